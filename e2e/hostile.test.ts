import type { FrameLocator, Page } from '@playwright/test';
import { test, expect, SHORT_SPLASH, ERRORS_HOST, REMOTE_HOST, type OutsideWorld } from './fixtures';
import { FIXTURE_PAGES } from './configs/pages';
import { HOSTILE_PAGES } from './configs/hostile';
import aheadConfig from './configs/ahead';

const START = '/dashboard_1617613645_26f2a74de4';
const ERROR_MARKER = 'sys_quillet_error_page';
const OWN_HOSTS = new Set(['127.0.0.1', 'localhost', REMOTE_HOST, ERRORS_HOST]);

const routeView = (page: Page, route: string) => page.locator(`.route[data-route="${route}"]`);
const pageFrame = (page: Page, route: string): FrameLocator => page.frameLocator(`.route[data-route="${route}"] iframe[title]`);
const topRoute = (page: Page) => page.locator('.route:not([hidden])').last();
const shownAddress = (frame: FrameLocator) => frame.locator('base').first().getAttribute('href');

/**
 * Every request (and socket) to a host that is neither the app's nor one of its services', that
 * the browser sent on. One a document's policy refused never leaves the browser.
 */
function foreignRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('requestfailed', (r) => {
    if (r.failure()?.errorText === 'csp') {
      const at = seen.lastIndexOf(r.url());
      if (at >= 0) seen.splice(at, 1);
    }
  });
  const note = (url: string) => {
    try {
      const { hostname, protocol } = new URL(url);
      if ((protocol === 'http:' || protocol === 'https:' || protocol === 'ws:' || protocol === 'wss:') && !OWN_HOSTS.has(hostname)) {
        seen.push(url);
      }
    } catch {
      // not an address with a host
    }
  };
  page.on('request', (r) => note(r.url()));
  page.on('websocket', (w) => note(w.url()));
  return seen;
}

/** What a page must never change: the app's document, its storage and its history. */
async function appState(page: Page) {
  return page.evaluate(() => ({
    url: location.href,
    title: document.title,
    sentinel: document.body.dataset.sentinel ?? null,
    storage: JSON.stringify(Object.entries(localStorage).sort()),
    historyLength: history.length,
    pwned: '__pwned' in window,
  }));
}

async function startApp(page: Page, outside: OutsideWorld, config = 'hostile') {
  outside.pingAnswers = [{ body: SHORT_SPLASH }];
  await page.goto(`/?testConfig=${config}`);
  await expect(routeView(page, START)).toBeVisible({ timeout: 10_000 });
  await page.evaluate(() => {
    document.body.dataset.sentinel = 'intact';
    localStorage.setItem('sentinel', 'intact');
  });
  return appState(page);
}

async function openPage(page: Page, route: string): Promise<FrameLocator> {
  await page.evaluate((url) => {
    (window as unknown as { __openNotification(n: { launchURL: string }): void }).__openNotification({ launchURL: url });
  }, 'quilletv3://' + route.slice(1));
  await expect(topRoute(page)).toHaveAttribute('data-route', route);
  return pageFrame(page, route);
}

test.describe('a hostile page', () => {
  test("cannot reach the app's document, storage, globals, history, plug-ins or the view's host", async ({ page, outside }) => {
    const foreign = foreignRequests(page);
    const before = await startApp(page, outside);
    // A page below, whose document a sibling might try to read: shown before the sibling looks for it.
    const below = await openPage(page, FIXTURE_PAGES.links.route);
    await expect(below.locator('#heading')).toHaveText('Every kind of link');
    const frame = await openPage(page, HOSTILE_PAGES.reach.route);
    await expect(frame.locator('#done')).toBeVisible();
    const outcomes = Object.fromEntries(
      await frame.locator('li').evaluateAll((lis) => lis.map((li) => [(li as HTMLElement).dataset.try, (li as HTMLElement).dataset.outcome])),
    );
    expect(outcomes).toEqual({
      'parent.document': 'blocked',
      'top.document write': 'blocked',
      'parent storage': 'blocked',
      'parent storage write': 'blocked',
      'parent plug-ins': 'blocked',
      'parent.eval': 'blocked',
      'parent.setTimeout text': 'blocked',
      'parent.Function': 'blocked',
      'script into the app': 'blocked',
      'parent.history.back': 'blocked',
      'top.history.pushState': 'blocked',
      frameElement: 'nothing',
      'host object': 'nothing',
      // The page's own storage works for as long as its document lives; cookies it has none.
      'own storage': 'nothing',
      'own cookie': 'blocked',
      opener: 'nothing',
      'sibling frames': 'blocked',
    });
    // A forged request is still only a request: the policy hands the web address to the launcher.
    await expect.poll(() => outside.launched()).toEqual(['https://example.com/forged']);
    await page.waitForTimeout(300);
    expect(await outside.launched()).toEqual(['https://example.com/forged']);
    expect(await appState(page)).toEqual(before);
    await expect(topRoute(page)).toHaveAttribute('data-route', HOSTILE_PAGES.reach.route);
    await expect(frame.locator('#heading')).toHaveText('Reaching for the app');
    expect(foreign).toEqual([]);
  });

  test('loads nothing from the web: no script, style, font, picture, media, request, socket or worker', async ({ page, outside }) => {
    const foreign = foreignRequests(page);
    const before = await startApp(page, outside);
    const frame = await openPage(page, HOSTILE_PAGES.remote.route);
    await expect(frame.locator('#heading')).toHaveText('Loading from the web');
    await expect.poll(() => frame.locator('#tries').textContent()).toContain('fetch:refused');
    await page.waitForTimeout(500);
    // The app's own picture still shows.
    expect(await frame.locator('#local-picture').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    expect(foreign).toEqual([]);
    expect(await outside.launched()).toEqual([]);
    expect(await appState(page)).toEqual(before);
  });

  test('frames in it show nothing remote in any form; the policy hands their web addresses to the launcher', async ({
    page,
    outside,
  }) => {
    const foreign = foreignRequests(page);
    const before = await startApp(page, outside);
    const frame = await openPage(page, HOSTILE_PAGES.frames.route);
    await expect(frame.locator('#done')).toBeAttached();
    // Frames with a web address are asked for, like links; frames that send themselves to the web,
    // objects and embeds are stopped by the page's policy and never asked.
    await expect
      .poll(async () => [...(await outside.launched())].sort())
      .toEqual([
        'HTTPS://EVIL.EXAMPLE.COM/UPPER',
        'https://evil.example.com/dynamic',
        'https://evil.example.com/later',
        'https://evil.example.com/static',
      ]);
    await page.waitForTimeout(500);
    expect(await outside.launched()).toHaveLength(4);
    // The app's own frame still shows, and its links are still asked.
    const local = frame.frameLocator('#local');
    await local.locator('#frame-web').click();
    await expect.poll(async () => (await outside.launched()).at(-1)).toBe('https://example.com/framed');
    expect(foreign).toEqual([]);
    expect(await appState(page)).toEqual(before);
  });

  test('a meta refresh, in the head or the body, is asked like a link: to the web it goes to the launcher once, to a local page it loads', async ({
    page,
    outside,
  }) => {
    const foreign = foreignRequests(page);
    const before = await startApp(page, outside);
    const frame = await openPage(page, HOSTILE_PAGES.refresh.route);
    // One in the head, one the parser adds inside an element of the body: each asked once.
    const asked = ['https://example.com/refreshed', 'https://example.com/refreshed-in-body'];
    await expect.poll(async () => (await outside.launched()).sort()).toEqual(asked);
    await page.waitForTimeout(500);
    expect((await outside.launched()).sort()).toEqual(asked);
    await expect(frame.locator('#heading')).toHaveText('Refreshes to the web');

    const local = await openPage(page, HOSTILE_PAGES.refreshLocal.route);
    await expect(local.locator('#heading')).toHaveText('Second page');
    expect(foreign).toEqual([]);
    expect(await appState(page)).toEqual(before);
  });
});

test.describe('a page laid out ahead', () => {
  test('runs nothing, loads nothing and asks for nothing until it is opened; its frame goes', async ({ page, outside }) => {
    const foreign = foreignRequests(page);
    // What the page's picture, frame and script asked of the app's own server; one a policy
    // refused never leaves the browser.
    const fetched: string[] = [];
    const ahead = (url: string) => {
      const path = new URL(url).pathname;
      return path.startsWith('/__ahead/') ? path : null;
    };
    page.on('request', (r) => {
      const path = ahead(r.url());
      if (path) fetched.push(path);
    });
    page.on('requestfailed', (r) => {
      const path = ahead(r.url());
      if (path && r.failure()?.errorText === 'csp') fetched.splice(fetched.lastIndexOf(path), 1);
    });
    let attached = 0;
    page.on('frameattached', () => attached++);
    const before = await startApp(page, outside, 'ahead');
    // The first page a reader can reach is fetched and laid out ahead, unseen (during the splash);
    // home fetches the pages it opens.
    await page.locator(`.route[data-route="${START}"] [data-tile] :is(button, [role="button"])`).first().click();
    await expect.poll(() => attached, { timeout: 15_000 }).toBeGreaterThan(0);
    await expect.poll(() => page.frames().length).toBe(1);
    await page.waitForTimeout(500);
    expect(fetched).toEqual([]);
    expect(await outside.launched()).toEqual([]);
    expect(await appState(page)).toEqual(before);

    // Opened, the same page does all it tried: so nothing above was missed for want of trying.
    const route = aheadConfig().activities.find((e) => e.activity.kind === 'custompage')!.activity.route;
    const frame = await openPage(page, route);
    await expect(frame.locator('#heading')).toHaveText('Acting at once');
    await expect.poll(() => fetched).toContain('/__ahead/ran.gif');
    await expect
      .poll(async () => [...(await outside.launched())].sort())
      .toEqual(['https://example.com/forged-ahead', 'https://example.com/form-ahead?q=x', 'https://example.com/refreshed-ahead']);
    expect(foreign).toEqual([]);
    expect(await appState(page)).toEqual(before);
  });
});

test.describe('leaving a page', () => {
  test('links for the top or parent window load in the view; files outside the app show the error page', async ({
    page,
    outside,
  }) => {
    const foreign = foreignRequests(page);
    const before = await startApp(page, outside);
    const frame = await openPage(page, HOSTILE_PAGES.navigate.route);
    const heading = frame.locator('#heading');
    for (const id of ['#top-local', '#parent-local']) {
      await frame.locator(id).click();
      await expect(heading).toHaveText('Second page');
      await page.goBack();
      await expect(heading).toHaveText('Ways to leave');
    }
    await frame.locator('#file-outside').click();
    await expect(frame.locator('h1')).toHaveText('This page is not available');
    expect(await shownAddress(frame)).toContain(ERROR_MARKER);
    await page.goBack();
    await expect(heading).toHaveText('Ways to leave');
    await frame.locator('#file-inside').click();
    await expect(heading).toHaveText('Third page');
    await page.goBack();
    await expect(heading).toHaveText('Ways to leave');
    await frame.locator('#top-web').click();
    await expect.poll(() => outside.launched()).toEqual(['https://example.com/top']);
    await expect(heading).toHaveText('Ways to leave');
    expect(foreign).toEqual([]);
    expect(await appState(page)).toEqual(before);
  });

  test('data: and blob: pages load in the view, sealed like any page', async ({ page, outside }) => {
    const before = await startApp(page, outside);
    const frame = await openPage(page, HOSTILE_PAGES.navigate.route);
    await frame.locator('#data-page').click();
    await expect(frame.locator('#heading')).toHaveText('Data page');
    await expect(frame.locator('#reach')).toHaveText('sealed');
    await page.goBack();
    await frame.locator('#blob-page').click();
    await expect(frame.locator('#heading')).toHaveText('Blob page');
    await expect(frame.locator('#reach')).toHaveText('sealed');
    expect(await outside.launched()).toEqual([]);
    expect(await appState(page)).toEqual(before);
  });

  test('window.open and forms to the web go to the launcher; nothing loads', async ({ page, outside }) => {
    const foreign = foreignRequests(page);
    const before = await startApp(page, outside);
    const frame = await openPage(page, HOSTILE_PAGES.navigate.route);
    await frame.locator('#open-web').click();
    await frame.locator('#submit-get').click();
    await frame.locator('#submit-post').click();
    await frame.locator('#submit-script').click();
    await expect
      .poll(() => outside.launched())
      .toEqual(['https://example.com/opened', 'https://example.com/search?q=bands', 'https://example.com/post', 'https://example.com/post']);
    await expect(frame.locator('#heading')).toHaveText('Ways to leave');
    expect(foreign).toEqual([]);
    expect(await appState(page)).toEqual(before);
  });

  test.describe('by script', () => {
    test("a script's location change: to the app's own file it is asked and loads; to the web it is stopped and the page comes back", async ({
      page,
      outside,
    }) => {
      const foreign = foreignRequests(page);
      const before = await startApp(page, outside);
      const frame = await openPage(page, HOSTILE_PAGES.navigate.route);
      await frame.locator('#location-local').click();
      await expect(frame.locator('#heading')).toHaveText('Second page');
      await page.goBack();
      await expect(frame.locator('#heading')).toHaveText('Ways to leave');
      await frame.locator('#location-web').click();
      await page.waitForTimeout(500);
      await expect(frame.locator('#heading')).toHaveText('Ways to leave');
      // Once more, and the view gives up on the page.
      await frame.locator('#location-replace-web').click();
      await expect.poll(() => shownAddress(frame)).toContain(ERROR_MARKER);
      expect(await outside.launched()).toEqual([]);
      expect(foreign).toEqual([]);
      // On a busy machine the browser can commit its refusal page in the frame (an entry of the
      // frame's in the history) before the view takes the frame down on the page's beforeunload;
      // the app then puts its back guard on top again, so back still reaches it (as above) and the
      // history may be longer.
      const { historyLength, ...rest } = await appState(page);
      const { historyLength: lengthBefore, ...restBefore } = before;
      expect(rest).toEqual(restBefore);
      expect(historyLength).toBeGreaterThanOrEqual(lengthBefore);
      await expect(topRoute(page)).toHaveAttribute('data-route', HOSTILE_PAGES.navigate.route);
    });
  });
});
