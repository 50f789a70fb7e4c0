import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../src/app_config/index.ts';
import { argbToCss } from '../src/core/theme/colour.ts';
import { fillIndexHtml } from './splashHtml.ts';

const indexHtml = readFileSync(join(import.meta.dirname, '..', 'index.html'), 'utf8');

describe('index.html as built', () => {
  it("takes the browser bar's colour and the page colour from the configured scheme", () => {
    const scheme = buildAppConfig().theme.colourScheme;
    const html = fillIndexHtml(indexHtml);
    expect(html).toContain(`<meta name="theme-color" content="${argbToCss(scheme.primary)}" />`);
    expect(html).toMatch(new RegExp(`#root \\{[^}]*background: ${argbToCss(scheme.background).replace(/[()]/g, '\\$&')};`));
  });

  it('leaves no placeholder and no colour of its own', () => {
    const html = fillIndexHtml(indexHtml);
    expect(html).not.toMatch(/<!--[a-z-]+-->|\/\*[a-z-]+\*\//);
    expect(indexHtml).not.toMatch(/#206150|#f1f7f5/i);
  });
});
