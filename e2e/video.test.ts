import type { Frame, Page } from '@playwright/test';
import { test, expect, SHORT_SPLASH } from './fixtures';
import { saveScreenshot } from './screenshot';
import { focusRingShare } from './legibility';
import { fakeVideoService, inPlayer, playerDocument, seenBy, watchPage } from './fakes/videoService';

const VIDEO_ROUTE = '/youtube_1617769603_5d1818e811';
const VIDEO_LINK = 'Video: Wearables in Action';
async function openVideoPage(page: Page, app = ''): Promise<void> {
  await page.goto(`${app}/?testConfig=video`);
  await expect(page.locator('.route[data-route]').first()).toBeVisible({ timeout: 8000 });
  // The dashboard builds its tiles as they scroll into view.
  const button = page.getByRole('button', { name: VIDEO_LINK });
  await page.mouse.move(180, 400);
  for (let i = 0; i < 30 && (await button.count()) === 0; i++) await page.mouse.wheel(0, 300);
  await button.click();
  await expect(videoRoute(page)).toBeVisible();
}

const videoRoute = (page: Page) => page.locator(`.route[data-route="${VIDEO_ROUTE}"]`);
const commands = async (page: Page) => [...seenBy(page).command];

async function playerFrame(page: Page): Promise<Frame> {
  await expect.poll(() => page.frames().some((f) => f.url().startsWith('https://www.youtube.com/embed/'))).toBe(true);
  return page.frames().find((f) => f.url().startsWith('https://www.youtube.com/embed/'))!;
}

test.beforeEach(({ outside }) => {
  outside.pingAnswers = [{ body: SHORT_SPLASH }];
});

test('loading, then playing: title and author, seek bar following the position, description', async ({ page }) => {
  const service = await fakeVideoService(page, 'hold');
  await openVideoPage(page);
  const screen = videoRoute(page);
  const frame = await playerFrame(page);
  expect(new URL(frame.url()).search).toBe(
    '?autoplay=1&mute=0&controls=1&playsinline=1&enablejsapi=1&fs=1&rel=1&showinfo=0&iv_load_policy=1' +
      '&modestbranding=1&cc_load_policy=0&cc_lang_pref=en&start=0&disablekb=1&color=white&hl=en&loop=1',
  );
  await expect(screen.getByRole('progressbar', { name: 'Loading description' })).toBeVisible();
  await expect(screen.locator('[data-part="title"]')).toHaveText(' ');
  // Buffering: the ring spins and the button offers pause.
  await expect(screen.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await page.waitForTimeout(300);
  await saveScreenshot(page, 'video-loading');

  await inPlayer(page, 'fake.time = 63.2; fake.fraction = 0.5; fake.state(1);');
  await expect(screen.locator('[data-part="title"]')).toHaveText('Smartwatch review');
  await expect(screen.locator('[data-part="author"]')).toHaveText('WristWise');
  await expect(screen.locator('[data-part="total"]')).toHaveText('03:32');
  await expect(screen.locator('[data-part="position"]')).toHaveText('01:03');
  const slider = screen.getByRole('slider', { name: 'Progress bar' });
  await expect(slider).toHaveAttribute('aria-valuetext', '30%');

  await inPlayer(page, 'fake.time = 150;');
  await expect(screen.locator('[data-part="position"]')).toHaveText('02:30');
  await expect(slider).toHaveAttribute('aria-valuetext', '71%');

  service.answerDescription(watchPage('All about the watch.'));
  await expect(screen.locator('[data-part="description"]')).toHaveText('All about the watch.');
  await page.waitForTimeout(300);
  await saveScreenshot(page, 'video-playing');
});

test('drawn ahead on home, the page asks nothing of the video service and makes no player; the tap starts both once', async ({ page }) => {
  await fakeVideoService(page);
  const asked: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).hostname === 'www.youtube.com') asked.push(new URL(r.url()).pathname);
  });
  await page.goto('/?testConfig=video');
  const ahead = page.locator(`.route[data-ahead][data-route="${VIDEO_ROUTE}"]`);
  await expect(ahead.getByRole('button', { name: 'Rewind 10 seconds', includeHidden: true })).toHaveCount(1);
  await page.waitForTimeout(1500);
  expect(asked).toEqual([]);
  expect(page.frames()).toHaveLength(1);
  await expect(ahead).toBeHidden();
  // Its busy rings stand still while nobody sees them (no animation at all), and turn once shown.
  const rings = (where: string) =>
    page.locator(where).locator('[role="progressbar"]').evaluateAll((els) =>
      els.map((el) => el.getAnimations({ subtree: true }).map((a) => a.playState).join(',')),
    );
  expect(await rings(`.route[data-ahead][data-route="${VIDEO_ROUTE}"]`)).toEqual(['', '']);

  const button = page.getByRole('button', { name: VIDEO_LINK });
  await page.mouse.move(180, 400);
  for (let i = 0; i < 30 && (await button.count()) === 0; i++) await page.mouse.wheel(0, 300);
  await button.click();
  await expect.poll(() => rings(`.route[data-route="${VIDEO_ROUTE}"]:not([hidden])`)).toEqual(['running,running', 'running,running']);
  await inPlayer(page, 'fake.state(1);');
  await expect(videoRoute(page).locator('[data-part="description"]')).toHaveText('All about the watch.');
  expect(asked.filter((p) => p.startsWith('/embed/'))).toHaveLength(1);
  expect(asked.filter((p) => p === '/watch')).toHaveLength(1);
});

test('play/pause, ±10 s and the speed menu send their exact commands', async ({ page }) => {
  await fakeVideoService(page);
  await openVideoPage(page);
  const screen = videoRoute(page);
  await inPlayer(page, 'fake.time = 75.9; fake.state(1);');
  await expect(screen.locator('[data-part="position"]')).toHaveText('01:15');
  const before = (await commands(page)).length;

  await screen.getByRole('button', { name: 'Pause', exact: true }).click();
  await expect(screen.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await screen.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(screen.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await screen.getByRole('button', { name: 'Rewind 10 seconds' }).click();
  await expect.poll(async () => (await commands(page)).slice(before)).toEqual(['pause()', 'play()', 'seekTo(65,true)', 'play()']);

  await inPlayer(page, 'fake.time = 4;');
  await expect(screen.locator('[data-part="position"]')).toHaveText('00:04');
  await screen.getByRole('button', { name: 'Rewind 10 seconds' }).click();
  await inPlayer(page, 'fake.time = 210;');
  await expect(screen.locator('[data-part="position"]')).toHaveText('03:30');
  await screen.getByRole('button', { name: 'Forward 10 seconds' }).click();

  await screen.getByRole('button', { name: 'Playback speed' }).click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText(['0.25x', '0.5x', '0.75x', 'Normal', '1.25x', '1.5x', '1.75x', '2x']);
  await menu.getByRole('menuitem', { name: 'Normal' }).click();
  await expect
    .poll(async () => (await commands(page)).slice(before + 4))
    .toEqual(['seekTo(-6,true)', 'play()', 'seekTo(220,true)', 'play()', 'setPlaybackRate(1.0)']);
  // What the player itself was asked, as the fake saw it.
  const calls = seenBy(page).call;
  expect(calls).toContain('seekTo(-6,true)');
  expect(calls.at(-1)).toBe('setPlaybackRate(1)');
});

test('dragging the seek bar seeks; a failed description shows the error icon; leaving ends the player', async ({ page }) => {
  await fakeVideoService(page, 'fail');
  await openVideoPage(page);
  const screen = videoRoute(page);
  await inPlayer(page, 'fake.time = 10; fake.state(1);');
  await expect(screen.locator('[data-part="total"]')).toHaveText('03:32');
  // The drag starts from a known position: the first report has arrived.
  await expect(screen.locator('[data-part="position"]')).toHaveText('00:10');
  await expect(screen.getByRole('alert').filter({ hasText: 'Could not load the description' })).toBeVisible();

  const box = (await screen.getByRole('slider', { name: 'Progress bar' }).boundingBox())!;
  const before = (await commands(page)).length;
  await page.mouse.move(box.x + 100, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 140, box.y + box.height / 2, { steps: 4 });
  await expect(screen.getByRole('slider')).toHaveAttribute('data-dragging', 'true');
  // The position reports go on, but the thumb stays with the pointer.
  await inPlayer(page, 'fake.time = 30;');
  await page.waitForTimeout(300);
  await expect(screen.locator('[data-part="position"]')).toHaveText('00:10');
  await saveScreenshot(page, 'video-description-failed');
  await page.mouse.move(box.x + box.width + 50, box.y + box.height / 2, { steps: 4 });
  await page.mouse.up();
  await expect.poll(async () => (await commands(page)).slice(before)).toEqual(['seekTo(212,true)', 'play()']);

  await screen.getByRole('button', { name: 'Back', exact: true }).click();
  // The page left is gone; home may draw a fresh one ahead for its next tap, which starts nothing.
  await expect(page.locator(`.route[data-route="${VIDEO_ROUTE}"]:not([data-ahead])`)).toHaveCount(0);
  // The pause the page sends on leaving has no document left to reach: the player and the
  // service's frame are gone with the page, and nothing plays on.
  await expect.poll(() => page.frames().length).toBe(1);
  // And no document of theirs stays alive detached.
  const cdp = await page.context().newCDPSession(page);
  await expect
    .poll(async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Memory.getDOMCounters')).documents;
    })
    .toBe(1);
});

test('offline: the player area and the description say so in words, the controls are disabled, and retry recovers both', async ({ page }) => {
  const service = await fakeVideoService(page, 'offline');
  await openVideoPage(page);
  const screen = videoRoute(page);
  const failed = screen.locator('[data-part="player-failed"]');
  await expect(failed).toContainText('Could not load the video', { timeout: 10_000 });
  await expect(failed).toContainText('offline');
  const description = screen.locator('[data-part="description-failed"]');
  await expect(description).toContainText('Could not load the description');
  for (const name of ['Rewind 10 seconds', 'Play', 'Forward 10 seconds', 'Playback speed']) {
    await expect(screen.getByRole('button', { name, exact: true })).toBeDisabled();
  }
  // The ring stops: nothing is on its way.
  await expect(screen.locator('[data-busy]')).toHaveAttribute('data-busy', 'false');
  await page.waitForTimeout(300);
  await saveScreenshot(page, 'video-offline');

  service.goOnline();
  await description.getByRole('button', { name: 'Retry' }).click();
  await expect(screen.locator('[data-part="description"]')).toHaveText('All about the watch.');
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(failed).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Pause', exact: true })).toBeEnabled();
  await expect(screen.getByRole('button', { name: 'Rewind 10 seconds' })).toBeEnabled();
  await inPlayer(page, 'fake.state(1);');
  await expect(screen.locator('[data-busy]')).toHaveAttribute('data-busy', 'false');
});

test('the transport icons and the speed label are drawn in a colour that reads on their strip', async ({ page }) => {
  await fakeVideoService(page);
  await openVideoPage(page);
  const screen = videoRoute(page);
  await expect(screen.getByRole('button', { name: 'Rewind 10 seconds' })).toBeVisible();
  const colours = await screen.locator('[data-part="transport"] button, [data-part="speed"] button').evaluateAll((els) =>
    els.map((el) => getComputedStyle(el).color),
  );
  expect(new Set(colours)).toEqual(new Set(['rgb(255, 255, 255)']));
});

test('keyboard focus rings every control of the page, a pointer press does not, and Enter acts as a tap', async ({ page }) => {
  await fakeVideoService(page, 'fail');
  await openVideoPage(page);
  const screen = videoRoute(page);
  await inPlayer(page, 'fake.state(1);');
  const retry = screen.locator('[data-part="description-failed"]').getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  // The square ones by their pixels; on the round ones the ring runs inside the corners the pixel check samples.
  const shares = { 'Playback speed': await focusRingShare(page, screen.getByRole('button', { name: 'Playback speed' })), Retry: await focusRingShare(page, retry) };
  for (const [name, share] of Object.entries(shares)) expect.soft(share, name).toBeGreaterThanOrEqual(0.35);
  const ring = (name: string) =>
    screen.getByRole('button', { name, exact: true }).evaluate((el) => getComputedStyle(el, '::before').boxShadow);
  for (const name of ['Rewind 10 seconds', 'Pause', 'Forward 10 seconds']) {
    await page.keyboard.press('Shift');
    await screen.getByRole('button', { name, exact: true }).focus();
    expect.soft(await ring(name), name).toMatch(/inset.*inset/);
    await page.screenshot({ path: test.info().outputPath(`focus-${name}.png`) });
  }
  const before = (await commands(page)).length;
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await commands(page)).slice(before)).toEqual(['seekTo(10,true)', 'play()']);
  await screen.getByRole('button', { name: 'Pause', exact: true }).click();
  expect(await ring('Play')).toBe('none');
});

/** The path of the app's entry script, which the app's index names. */
const appEntry = async (page: Page) => {
  const index = await (await page.request.get(new URL('/', page.url()).href)).text();
  return '/' + /assets\/index-[\w-]+\.js/.exec(index)![0];
};

test.describe("the player's own origin", () => {
  /** The player origin beside the app's: the loopback sibling, on the app's port. */
  const playerOrigin = (page: Page) => `http://player.localhost:${new URL(page.url()).port}`;

  test('the embed request names the player origin as its referrer, and the API runs in that origin', async ({ page }) => {
    await fakeVideoService(page);
    await openVideoPage(page);
    await inPlayer(page, 'fake.state(1);');
    await expect(videoRoute(page).locator('[data-part="title"]')).toHaveText('Smartwatch review');
    const own = playerOrigin(page);
    // Cross-origin, the browser sends the origin alone: not the app's, not empty.
    expect(seenBy(page).embedReferers).toEqual([`${own}/`]);
    expect(seenBy(page).origin).toEqual([own]);
    expect((await playerDocument(page)).url()).toBe(`${own}/assets/player-host.html#${encodeURIComponent(new URL(page.url()).origin)}`);
  });

  // On localhost the app and the player share a parent domain, as on Android (localhost and player.localhost).
  for (const appHost of ['127.0.0.1', 'localhost']) {
    test(`with the app on ${appHost}, the player page and the service's script in it cannot reach the app`, async ({ page, baseURL }) => {
      await fakeVideoService(page);
      const app = `http://${appHost}:${new URL(baseURL!).port}`;
      await openVideoPage(page, app);
      await page.evaluate(() => {
        localStorage.setItem('sentinel', 'intact');
        (window as unknown as { __appSecret: string }).__appSecret = 'app';
      });
      await inPlayer(page, 'fake.state(1);');
      const bundle = await appEntry(page);
      const reach = await (await playerDocument(page)).evaluate(async (bundlePath) => {
        const tryIt = (fn: () => unknown) => {
          try {
            const v = fn();
            return v === undefined || v === null ? 'nothing' : 'reached';
          } catch {
            return 'blocked';
          }
        };
        const p = parent as unknown as Record<string, unknown> & Window;
        const w = window as unknown as { Capacitor?: unknown; __quilletWebViewHost?: unknown };
        return {
          document: tryIt(() => parent.document.title),
          storage: tryIt(() => parent.localStorage.length),
          eval: tryIt(() => (p.eval as (s: string) => unknown)('1')),
          history: tryIt(() => parent.history.length),
          location: tryIt(() => parent.location.href),
          globals: tryIt(() => p.__appSecret),
          plugins: tryIt(() => p.Capacitor),
          // Widening to a shared parent domain does not make the app reachable.
          domain: tryIt(() => {
            document.domain = 'localhost';
            return parent.document.title;
          }),
          frameElement: tryIt(() => frameElement),
          ownPlugins: tryIt(() => w.Capacitor),
          host: tryIt(() => w.__quilletWebViewHost),
          // Its storage is its own origin's, not the app's.
          ownStorage: tryIt(() => localStorage.getItem('sentinel')),
          // The app's code is not served at its origin, and its policy lets it fetch nothing anyway.
          bundle: await fetch(bundlePath).then(
            (r) => `answered ${r.status}`,
            () => 'refused',
          ),
        };
      }, bundle);
      expect(reach).toEqual({
        document: 'blocked',
        storage: 'blocked',
        eval: 'blocked',
        history: 'blocked',
        location: 'blocked',
        globals: 'blocked',
        plugins: 'blocked',
        domain: 'blocked',
        frameElement: 'nothing',
        ownPlugins: 'nothing',
        host: 'nothing',
        ownStorage: 'nothing',
        bundle: 'refused',
      });
      expect(await page.evaluate(() => localStorage.getItem('sentinel'))).toBe('intact');
    });
  }

  test('an app off loopback without a configured player origin keeps the player in an opaque document, which still plays', async ({
    page,
    baseURL,
  }) => {
    await fakeVideoService(page);
    // The app as a remote host would serve it: the same build, fetched through the test.
    const APP = 'https://reviews.example.com';
    await page.route((url) => url.origin === APP, async (route) => {
      const url = new URL(route.request().url());
      const served = await fetch(new URL(url.pathname + url.search, baseURL));
      const headers = Object.fromEntries([...served.headers].filter(([name]) => !/^content-(encoding|length)$/.test(name)));
      await route.fulfill({ status: served.status, headers, body: Buffer.from(await served.arrayBuffer()) });
    });
    await openVideoPage(page, APP);
    await inPlayer(page, 'fake.state(1);');
    await expect(videoRoute(page).locator('[data-part="title"]')).toHaveText('Smartwatch review');
    const frame = page.locator('[data-part="player"] iframe');
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    expect(await frame.getAttribute('src')).toBeNull();
    expect(seenBy(page).origin).toEqual(['null']);
    // An opaque document sends no referrer.
    expect(seenBy(page).embedReferers).toEqual(['']);
  });

  test('the player origin serves its host page and nothing else of the app', async ({ page }) => {
    await fakeVideoService(page);
    await openVideoPage(page);
    const own = playerOrigin(page);
    const bundle = await appEntry(page);
    const status = async (path: string) => (await page.request.fetch(`${new URL(page.url()).origin}${path}`, { headers: { host: new URL(own).host } })).status();
    expect(await status('/assets/player-host.html')).toBe(200);
    for (const path of [bundle, '/', '/index.html', '/assets/sys_quillet_error_page.html', '/downloaded_assets/']) {
      expect({ path, status: await status(path) }).toEqual({ path, status: 404 });
    }
    // The same address at the app's own host is the app's.
    expect((await page.request.get(`${new URL(page.url()).origin}${bundle}`)).status()).toBe(200);
  });
});
