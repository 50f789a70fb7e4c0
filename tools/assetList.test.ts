import { describe, expect, it } from 'vitest';
import { assetList } from './assetList';

async function listed(e2e: boolean): Promise<string[]> {
  const before = process.env.VITE_E2E;
  if (e2e) process.env.VITE_E2E = '1';
  else delete process.env.VITE_E2E;
  try {
    const plugin = assetList() as unknown as {
      resolveId(id: string): string | undefined;
      load(id: string): string | undefined;
    };
    const id = plugin.resolveId('virtual:shipped-assets')!;
    const code = plugin.load(id)!;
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
