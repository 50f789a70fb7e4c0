import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { assetList, pictureTones } from './assetList';
import { configuredPictures } from './pictureList';
import { buildAppConfig } from '../src/app_config';
import { luminanceUnder } from '../src/core/theme/pictureTones';

async function listed(e2e: boolean): Promise<string[]> {
  const before = process.env.VITE_E2E;
  if (e2e) process.env.VITE_E2E = '1';
  else delete process.env.VITE_E2E;
  try {
    const plugin = assetList() as unknown as {
      resolveId(id: string): string | undefined;
      load(id: string): Promise<string | undefined>;
    };
    const id = plugin.resolveId('virtual:shipped-assets')!;
    const code = (await plugin.load(id))!;
    return JSON.parse(code.replace(/^export default /, '').replace(/;$/, '')) as string[];
  } finally {
    if (before === undefined) delete process.env.VITE_E2E;
    else process.env.VITE_E2E = before;
  }
}

describe('shipped asset list', () => {
  it('names the files under public/ relative to the app root', async () => {
    const files = await listed(false);
    expect(files).toContain('assets/sys_quillet_error_page.html');
    expect(files.some((f) => /^downloaded_assets\/custompage_[^/]+\/index\.html$/.test(f))).toBe(true);
    expect(files.some((f) => f.startsWith('e2e_pages/'))).toBe(false);
  });

  it('adds the test pages only in e2e builds', async () => {
    expect(await listed(true)).toContain('e2e_pages/links.html');
  });
});

describe('picture tones', () => {
  it('measures every configured picture: the dark home backdrop, the near-white one behind the glossary', async () => {
    const config = buildAppConfig();
    const pictures = configuredPictures(config);
    const tones = await pictureTones(join(process.cwd(), 'public'), pictures);
    expect(Object.keys(tones).sort()).toEqual(pictures);
    const home = config.activities.find((e) => e.activity.kind === 'dashboard' && e.activity.backgroundImage)!.activity.backgroundImage!;
    const glossary = config.activities.find((e) => e.activity.kind === 'custompage' && e.activity.backgroundImage)!.activity.backgroundImage!;
    const whole = (path: string) => {
      const t = tones[path]!;
      return luminanceUnder(t, t.width, t.height, { x: 0, y: 0, width: t.width, height: t.height })!;
    };
    expect(whole(home).hi).toBeLessThan(0.1);
    expect(whole(glossary).lo).toBeGreaterThan(0.5);
  });

  it('leaves out a picture that is not shipped', async () => {
    expect(await pictureTones(join(process.cwd(), 'public'), ['downloaded_assets/missing.png'])).toEqual({});
  });
});
