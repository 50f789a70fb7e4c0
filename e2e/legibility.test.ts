import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { saveScreenshot, settle } from './screenshot';
import { axeSerious, focusRingShare, illegible, smallTargets } from './legibility';
import { fakeVideoService, inPlayer } from './fakes/videoService';
import { FIXTURE_PAGES } from './configs/pages';

const QUICK = JSON.stringify({ splashDelayMin: 0, splashDelayMax: 0 });
/** Interstitials off, so a run of openings is not interrupted. */
const QUICK_NO_ADS = JSON.stringify({ isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 });
const START_BUTTON = 'Open WristWise: reviews and buying guides';
const route = (page: Page, r: string) => page.locator(`.route[data-route="${r}"]`);
const shown = (page: Page) => page.locator('.route:not([hidden])').last();

/** Screenshot, then the pixel check and axe: what is wrong on this screen, by name. */
async function look(page: Page, name: string, problems: string[]) {
  await settle(page);
  await saveScreenshot(page, `every-${name}`);
  for (const p of await illegible(page)) problems.push(`${name}: ${p}`);
  for (const p of await axeSerious(page)) problems.push(`${name}: axe ${p}`);
  for (const p of await smallTargets(page)) problems.push(`${name}: ${p}`);
}

/** The app bar shows its title whole (on a second line where one does not hold it) and stays 56 high. */
async function expectWholeTitle(page: Page, name: string) {
  const title = shown(page).getByRole('heading', { level: 1 });
  const clipped = await title.evaluate((el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1);
  expect(clipped, `${name}: title clipped`).toBe(false);
  expect((await shown(page).locator('header').first().boundingBox())!.height).toBe(56);
}

async function openHome(page: Page, config = 'pages') {
  await page.goto(`/?testConfig=${config}`);
  // The video configuration starts on the home dashboard itself.
  if (config !== 'video') await page.getByRole('button', { name: START_BUTTON }).click();
  await expect(page.locator('[data-carousel-item]').first()).toBeVisible();
}

test.beforeEach(({ outside }) => {
  outside.pingAnswers = [{ body: QUICK_NO_ADS }];
});

test('splash, start, home top, middle and bottom, the carousel moved, the banner', async ({ page, outside }) => {
  const problems: string[] = [];
  outside.pingAnswers = [{ body: '{}' }];
  await page.goto('/?testConfig=pages');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.waitForTimeout(300);
  await saveScreenshot(page, 'every-splash');
  for (const p of await illegible(page)) problems.push(`splash: ${p}`);
  for (const p of await axeSerious(page)) problems.push(`splash: axe ${p}`);
  await expect(page.getByRole('button', { name: START_BUTTON })).toBeVisible({ timeout: 8000 });
  await look(page, 'start', problems);
  await page.getByRole('button', { name: START_BUTTON }).click();
  await expect(page.locator('[data-carousel-item]').first()).toBeVisible();
  await look(page, 'home-top', problems);
  const grid = shown(page).locator('[data-dashboard-grid]');
  await grid.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2 - el.clientHeight / 2));
  await look(page, 'home-middle', problems);
  await grid.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await look(page, 'home-bottom', problems);
  await grid.evaluate((el) => el.scrollTo(0, 0));
  await shown(page).locator('[data-carousel]').evaluate((el) => el.scrollTo(500, 0));
  await look(page, 'carousel-scrolled', problems);
  await expect(page.getByLabel('Test ad banner').first()).toBeVisible();
  expect(problems).toEqual([]);
});

test('every custom page at its top', async ({ page }) => {
  test.setTimeout(180_000);
  const problems: string[] = [];
  await openHome(page);
  const home = shown(page);
  const buttons = home.locator('[data-tile] button, [data-tile] [role="button"]');
  const pageNames = () =>
    buttons.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')!).filter((n) => !n.startsWith('Video')));
  // The tiles below the first view mount in the frames right after it.
  await expect.poll(async () => (await pageNames()).length).toBe(20);
  const names = await pageNames();
  for (const name of names) {
    await page.getByRole('button', { name, exact: true }).click();
    await expect(shown(page).getByRole('heading', { level: 1, name })).toBeVisible();
    await expect(shown(page).locator('[data-webview] iframe')).toBeVisible();
    await expectWholeTitle(page, name);
    await page.waitForTimeout(300);
    await look(page, `page-${name.replace(/[^A-Za-z]+/g, '-').toLowerCase()}`, problems);
    await page.goBack();
    await expect(home).toBeVisible();
  }
  expect(problems).toEqual([]);
});

test('the error page and About', async ({ page }) => {
  const problems: string[] = [];
  await openHome(page);
  // A page whose file is missing shows the error page; opened as a notification's link would.
  await page.evaluate((url) => {
    (window as unknown as { __openNotification(n: { launchURL: string }): void }).__openNotification({ launchURL: url });
  }, 'quilletv3://' + FIXTURE_PAGES.missing.route.slice(1));
  await expect(route(page, FIXTURE_PAGES.missing.route)).toBeVisible();
  await expect(route(page, FIXTURE_PAGES.missing.route).frameLocator('iframe').locator('body')).toContainText(/./);
  await page.waitForTimeout(300);
  await look(page, 'error-page', problems);
  await page.goBack();
  await page.getByRole('button', { name: 'Best Smartwatch Overall' }).click();
  await shown(page).getByRole('button', { name: 'About' }).click();
  await expect(route(page, '/about')).toBeVisible();
  await look(page, 'about', problems);
  expect(problems).toEqual([]);
});

test('the video page loading, playing and offline', async ({ page }) => {
  const problems: string[] = [];
  const service = await fakeVideoService(page, 'hold');
  await openHome(page, 'video');
  await page.getByRole('button', { name: 'Video: Wearables in Action' }).click();
  const video = shown(page);
  await expect(video.getByRole('button', { name: 'Rewind 10 seconds' })).toBeVisible();
  await expectWholeTitle(page, 'video');
  await look(page, 'video-loading', problems);
  await inPlayer(page, 'fake.time = 63; fake.state(1);');
  service.answerDescription(null);
  await expect(video.locator('[data-part="title"]')).toHaveText('Smartwatch review');
  await look(page, 'video-playing', problems);
  await video.getByRole('button', { name: 'Playback speed' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await look(page, 'video-speed-menu', problems);
  await page.keyboard.press('Escape');
  expect(problems).toEqual([]);
});

test('the video page offline', async ({ page }) => {
  const problems: string[] = [];
  await fakeVideoService(page, 'offline');
  await openHome(page, 'video');
  await page.getByRole('button', { name: 'Video: Wearables in Action' }).click();
  await expect(shown(page).locator('[data-part="player-failed"]')).toBeVisible({ timeout: 10_000 });
  await look(page, 'video-offline', problems);
  expect(problems).toEqual([]);
});

test('the drawer, the search results and the first-run dialog', async ({ page }) => {
  const problems: string[] = [];
  await page.goto('/?testConfig=drawer');
  await shown(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
  await look(page, 'drawer', problems);

  await page.goto('/?testConfig=search');
  await shown(page).getByRole('banner').getByRole('button', { name: 'Search' }).first().click();
  await page.keyboard.type('watch');
  await expect(page.getByRole('list', { name: 'Matching screens' })).toBeVisible();
  await look(page, 'search', problems);

  await page.goto('/?testConfig=firstRun');
  const dialog = page.getByRole('dialog', { name: 'Terms of use' });
  await expect(dialog).toBeVisible({ timeout: 8000 });
  await look(page, 'dialog', problems);
  // In the app's theme: its primary colour and its font, and a tap area of 48 at least.
  const accept = dialog.getByRole('button', { name: 'I accept' });
  expect(await accept.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).fontFamily])).toEqual([
    'rgb(32, 97, 80)',
    expect.stringContaining('Roboto'),
  ]);
  expect((await accept.boundingBox())!.height).toBeGreaterThanOrEqual(48);
  await accept.click();
  await expect(dialog).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('the interstitial', async ({ page, outside }) => {
  outside.pingAnswers = [{ body: QUICK }];
  const problems: string[] = [];
  await page.goto('/');
  await page.getByRole('button', { name: START_BUTTON }).click();
  await expect(page.locator('[data-carousel-item]').first()).toBeVisible();
  const ad = page.getByTestId('preview-interstitial');
  for (let i = 0; i < 8 && (await ad.count()) === 0; i++) {
    await page.getByRole('button', { name: 'Best Smartwatch Overall' }).click();
    await page.waitForTimeout(300);
    if ((await ad.count()) > 0) break;
    await page.goBack();
    await page.waitForTimeout(200);
  }
  await expect(ad).toBeVisible();
  await look(page, 'interstitial', problems);
  expect(problems).toEqual([]);
});

test('keyboard focus shows a ring that stands out by 3:1 on every backdrop', async ({ page }) => {
  const shares: Record<string, number> = {};
  await openHome(page);
  const home = shown(page);
  shares['carousel tile over the dark backdrop'] = await focusRingShare(page, home.getByRole('button', { name: 'Best Smartwatch Overall' }));
  shares['page button'] = await focusRingShare(page, home.getByRole('button', { name: 'Wearable Glossary' }));
  await home.getByRole('button', { name: 'Wearable Glossary' }).click();
  const glossary = shown(page);
  await expect(glossary.getByRole('heading', { level: 1, name: 'Wearable Glossary' })).toBeVisible();
  shares['back arrow over the light picture'] = await focusRingShare(page, glossary.getByRole('button', { name: 'Back' }));
  shares['About action over the light picture'] = await focusRingShare(page, glossary.getByRole('button', { name: 'About' }));
  await page.goBack();
  await home.getByRole('button', { name: 'Contact the Editors' }).click();
  const contact = shown(page);
  await expect(contact.getByRole('heading', { level: 1, name: 'Contact the Editors' })).toBeVisible();
  shares['About action on the plain page'] = await focusRingShare(page, contact.getByRole('button', { name: 'About' }));
  await saveScreenshot(page, 'every-focus');
  for (const [where, share] of Object.entries(shares)) expect.soft(share, where).toBeGreaterThanOrEqual(0.35);
});

test('the start button: the configured tall button on a phone, and on a short or a wide window a hint that scrolls to the rest', async ({ page }) => {
  const problems: string[] = [];
  await page.goto('/?testConfig=pages');
  const start = page.getByRole('button', { name: START_BUTTON });
  await expect(start).toBeVisible({ timeout: 8000 });
  for (const [w, h, name] of [
    [360, 740, 'phone'],
    [360, 640, 'short'],
    [1280, 800, 'wide'],
  ] as const) {
    await page.setViewportSize({ width: w, height: h });
    const grid = shown(page).locator('[data-dashboard-grid]');
    await grid.evaluate((el) => el.scrollTo(0, 0));
    const tile = await shown(page).locator('[data-tile]').boundingBox();
    // The configured size: five cells of half the column's width.
    expect(tile!.height).toBeCloseTo(tile!.width * 2.5, 0);
    const hint = page.getByRole('button', { name: 'Scroll down' });
    await expect(hint).toBeVisible();
    await look(page, `start-${name}`, problems);
    await hint.click();
    // Scrolled to the end of the button: its bottom edge is on screen, the hint gone.
    await expect
      .poll(() => grid.evaluate((el) => Math.round(el.scrollTop + el.clientHeight - el.scrollHeight)))
      .toBeGreaterThanOrEqual(-1);
    await expect(hint).toHaveCount(0);
    await look(page, `start-${name}-scrolled`, problems);
    await page.reload();
    await expect(start).toBeVisible({ timeout: 8000 });
  }
  expect(problems).toEqual([]);
});

test.describe('at 2× density', () => {
  test.use({ deviceScaleFactor: 2 });

  test('home, the glossary over its light picture, and the video controls read from their pixels', async ({ page }) => {
    const problems: string[] = [];
    await openHome(page);
    await look(page, 'home-top-2x', problems);
    await page.getByRole('button', { name: 'Wearable Glossary' }).click();
    await expect(shown(page).getByRole('heading', { level: 1, name: 'Wearable Glossary' })).toBeVisible();
    await look(page, 'glossary-2x', problems);
    // The bar's title and icons are dark over the light picture.
    expect(await shown(page).getByRole('heading', { level: 1 }).evaluate((el) => getComputedStyle(el).color)).toBe('rgb(0, 0, 0)');
    await page.goBack();
    await page.getByRole('button', { name: 'Video: Wearables in Action' }).click();
    await expect(shown(page).getByRole('button', { name: 'Rewind 10 seconds' })).toBeVisible();
    await look(page, 'video-2x', problems);
    expect(problems).toEqual([]);
  });
});

test('the pixel check itself finds white text on a light picture, a black icon on the dark strip, and passes what reads', async ({ page }) => {
  const light = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="#e8ecea"/></svg>')}`;
  await page.setContent(`<body style="margin:0;font:16px sans-serif">
    <div style="background:url('${light}') center/cover;padding:20px"><span>White on a light picture</span><b style="color:#000"> Black reads</b></div>
    <div style="background:#15473a;padding:20px;color:#fff">
      <svg width="40" height="40" viewBox="0 0 24 24" aria-label="Rewind" style="fill:#000"><path d="M2 2h20v20H2z"/></svg>
      <span>White on the strip reads</span>
    </div></body>`);
  await page.addStyleTag({ content: 'div:first-child > span { color: #fff }' });
  const found = await illegible(page);
  expect(found).toEqual([expect.stringContaining('"White on a light picture" (text)'), expect.stringContaining('"icon: Rewind" (icon)')]);
});
