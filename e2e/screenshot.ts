import { join } from 'node:path';
import { test, type Page } from '@playwright/test';

/**
 * Saves a picture of the page as `<name>.png` in the test output folder, which git ignores, so a test
 * run leaves the work tree as it was. `npm run screenshots` points E2E_SCREENSHOT_DIR elsewhere to
 * refresh docs/screenshots. Animations are stopped so the same screen gives the same picture.
 */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  const dir = process.env.E2E_SCREENSHOT_DIR || join(test.info().project.outputDir, 'screenshots');
  await page.screenshot({ path: join(dir, `${name}.png`), animations: 'disabled' });
}

/** Waits for fonts and for every picture of the shown screen, then a frame more. */
export async function settle(page: Page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const urls = new Set<string>();
    for (const el of document.querySelectorAll<HTMLElement>('.route:not([hidden]) *, body > *')) {
      const m = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage);
      if (m) urls.add(m[1]!);
    }
    await Promise.all(
      [...urls].map(
        (u) =>
          new Promise<void>((done) => {
            const img = new Image();
            img.onload = img.onerror = () => done();
            img.src = u;
          }),
      ),
    );
  });
  await page.waitForTimeout(250);
}
