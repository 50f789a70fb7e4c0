import { createHmac } from 'node:crypto';
import type { Locator, Page } from '@playwright/test';
import { test, expect, SHORT_SPLASH } from './fixtures';
import { saveScreenshot } from './screenshot';
import { SERVICE_DEFAULTS, buildAppConfig } from '../src/app_config';
import type { DashboardActivityConfig } from '../src/core/model';

const config = buildAppConfig();
const START = config.startRoute;
const startEntry = config.activities.find((e) => e.activity.route === START)!;
const HOME = (startEntry.activity as DashboardActivityConfig).items[0]!.activityRoute;
const home = config.activities.find((e) => e.activity.route === HOME)!.activity as DashboardActivityConfig;

/** The custom pages the home dashboard's buttons open, with the label of their button. */
const homePages = home.items.flatMap((ref) => {
  const p = config.activities.find((e) => e.activity.route === ref.activityRoute)?.presentations[ref.presentationKey];
  return p?.kind === 'button' && p.target.kind === 'custompage' ? [{ label: p.label, target: p.target }] : [];
});
const adPages = homePages.filter((p) => p.target.interstitialNetworks.includes('adMobInterstitial'));

const top = (page: Page) => page.locator('.route:not([hidden])');
const interstitial = (page: Page) => page.getByTestId('preview-interstitial');

async function toHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(top(page)).toHaveAttribute('data-route', START, { timeout: 8000 });
  await top(page).getByRole('button').first().click();
  await expect(top(page)).toHaveAttribute('data-route', HOME);
}

function homeButton(page: Page, label: string): Locator {
  return top(page).getByRole('button', { name: label, exact: true });
}

/** Tiles are built as they scroll into view: scroll the grid from the top until the button exists. */
async function revealHomeButton(page: Page, label: string): Promise<void> {
  const grid = top(page).locator('[data-dashboard-grid]');
  for (let y = 0; y <= 4000 && (await homeButton(page, label).count()) === 0; y += 300) {
    await grid.evaluate((el, to) => el.scrollTo({ top: to }), y);
    await page.waitForTimeout(50);
  }
  await homeButton(page, label).scrollIntoViewIfNeeded();
}

/**
 * Opens home's pages one after another (and comes back) until an interstitial
 * appears; returns the number of the opening that brought it (the splash's
 * opening is the first, home's the second), or null after maxOpenings.
 */
async function openUntilInterstitial(page: Page, maxOpenings: number) {
  for (let n = 3, i = 0; n <= maxOpenings; n++, i++) {
    const { label, target } = adPages[i % adPages.length]!;
    await revealHomeButton(page, label);
    await homeButton(page, label).click();
    // Longer than a preview load, so a load started by this opening has finished before the next.
    const landed = top(page).and(page.locator(`[data-route="${target.route}"]`));
    await expect(landed.or(interstitial(page))).toBeVisible();
    if (await interstitial(page).isVisible()) return { opening: n, target };
    await page.waitForTimeout(600);
    await expect(interstitial(page)).toHaveCount(0);
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', HOME);
  }
  return null;
}

test.describe('interstitials', () => {
  test('the first one shows after the warm-up, closing it lands on the asked-for screen, one signed report', async ({
    page,
    outside,
  }) => {
    outside.pingAnswers = [{ body: SHORT_SPLASH }];
    await toHome(page);
    const shown = await openUntilInterstitial(page, 10);
    expect(shown, 'an interstitial within ten openings').not.toBeNull();
    // Warm-up of 2 to 5 openings, then one to start the load: the fourth to the seventh opening.
    expect(shown!.opening).toBeGreaterThanOrEqual(4);
    expect(shown!.opening).toBeLessThanOrEqual(7);

    // The opening waits under the ad.
    await expect(interstitial(page)).toContainText('Test ad');
    await expect(top(page)).toHaveAttribute('data-route', HOME);
    await saveScreenshot(page, 'ads-interstitial');

    await expect.poll(() => outside.events.length).toBe(1);
    const report = outside.events[0]!.url;
    expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const q = Object.fromEntries(report.searchParams);
    expect(q).toMatchObject({ _v: '3', a: SERVICE_DEFAULTS.VITE_REMOTE_APP_KEY, n: 'admob', e: 'i' });
    expect(q._s).toMatch(/^[A-Za-z0-9_-]{27}$/);
    const expected = createHmac('sha1', Buffer.from(SERVICE_DEFAULTS.VITE_REMOTE_SIGNING_KEY, 'utf8'))
      .update(`${SERVICE_DEFAULTS.VITE_REMOTE_APP_KEY}:${q.t}:admob:i`, 'utf8')
      .digest('base64url');
    expect(q._s).toBe(expected);

    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(top(page)).toHaveAttribute('data-route', shown!.target.route);

    // Ten minutes apart: the next openings go straight to their screens.
    await page.goBack();
    expect(await openUntilInterstitial(page, 6)).toBeNull();
    expect(outside.events).toHaveLength(1);
  });

  test('back while one shows closes the ad first; the screens under it stay as they were', async ({ page, outside }) => {
    outside.pingAnswers = [{ body: SHORT_SPLASH }];
    await toHome(page);
    const shown = await openUntilInterstitial(page, 10);
    expect(shown).not.toBeNull();
    // The stack's screens, not those drawn ahead of a tap.
    const routes = () => page.locator('.route[data-route]:not([data-ahead])').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));
    const under = await routes();
    expect(under.at(-1)).toBe(HOME);

    await page.goBack();
    await expect(interstitial(page)).toHaveCount(0);
    // As after the ad's own close: the screen it interrupted opens on the same stack.
    await expect(top(page)).toHaveAttribute('data-route', shown!.target.route);
    expect(await routes()).toEqual([...under, shown!.target.route]);

    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', HOME);
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', START);
  });

  test('a remote "isEnabled": false stops them', async ({ page, outside }) => {
    outside.pingAnswers = [{ body: JSON.stringify({ isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 }) }];
    await toHome(page);
    expect(await openUntilInterstitial(page, 10)).toBeNull();
    expect(outside.events).toHaveLength(0);
  });

  test('an ad that fails to show lets the opening go on at once', async ({ page, outside }) => {
    outside.pingAnswers = [{ body: SHORT_SPLASH }];
    await page.addInitScript(() => {
      (window as unknown as { __adPreview: object }).__adPreview = { failShows: true };
    });
    await toHome(page);
    expect(await openUntilInterstitial(page, 10)).toBeNull();
    expect(outside.events).toHaveLength(0);
  });
});

test.describe('banners', () => {
  test('home shows a 320 × 50 banner in a bar below its content; the start dashboard has no bar', async ({
    page,
    outside,
  }) => {
    outside.pingAnswers = [{ body: SHORT_SPLASH }];
    await page.goto('/');
    await expect(top(page)).toHaveAttribute('data-route', START, { timeout: 8000 });
    await expect(top(page).getByTestId('banner-bar')).toHaveCount(0);

    await top(page).getByRole('button').first().click();
    await expect(top(page)).toHaveAttribute('data-route', HOME);
    const bar = top(page).getByTestId('banner-bar');
    const creative = bar.getByTestId('preview-banner');
    await expect(creative).toBeVisible();
    await expect(creative).toContainText('Test ad');

    const frame = (await top(page).locator('[data-frame]').boundingBox())!;
    const main = (await top(page).locator('main').first().boundingBox())!;
    const barBox = (await bar.boundingBox())!;
    const box = (await bar.getByTestId('banner-box').boundingBox())!;
    expect([box.width, box.height]).toEqual([320, 50]);
    expect(box.x + box.width / 2).toBeCloseTo(frame.x + frame.width / 2, 0);
    // Laid out under the body, never over it, at the bottom of the screen.
    expect(main.y + main.height).toBeLessThanOrEqual(barBox.y + 0.01);
    expect(barBox.y + barBox.height).toBeCloseTo(frame.y + frame.height, 0);
    // 16 of space between the top line and the banner.
    expect(box.y - barBox.y).toBeGreaterThanOrEqual(16);
    expect(box.y - barBox.y).toBeLessThanOrEqual(17.01);
    await saveScreenshot(page, 'ads-banner');
  });

  test('a custom page has its banner, About has no bar, and coming back builds a new banner', async ({
    page,
    outside,
  }) => {
    outside.pingAnswers = [{ body: JSON.stringify({ isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 }) }];
    await toHome(page);
    const { label, target } = adPages[0]!;
    await homeButton(page, label).click();
    await expect(top(page)).toHaveAttribute('data-route', target.route);
    const creative = top(page).getByTestId('banner-bar').getByTestId('preview-banner');
    await expect(creative).toBeVisible();
    const first = await creative.elementHandle();
    await saveScreenshot(page, 'ads-banner-page');

    await top(page).getByRole('button', { name: 'About' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/about');
    await expect(top(page).getByTestId('banner-bar')).toHaveCount(0);

    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', target.route);
    await expect(creative).toBeVisible();
    expect(await first!.evaluate((el) => el.isConnected)).toBe(false);
  });

  test('the bar takes no space while the ad SDK is not ready', async ({ page, outside }) => {
    outside.pingAnswers = [{ body: SHORT_SPLASH }];
    await page.addInitScript(() => {
      (window as unknown as { __adPreview: object }).__adPreview = { holdInit: true };
    });
    await toHome(page);
    const bar = top(page).getByTestId('banner-bar');
    await expect(bar).toHaveAttribute('data-banner', 'none');
    const barBox = (await bar.boundingBox()) ?? { height: 0 };
    expect(barBox.height).toBe(0);
    const frame = (await top(page).locator('[data-frame]').boundingBox())!;
    const main = (await top(page).locator('main').first().boundingBox())!;
    expect(main.y + main.height).toBeCloseTo(frame.y + frame.height, 0);
    // Nor is any interstitial shown.
    expect(await openUntilInterstitial(page, 8)).toBeNull();
  });
});
