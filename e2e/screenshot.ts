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
