import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, createLogger, loadConfigFromFile } from 'vite';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../src/app_config/index.ts';

const root = join(import.meta.dirname, '..');

describe('the Vite config', () => {
  it("does not depend on the app's sources, so editing the configuration does not restart the dev server", async () => {
    const loaded = await loadConfigFromFile(
      { command: 'serve', mode: 'development' },
      join(root, 'vite.config.ts'),
    );
    const deps = loaded!.dependencies.map((d) => d.replaceAll('\\', '/'));
    expect(deps.length).toBeGreaterThan(0);
    expect(deps.filter((d) => d.includes('/src/'))).toEqual([]);
  });

  it('loads without a warning (every import in its files names its file)', async () => {
    const warnings: string[] = [];
    const logger = createLogger('warn');
    logger.warn = (msg) => void warnings.push(msg);
    logger.warnOnce = (msg) => void warnings.push(msg);
    await loadConfigFromFile(
      { command: 'build', mode: 'production' },
      join(root, 'vite.config.ts'),
      root,
      'warn',
      logger,
    );
    expect(warnings).toEqual([]);
  });

  it('writes the title and the splash into index.html at build time', async () => {
    const output = await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'silent',
      build: { write: false, outDir: join(root, 'node_modules', '.cache', 'splash-test') },
    });
    const outputs = (Array.isArray(output) ? output : [output]).flatMap((o) =>
      'output' in o ? o.output : [],
    );
    const html = outputs.find((o) => o.fileName === 'index.html');
    expect(html?.type).toBe('asset');
    const text = html && html.type === 'asset' ? String(html.source) : '';
    const config = buildAppConfig();
    expect(text).toContain(`<title>${config.appName}</title>`);
    expect(text).toContain('id="boot-splash"');
    expect(text).not.toMatch(/<!--(app-title|splash|splash-preload)-->|\/\*splash-css\*\//);
    expect(text).toContain(config.splash!.backgroundImage);
    expect(readFileSync(join(root, 'index.html'), 'utf8')).toContain('<!--splash-->');
  }, 60_000);
});
