import { describe, expect, it } from 'vitest';
import { isMissingAsset } from './shippedAssets';

const shipped = new Set(['assets/sys_quillet_error_page.html', 'downloaded_assets/p 1/index.html', 'e2e_pages/links.html']);

describe('isMissingAsset', () => {
  it.each([
    ['http://127.0.0.1:4173/assets/sys_quillet_error_page.html', false],
    ['http://127.0.0.1:4173/downloaded_assets/p%201/index.html', false],
    ['http://127.0.0.1:4173/downloaded_assets/p%201/', false],
    ['http://127.0.0.1:4173/e2e_pages/links.html?x=1#y', false],
    ['http://127.0.0.1:4173/e2e_pages/missing.html', true],
    ['http://127.0.0.1:4173/', true],
    ['http://127.0.0.1:4173/index.html', true],
    ['http://127.0.0.1:4173/%E0%A4%A', true],
    // Not the app's origin: the server's answer decides.
    ['https://example.com/missing.html', false],
    ['data:text/html,hi', false],
  ])('%s missing: %s', (url, missing) => {
    expect(isMissingAsset(url, 'http://127.0.0.1:4173/', shipped)).toBe(missing);
  });

  it.each([
    ['capacitor://localhost/e2e_pages/links.html', false],
    ['capacitor://localhost/e2e_pages/gone.html', true],
    ['intent://scan/#Intent;end', false],
  ])('under a custom scheme, %s missing: %s', (url, missing) => {
    expect(isMissingAsset(url, 'capacitor://localhost/', shipped)).toBe(missing);
  });
});
