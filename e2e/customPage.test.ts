import type { FrameLocator, Page } from '@playwright/test';
import { test, expect, SHORT_SPLASH, type OutsideWorld } from './fixtures';
import { saveScreenshot } from './screenshot';
import { readFileSync } from 'node:fs';
import pagesConfig, { FIXTURE_PAGES } from './configs/pages';

const START = '/dashboard_1617613645_26f2a74de4';
const LINKS = FIXTURE_PAGES.links.route;
const SECOND = FIXTURE_PAGES.second.route;
const ERROR_MARKER = 'sys_quillet_error_page';
const FIXTURE_ROUTES: readonly string[] = Object.values(FIXTURE_PAGES).map((p) => p.route);
/** The app's own custom pages, with their documents as shipped. */
const REAL_PAGES = pagesConfig()
  .activities.map((e) => e.activity)
  .filter((a) => a.kind === 'custompage' && !FIXTURE_ROUTES.includes(a.route))
  .map((a) => ({ route: a.route, html: readFileSync(`public/${(a as { htmlAsset: string }).htmlAsset}`, 'utf8') }));

const routeView = (page: Page, route: string) => page.locator(`.route[data-route="${route}"]`);
const pageFrame = (page: Page, route: string): FrameLocator =>
  page.frameLocator(`.route[data-route="${route}"] iframe[title]`);
const topRoute = (page: Page) => page.locator('.route:not([hidden])').last();

/** Requests for the web made by pages: there must be none. */
function webRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const host = new URL(r.url()).hostname;
    if (host === 'example.com' || host.endsWith('.example.com')) {
      if (!/^(settings|errors)\./.test(host)) seen.push(r.url());
    }
  });
  return seen;
}

async function startApp(page: Page, outside: OutsideWorld): Promise<number> {
  outside.pingAnswers = [{ body: SHORT_SPLASH }];
  await page.goto('/?testConfig=pages');
  await expect(routeView(page, START)).toBeVisible({ timeout: 10_000 });
  return page.evaluate(() => history.length);
}

async function openNotification(page: Page, launchURL: string): Promise<void> {
  await page.evaluate((url) => {
    (window as unknown as { __openNotification(n: { launchURL: string }): void }).__openNotification({ launchURL: url });
  }, launchURL);
}

/** Opens a fixture page the way an opened notification with its internal link does. */
async function openPage(page: Page, outside: OutsideWorld, route: string) {
  const historyLength = await startApp(page, outside);
  await openNotification(page, 'quilletv3://' + route.slice(1));
  await expect(routeView(page, route)).toBeVisible();
  return { historyLength, frame: pageFrame(page, route) };
}

const historyLength = (page: Page) => page.evaluate(() => history.length);
/** The address of the document the view shows, as its <base> gives it. */
const shownAddress = (frame: FrameLocator) => frame.locator('base').first().getAttribute('href');

test.describe('links in a custom page', () => {
  test('an internal link opens its screen through the dispatcher; the page stays put', async ({ page, outside }) => {
    const { frame, historyLength: before } = await openPage(page, outside, LINKS);
    await expect(frame.locator('#picture')).toBeVisible();
    await saveScreenshot(page, 'page-custom');

    await frame.locator('#internal-about').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/about');
    // Back on the page: still the first document, nothing launched.
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', LINKS);
    await expect(frame.locator('#heading')).toHaveText('Every kind of link');

    await frame.locator('#internal-page').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', SECOND);
    await expect(pageFrame(page, SECOND).locator('#heading')).toHaveText('Second page');
    await expect(frame.locator('#heading')).toHaveText('Every kind of link');
    expect(await outside.launched()).toEqual([]);
    expect(await historyLength(page)).toBe(before);
  });

  test('an internal link to no activity does nothing; one in capitals is no internal link', async ({
    page,
    outside,
  }) => {
    const { frame } = await openPage(page, outside, LINKS);
    await frame.locator('#internal-root').click();
    await page.waitForTimeout(300);
    await expect(topRoute(page)).toHaveAttribute('data-route', LINKS);
    await expect(frame.locator('#heading')).toHaveText('Every kind of link');
    // Allowed to load inside, where no browser can load that scheme: the error page.
    await frame.locator('#internal-caps').click();
    await expect.poll(() => shownAddress(frame)).toContain(ERROR_MARKER);
    await expect(topRoute(page)).toHaveAttribute('data-route', LINKS);
    expect(await outside.launched()).toEqual([]);
  });

  test('web links, also in capitals, in a new window, by window.open and in an embedded frame, go to the launcher once and never load', async ({
    page,
    outside,
  }) => {
    const web = webRequests(page);
    const { frame, historyLength: before } = await openPage(page, outside, LINKS);
    await frame.locator('#web').click();
    await frame.locator('#web-caps').click();
    await frame.locator('#web-blank').click();
    await frame.locator('#open-web').click();
    const inner = frame.frameLocator('#inner');
    await inner.locator('#frame-web').click();
    await inner.locator('#frame-blank').click();
    await expect
      .poll(() => outside.launched())
      .toEqual([
        'https://example.com/guide',
        'HTTPS://Example.com/Caps',
        'https://example.com/blank',
        'https://example.com/popup',
        'https://example.com/framed',
        'https://example.com/framed-blank',
      ]);
    await page.waitForTimeout(300);
    expect(await outside.launched()).toHaveLength(6);
    await expect(frame.locator('#heading')).toHaveText('Every kind of link');
    await expect(inner.locator('#frame-web')).toBeVisible();
    expect(await page.locator('iframe').count()).toBe(1);
    expect(web).toEqual([]);
    expect(await historyLength(page)).toBe(before);
  });

  test('a local link in an embedded same-origin frame loads in that frame, which stays watched', async ({
    page,
    outside,
  }) => {
    const web = webRequests(page);
    const { frame, historyLength: before } = await openPage(page, outside, LINKS);
    const inner = frame.frameLocator('#inner');
    await inner.locator('#frame-local').click();
    await expect(inner.locator('#heading')).toHaveText('Third page');
    await expect(frame.locator('#heading')).toHaveText('Every kind of link');
    await inner.locator('#web').click();
    await expect.poll(() => outside.launched()).toEqual(['https://example.com/from-third']);
    await expect(inner.locator('#heading')).toHaveText('Third page');
    expect(web).toEqual([]);
    expect(await historyLength(page)).toBe(before);
    // The frame's page is no entry of the view's history: back closes the screen.
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', START);
  });

  test('mail, phone, text-message and store links reach the launcher as written', async ({ page, outside }) => {
    const { frame } = await openPage(page, outside, LINKS);
    for (const id of ['#mail', '#tel', '#sms', '#market']) await frame.locator(id).click();
    await expect
      .poll(() => outside.launched())
      .toEqual(['mailto:reader@example.com', 'tel:+15551234', 'sms:+15551234', 'market://details?id=com.example.app']);
    await expect(frame.locator('#heading')).toHaveText('Every kind of link');
  });

  test('a script that sends the page to the web while parsing is stopped: nothing loads or launches, then the error page', async ({
    page,
    outside,
  }) => {
    const web = webRequests(page);
    const { frame } = await openPage(page, outside, FIXTURE_PAGES.parse.route);
    // The browser does not say where a stopped script was going; the page comes back once, then
    // the view gives up on it.
    await expect.poll(() => shownAddress(frame)).toContain(ERROR_MARKER);
    await expect(frame.locator('h1')).toHaveText('This page is not available');
    expect(await outside.launched()).toEqual([]);
    expect(web).toEqual([]);
  });

  test('a fragment link stays in the document and adds no entry', async ({ page, outside }) => {
    const { frame, historyLength: before } = await openPage(page, outside, LINKS);
    await frame.locator('#fragment').click();
    await expect(frame.locator('#bottom')).toBeInViewport();
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', START);
    expect(await historyLength(page)).toBe(before);
  });
});

test.describe('page history and back', () => {
  test('local links load in the view; back walks back through them, then closes the screen', async ({
    page,
    outside,
  }) => {
    const { frame, historyLength: before } = await openPage(page, outside, LINKS);
    await frame.locator('#local').click();
    await expect(frame.locator('#heading')).toHaveText('Second page');
    await frame.locator('#local').click();
    await expect(frame.locator('#heading')).toHaveText('Third page');
    expect(await historyLength(page)).toBe(before);

    await page.goBack();
    await expect(frame.locator('#heading')).toHaveText('Second page');
    // The app bar's back arrow walks the page's history like the system back.
    await routeView(page, LINKS).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(frame.locator('#heading')).toHaveText('Every kind of link');
    await expect(frame.locator('#picture')).toBeVisible();
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', START);
    await expect(routeView(page, LINKS)).toHaveCount(0);
    expect(await historyLength(page)).toBe(before);
  });

  test("the page's own history.back() and reload() move the view, not the app", async ({ page, outside }) => {
    const { frame, historyLength: before } = await openPage(page, outside, LINKS);
    await frame.locator('#local').click();
    await expect(frame.locator('#heading')).toHaveText('Second page');
    await frame.locator('#script-reload').click();
    await expect(frame.locator('#heading')).toHaveText('Second page');
    await frame.locator('#script-back').click();
    await expect(frame.locator('#heading')).toHaveText('Every kind of link');
    await expect(topRoute(page)).toHaveAttribute('data-route', LINKS);
    expect(await historyLength(page)).toBe(before);
  });

  test('a form loads its answer in the view', async ({ page, outside }) => {
    const { frame } = await openPage(page, outside, SECOND);
    await frame.locator('#submit').click();
    await expect(frame.locator('#heading')).toHaveText('Third page');
    expect(await shownAddress(frame)).toMatch(/third\.html\?q=bands$/);
    await page.goBack();
    await expect(frame.locator('#heading')).toHaveText('Second page');
  });

  test('a missing linked page shows the error page; back from it skips the failed page', async ({
    page,
    outside,
  }) => {
    const { frame, historyLength: before } = await openPage(page, outside, LINKS);
    await frame.locator('#local').click();
    await expect(frame.locator('#heading')).toHaveText('Second page');
    await frame.locator('#missing').click();
    await expect(frame.locator('h1')).toHaveText('This page is not available');
    expect(await shownAddress(frame)).toContain(ERROR_MARKER);
    await saveScreenshot(page, 'page-error');

    await page.goBack();
    await expect(frame.locator('#heading')).toHaveText('Second page');
    await page.goBack();
    await expect(frame.locator('#heading')).toHaveText('Every kind of link');
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', START);
    expect(await historyLength(page)).toBe(before);
  });

  test('a page whose own file is missing shows the error page; back closes the screen', async ({
    page,
    outside,
  }) => {
    const { frame, historyLength: before } = await openPage(page, outside, FIXTURE_PAGES.missing.route);
    await expect(frame.locator('h1')).toHaveText('This page is not available');
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', START);
    expect(await historyLength(page)).toBe(before);
  });

  test('a missing file is an error even where the server answers with the app itself', async ({ page, outside }) => {
    const { frame } = await openPage(page, outside, LINKS);
    // What single-page servers and native asset servers do for unknown paths.
    const index = await (await page.request.get('/')).text();
    await page.route('**/e2e_pages/missing.html', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: index }));
    await frame.locator('#missing').click();
    await expect(frame.locator('h1')).toHaveText('This page is not available');
  });

  test('a page served with an error status is shown as served', async ({ page, outside }) => {
    await page.route('**/e2e_pages/third.html', (r) =>
      r.fulfill({ status: 500, contentType: 'text/html', body: '<h1 id="heading">Served with 500</h1>' }),
    );
    const { frame } = await openPage(page, outside, SECOND);
    await frame.locator('#local').click();
    await expect(frame.locator('#heading')).toHaveText('Served with 500');
  });

  test('a thin progress bar shows while the page and its pictures load', async ({ page, outside }) => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/e2e_pages/slow.svg', async (route) => {
      await held;
      await route.continue();
    });
    const { frame } = await openPage(page, outside, FIXTURE_PAGES.slow.route);
    const bar = routeView(page, FIXTURE_PAGES.slow.route).getByRole('progressbar', { name: 'Loading page' });
    await expect(frame.locator('#heading')).toBeVisible();
    await expect(bar).toBeVisible();
    const box = await bar.boundingBox();
    expect(box!.height).toBeLessThanOrEqual(4);
    await saveScreenshot(page, 'page-progress');
    release();
    await expect(bar).toHaveCount(0);
    await expect(frame.locator('#picture')).toBeVisible();
  });
});

test.describe('the configured pages', () => {
  test('every custom page of the app loads with its pictures, and back closes it', async ({ page, outside }) => {
    test.setTimeout(120_000);
    await startApp(page, outside);
    expect(REAL_PAGES.length).toBeGreaterThan(0);
    for (const { route } of REAL_PAGES) {
      await openNotification(page, 'quilletV3://' + route.slice(1));
      await expect(topRoute(page)).toHaveAttribute('data-route', route);
      const view = routeView(page, route);
      await expect(view.getByRole('progressbar')).toHaveCount(0);
      const frame = pageFrame(page, route);
      expect(await shownAddress(frame)).not.toContain(ERROR_MARKER);
      const broken = await frame
        .locator('body')
        .evaluate((b) => [...b.ownerDocument.images].filter((i) => i.complete && i.naturalWidth === 0).map((i) => i.src));
      expect(broken, route).toEqual([]);
      await page.goBack();
      await expect(topRoute(page)).toHaveAttribute('data-route', START);
    }
  });

  test('in a real page an internal link opens another page and a web link goes to the launcher', async ({
    page,
    outside,
  }) => {
    const web = webRequests(page);
    await startApp(page, outside);
    const { route } = REAL_PAGES.find((p) => /href="quilletv3:\/\/custompage_/i.test(p.html) && /href="https:/.test(p.html))!;
    await openNotification(page, 'quilletv3://' + route.slice(1));
    const frame = pageFrame(page, route);
    await expect(routeView(page, route).getByRole('progressbar')).toHaveCount(0);
    await saveScreenshot(page, 'page-real');
    const internal = frame.locator('a[href^="quilletV3://custompage_"], a[href^="quilletv3://custompage_"]').first();
    const target = '/' + (await internal.getAttribute('href'))!.split('://')[1];
    await internal.click();
    await expect(topRoute(page)).toHaveAttribute('data-route', target);
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', route);
    const webLink = pageFrame(page, route).locator('a[href^="https://"]').first();
    if ((await webLink.count()) > 0) {
      const href = (await webLink.getAttribute('href'))!;
      await webLink.click();
      await expect.poll(() => outside.launched()).toEqual([href]);
    }
    expect(web).toEqual([]);
  });
});

test.describe('a configured page with a sub-page', () => {
  test('the glossary opens inside its page with its links, and back returns', async ({ page, outside }) => {
    const web = webRequests(page);
    await startApp(page, outside);
    const { route } = REAL_PAGES.find((p) => p.html.includes('href="glossary-terms.html"'))!;
    await openNotification(page, 'quilletv3://' + route.slice(1));
    const frame = pageFrame(page, route);
    await frame.locator('a[href="glossary-terms.html"]').first().click();
    await expect.poll(() => shownAddress(frame)).toContain('glossary-terms.html');
    await expect(frame.locator('a[href^="quilletv3://"], a[href^="quilletV3://"]').first()).toBeVisible();
    const broken = await frame
      .locator('body')
      .evaluate((b) => [...b.ownerDocument.images].filter((i) => i.complete && i.naturalWidth === 0).map((i) => i.src));
    expect(broken).toEqual([]);
    await page.goBack();
    await expect.poll(() => shownAddress(frame)).not.toContain('glossary-terms.html');
    await expect(topRoute(page)).toHaveAttribute('data-route', route);
    expect(web).toEqual([]);
  });
});

test.describe('opened notifications', () => {
  test('an internal link opens its screen; a web address goes to the launcher; others are ignored', async ({
    page,
    outside,
  }) => {
    const before = await startApp(page, outside);
    await openNotification(page, 'quilletV3://about');
    await expect(topRoute(page)).toHaveAttribute('data-route', '/about');
    await openNotification(page, 'quilletv3://' + LINKS.slice(1) + '://campaign');
    await expect(topRoute(page)).toHaveAttribute('data-route', LINKS);
    await openNotification(page, 'https://example.com/news');
    await openNotification(page, 'HTTPS://example.com/ignored');
    await openNotification(page, 'quilletv3://no_such_screen');
    await expect.poll(() => outside.launched()).toEqual(['https://example.com/news']);
    await page.waitForTimeout(200);
    await expect(topRoute(page)).toHaveAttribute('data-route', LINKS);
    expect(await historyLength(page)).toBe(before);
  });
});
