import { describe, expect, it } from 'vitest';
import { startAfterSplash } from './bootScript.ts';

const built = `<html><head><script type="module" crossorigin src="./assets/index-abc.js"></script>
<link rel="modulepreload" crossorigin href="./assets/vendor.js"></head><body><div id="root"></div></body></html>`;

describe('startAfterSplash', () => {
  it('turns the entry into a preload and starts it from an inline script at the end of the body', () => {
    const html = startAfterSplash(built);
    expect(html).not.toContain('<script type="module"');
    expect(html).toContain('<link rel="modulepreload" crossorigin href="./assets/index-abc.js">');
    expect(html).toContain('<link rel="modulepreload" crossorigin href="./assets/vendor.js">');
    expect(html).toMatch(/<script>\(function \(\) \{[\s\S]*import\("\.\/assets\/index-abc\.js"\)[\s\S]*<\/script>\n<\/body>/);
    // Waits on the splash picture's paint, with a way out.
    expect(html).toContain("e.identifier === 'splash'");
    expect(html).toContain('setTimeout(start, 1500)');
  });

  it('leaves a page without an entry script alone', () => {
    const page = '<html><body><p>x</p></body></html>';
    expect(startAfterSplash(page)).toBe(page);
  });
});
