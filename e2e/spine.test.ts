import { test, expect } from './fixtures';
import { saveScreenshot } from './screenshot';

const START = '/dashboard_1617613645_26f2a74de4';

test.describe('launch', () => {
  test('the splash shows at once and gives way to the start dashboard within 3–5 s', async ({ page, outside }) => {
    void outside;
    await page.goto('/');
    const t0 = Date.now();
    await expect(page.getByTestId('splash')).toBeVisible();
    await saveScreenshot(page, 'splash');
    await expect(page.locator(`.route[data-route="${START}"]:not([hidden])`)).toBeVisible({ timeout: 8000 });
    const shown = Date.now() - t0;
    expect(shown).toBeGreaterThanOrEqual(2500);
    expect(shown).toBeLessThan(6500);
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });

  test('the indicator sits where the cover rule puts it, here the centre, on several shapes', async ({
    page,
    outside,
  }) => {
    void outside;
    for (const [w, h] of [
      [360, 740],
      [1280, 800],
      [400, 500],
    ] as const) {
      await page.setViewportSize({ width: w, height: h });
      await page.goto('/');
      // The painted splash gives way to the app's own while this runs; measure whichever is there.
      await expect
        .poll(async () => {
          const root = await page.locator('#root').boundingBox();
          const box = await page
            .locator('.boot-indicator')
            .last()
            .boundingBox({ timeout: 1000 })
            .catch(() => null);
          if (!root || !box) return Infinity;
          const dx = box.x + box.width / 2 - (root.x + root.width / 2);
          const dy = box.y + box.height / 2 - (root.y + root.height / 2);
          return Math.max(Math.abs(dx), Math.abs(dy));
        })
        .toBeLessThan(0.5);
      if (w === 1280) await saveScreenshot(page, 'splash-desktop');
    }
  });

  test('on a wide window the app sits in a centred phone-width column', async ({ page, outside }) => {
    void outside;
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    const root = await page.locator('#root').boundingBox();
    expect(root!.width).toBe(480);
    expect(root!.x).toBe(400);
  });

  test('browser back at the root leaves the app where it is', async ({ page, outside }) => {
    outside.pingAnswers = [{ body: JSON.stringify({ splashDelayMin: 0, splashDelayMax: 0 }) }];
    await page.goto('/');
    await expect(page.locator(`.route[data-route="${START}"]:not([hidden])`)).toBeVisible({ timeout: 8000 });
    await page.goBack();
    await expect(page.locator(`.route[data-route="${START}"]:not([hidden])`)).toBeVisible();
    expect(page.url()).toContain('127.0.0.1');
  });
});

test.describe('error zone', () => {
  test('uncaught errors reach the error endpoint with the release, later ones with the scope, and nothing shows', async ({
    page,
    outside,
  }) => {
    const reportOf = (text: string) => outside.errorReports.find((r) => r.includes(text));
    const throwInPage = (text: string) =>
      page.evaluate((t) => {
        setTimeout(() => {
          throw new Error(t);
        }, 0);
      }, text);
    await page.goto('/');
    await expect(page.locator(`.route[data-route="${START}"]:not([hidden])`)).toBeVisible({ timeout: 8000 });

    // Before the SDK has loaded: kept and sent once it is up.
    await throwInPage('thrown early by the e2e test');
    await expect.poll(() => reportOf('thrown early by the e2e test'), { timeout: 15000 }).toBeTruthy();
    expect(reportOf('thrown early by the e2e test')).toContain('com.wristwise.reviews+2.5+1095@2.0.10');

    // Once the scope is configured, events carry the user id and the four tags.
    await page.waitForTimeout(500);
    await page.locator('body').dispatchEvent('click');
    await throwInPage('thrown later by the e2e test');
    await expect.poll(() => reportOf('thrown later by the e2e test'), { timeout: 15000 }).toBeTruthy();
    const report = reportOf('thrown later by the e2e test')!;
    expect(report).toContain('com.wristwise.reviews+2.5+1095@2.0.10');
    for (const tag of ['"builderVersion":"2.0.10"', '"appId":"com.wristwise.reviews"', '"appVersion":"2.5"', '"versionCode":"1095"'])
      expect(report).toContain(tag);
    expect(report).toContain('"id":"123456"');
    // Where the user went is recorded; taps are not.
    expect(report).toMatch(new RegExp(`"category":"navigation","message":"${START}"|"message":"${START}"[^}]*"category":"navigation"`));
    expect(report).not.toContain('ui.click');
    await expect(page.getByText(/thrown|error/i)).toHaveCount(0);
    await expect(page.locator(`.route[data-route="${START}"]:not([hidden])`)).toBeVisible();
  });
});
