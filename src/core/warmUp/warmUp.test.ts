import { describe, expect, it } from 'vitest';
import type { ActivityConfig, ActivityEntry, AppConfig, ButtonPresentation, DashboardActivityConfig, Presentation, TextStyleSpec } from '../model';
import { YoutubeActivityType } from '../model';
import { buttonFor, page, TEST_SPLASH, testConfig } from '../../testing/configs';
import { FakePrefetcher } from '../../testing/fakes/prefetch';
import { NavigationStack } from '../shell/navigationStack';
import { AHEAD_PAGES, aheadSteps, drawnAheadFrom, screensOpenedFrom, splashWarmUp, stepKey, warmUpFrom, FIRST_PICTURES, type ScreenKind } from './warmUpPlan';
import { startWarmUp, type ScreenCode } from './warmUp';

const italic: TextStyleSpec = { fontFamily: 'Lato', fontSize: 16, fontWeight: 6, fontStyle: 'italic', colour: 0xff000000 };

function dashboard(n: number, items: string[], over: Partial<DashboardActivityConfig> = {}): DashboardActivityConfig {
  return {
    ...page(n),
    kind: 'dashboard',
    route: `/dashboard_1600000000_00000000${String(n).padStart(2, '0')}`,
    items: items.map((key) => ({ activityRoute: `/dashboard_1600000000_00000000${String(n).padStart(2, '0')}`, presentationKey: key })),
    columnCount: 2,
    ...over,
  };
}

const video: ActivityConfig = { ...page(7), kind: 'youtube', route: '/youtube_1_00', videoType: YoutubeActivityType.single, videoUrl: 'https://youtu.be/x', layout: '' };
const pageA = page(1);
const pageB = page(2, { appBarActions: null });

const withPicture = (target: ActivityConfig, image: string, titleStyle: TextStyleSpec | null = null): ButtonPresentation => ({
  ...buttonFor(target),
  image,
  titleStyle,
});

/** start → home; home shows four pictures, two pages, the video and a carousel of six more pictures. */
function app(): { config: AppConfig; start: DashboardActivityConfig; home: DashboardActivityConfig } {
  const home = dashboard(2, ['a', 'b', 't', 'v', 'c'], { backgroundImage: 'downloaded_assets/home.jpg' });
  const start = dashboard(1, ['go'], { backgroundImage: 'downloaded_assets/start.jpg' });
  const carousel: Presentation = {
    kind: 'carouselGroup',
    items: Array.from({ length: 6 }, (_, i) => ({ activityRoute: home.route, presentationKey: `k${i}` })),
    span: { crossAxisCells: 2, mainAxisCells: 1 },
    aspectWidth: 1,
    aspectHeight: 1,
    viewportFraction: 0.8,
    rowCount: 1,
  };
  const homeEntry: ActivityEntry = {
    activity: home,
    presentations: {
      a: withPicture(pageA, 'downloaded_assets/a.jpg', italic),
      b: withPicture(pageB, 'downloaded_assets/b.jpg'),
      t: { kind: 'title', text: 'Guides', span: { crossAxisCells: 2, mainAxisCells: null }, textStyle: { ...italic, fontStyle: 'normal', fontWeight: 8 }, inset: { left: 0, top: 0, right: 0, bottom: 0 } },
      v: withPicture(video, 'downloaded_assets/v.jpg'),
      c: carousel,
      ...Object.fromEntries(Array.from({ length: 6 }, (_, i) => [`k${i}`, withPicture(pageA, `downloaded_assets/k${i}.jpg`)])),
    },
  };
  const config = testConfig(
    [
      { activity: start, presentations: { go: { ...withPicture(home, 'downloaded_assets/go.jpg'), title: '' } } },
      homeEntry,
      { activity: pageA, presentations: {} },
      { activity: pageB, presentations: {} },
      { activity: video, presentations: {} },
    ],
    { splash: TEST_SPLASH },
  );
  return { config, start, home };
}

const keys = (steps: ReturnType<typeof splashWarmUp>) => steps.map(stepKey);
// The test theme: every text style in Roboto 300, app bar titles in Lato 700; the Material
// typography adds its own weights of Roboto.
const TYPOGRAPHY = ['font Roboto 300 normal', 'font Lato 700 normal', 'font Roboto 400 normal', 'font Roboto 500 normal'];

describe('warm-up plan', () => {
  it('during the splash: the start screen’s code, then its pictures (an empty title needs no font), then the first page home opens', () => {
    const { config } = app();
    expect(keys(splashWarmUp(config))).toEqual([
      'code dashboard',
      'picture downloaded_assets/start.jpg',
      'picture downloaded_assets/go.jpg',
      `page ${pageA.htmlAsset}`,
    ]);
  });

  it('during the splash: a page the start screen opens itself comes before one further on; none where no page is reached', () => {
    const home = dashboard(2, ['a']);
    const splashOf = (first: ActivityConfig, homeOpens: ActivityConfig, more: ActivityConfig[]) => {
      const start = dashboard(1, ['go', 'p']);
      const config = testConfig(
        [
          { activity: start, presentations: { go: buttonFor(home), p: buttonFor(first) } },
          { activity: home, presentations: { a: buttonFor(homeOpens) } },
          ...more.map((activity) => ({ activity, presentations: {} })),
        ],
        { splash: TEST_SPLASH },
      );
      return keys(splashWarmUp(config)).filter((k) => k.startsWith('page'));
    };
    expect(splashOf(video, pageA, [pageA, video])).toEqual([`page ${pageA.htmlAsset}`]);
    expect(splashOf(pageB, pageA, [pageA, pageB])).toEqual([`page ${pageB.htmlAsset}`]);
    expect(splashOf(video, video, [video])).toEqual([]);
  });

  it('a page drawn ahead brings its document along from a dashboard, not from a page (which fetches none ahead)', () => {
    const { config, home } = app();
    const drawn = (from: ActivityConfig) => keys(aheadSteps(config, [pageA.route, video.route], from)).filter((k) => !k.startsWith('font'));
    expect(drawn(home)).toEqual([`ahead ${pageA.route}`, `page ${pageA.htmlAsset}`, `ahead ${video.route}`]);
    expect(drawn(pageB)).toEqual([`ahead ${pageA.route}`, `ahead ${video.route}`]);
  });

  it('from the start dashboard: the home dashboard’s code, then its first pictures and its fonts', () => {
    const { config, start } = app();
    expect(keys(warmUpFrom(config, start))).toEqual([
      'code dashboard',
      ...TYPOGRAPHY,
      'picture downloaded_assets/home.jpg',
      'picture downloaded_assets/a.jpg',
      'picture downloaded_assets/b.jpg',
      'picture downloaded_assets/v.jpg',
      'picture downloaded_assets/k0.jpg',
      'picture downloaded_assets/k1.jpg',
      // Untitled styles take the theme's (Roboto 300, already there); each face once.
      'font Lato 700 italic',
      'font Lato 900 normal',
    ]);
    expect(warmUpFrom(config, start).filter((s) => s.kind === 'picture')).toHaveLength(FIRST_PICTURES);
  });

  it('from home: each kind of screen its buttons and carousel open, once, then the documents of its pages and one app bar per theme', () => {
    const { config, home } = app();
    expect(keys(warmUpFrom(config, home))).toEqual([
      'code custompage',
      'code youtube',
      ...TYPOGRAPHY,
      `page ${pageA.htmlAsset}`,
      `page ${pageB.htmlAsset}`,
      'appBar card15',
    ]);
  });
  it('page documents: at most a few screenfuls from a dashboard, none from a page (its links may name every page)', () => {
    const many = Array.from({ length: AHEAD_PAGES + 3 }, (_, i) => page(10 + i));
    const board = dashboard(3, many.map((_, i) => `p${i}`));
    const config = testConfig([
      { activity: board, presentations: Object.fromEntries(many.map((p, i) => [`p${i}`, buttonFor(p)])) },
      ...many.map((activity) => ({ activity, presentations: {} })),
    ]);
    const pages = keys(warmUpFrom(config, board)).filter((k) => k.startsWith('page'));
    expect(pages).toEqual(many.slice(0, AHEAD_PAGES).map((p) => `page ${p.htmlAsset}`));
    expect(keys(warmUpFrom(config, many[0]!)).filter((k) => k.startsWith('page'))).toEqual([]);
  });

  it.each<[string, ActivityConfig, string[]]>([
    ['a page with the About action: every screen its links may name, and About', pageA, ['code dashboard', 'code custompage', 'code youtube', 'code about']],
    ['the video page with the About action', video, ['code about']],
    ['a page without actions still opens what its links name', pageB, ['code dashboard', 'code custompage', 'code youtube', 'code about']],
  ])('%s', (_name, activity, expected) => {
    const { config } = app();
    expect(keys(warmUpFrom(config, activity)).filter((k) => k.startsWith('code'))).toEqual(expected);
  });

  it('the typography’s faces include the app bar title of each themed screen opened, once', () => {
    const { config, home } = app();
    const title: TextStyleSpec = { ...italic, fontWeight: 3 };
    const themed = page(3, { theme: { name: 'appBar', appBar: { ...config.theme.appBar, titleStyle: title }, cardShape: null } });
    const board = dashboard(4, ['p', 'q', 'h']);
    const withThemed = testConfig([
      { activity: board, presentations: { p: buttonFor(themed), q: buttonFor(pageA), h: buttonFor(home) } },
      { activity: themed, presentations: {} },
      { activity: pageA, presentations: {} },
      { activity: home, presentations: {} },
    ]);
    const fonts = keys(warmUpFrom(withThemed, board)).filter((k) => k.startsWith('font'));
    expect(fonts.slice(0, 5)).toEqual(['font Roboto 300 normal', 'font Lato 700 normal', 'font Lato 400 italic', 'font Roboto 400 normal', 'font Roboto 500 normal']);
    expect(fonts.filter((k) => k === 'font Lato 400 italic')).toHaveLength(1);
    // A screen that is not a dashboard has loaded them by showing: only the faces of the dashboards it opens.
    expect(keys(warmUpFrom(withThemed, themed)).filter((k) => k.startsWith('font'))).toEqual(['font Lato 700 normal']);
  });

  it('a drawer adds its links and About; a search action adds the screens with keywords', () => {
    const { config } = app();
    const withDrawer = { ...config, drawerMenu: { ...config.drawerMenu, items: [{ kind: 'link' as const, activity: video }] } };
    expect(screensOpenedFrom(withDrawer, { ...video, leadingMode: 'drawer' }).map((a) => a.kind)).toEqual(['youtube', 'about', 'about']);
    const searchable = testConfig([{ activity: page(3, { searchKeywords: ['x'] }), presentations: {} }]);
    expect(screensOpenedFrom(searchable, { ...video, appBarActions: [{ kind: 'search' }] }).map((a) => a.route)).toEqual([page(3).route]);
  });
});

function code(log: string[], failing = new Set<string>()): ScreenCode {
  const load = (kind: string) => () => {
    log.push(`code ${kind}`);
    return failing.has(kind) ? Promise.reject(new Error('offline')) : Promise.resolve();
  };
  return { dashboard: load('dashboard'), custompage: load('custompage'), youtube: load('youtube'), about: load('about') };
}

describe('warm-up runner', () => {
  it('fetches one step per idle moment: the start screen during the splash, then what each new top screen opens', async () => {
    const { config, start, home } = app();
    const stack = new NavigationStack('/', () => {});
    const prefetcher = new FakePrefetcher();
    const log = prefetcher.fetched;
    startWarmUp({ config, entries: stack.entries, code: code(log), prefetcher });
    expect(log).toEqual([]);
    await prefetcher.runIdle();
    expect(log).toEqual(['code dashboard']);
    // Never more than one waiting idle task.
    expect(prefetcher.pendingIdle).toBe(1);
    await prefetcher.runIdle();
    await prefetcher.runIdle();
    expect(log).toEqual(['code dashboard', 'picture downloaded_assets/start.jpg', 'picture downloaded_assets/go.jpg']);

    stack.pushAndRemoveOthers(start.route);
    while (prefetcher.pendingIdle > 0) await prefetcher.runIdle();
    // The dashboard's code is loaded already; the typography's faces, then home's pictures and fonts follow.
    expect(log.slice(3, 9)).toEqual([...TYPOGRAPHY, 'picture downloaded_assets/home.jpg', 'picture downloaded_assets/a.jpg']);

    stack.push(home.route);
    // The new top's plan is worked out in an idle moment of its own, not in the tap.
    expect(prefetcher.pendingIdle).toBe(1);
    await prefetcher.runIdle();
    await prefetcher.runIdle();
    await prefetcher.runIdle();
    expect(log.slice(-2)).toEqual(['code custompage', 'code youtube']);
    expect(new Set(log).size).toBe(log.length);
  });

  it('a new top screen’s needs go ahead of what is still waiting', async () => {
    const { config, start, home } = app();
    const stack = new NavigationStack(start.route, () => {});
    const prefetcher = new FakePrefetcher();
    startWarmUp({ config, entries: stack.entries, code: code(prefetcher.fetched), prefetcher });
    await prefetcher.runIdle();
    stack.push(home.route);
    // Planned in the idle moment the waiting step was given.
    await prefetcher.runIdle();
    expect(prefetcher.fetched).toEqual(['code dashboard', 'code custompage']);
  });

  it('a failed fetch is dropped quietly and tried again when a screen asks for it later', async () => {
    const { config, start, home } = app();
    const stack = new NavigationStack(home.route, () => {});
    const prefetcher = new FakePrefetcher();
    const failing = new Set(['custompage']);
    startWarmUp({ config, entries: stack.entries, code: code(prefetcher.fetched, failing), prefetcher });
    while (prefetcher.pendingIdle > 0) await prefetcher.runIdle();
    expect(prefetcher.fetched.slice(0, 2)).toEqual(['code custompage', 'code youtube']);
    failing.clear();
    stack.push(start.route);
    await prefetcher.runIdle();
    stack.pop();
    while (prefetcher.pendingIdle > 0) await prefetcher.runIdle();
    expect(prefetcher.fetched.filter((k) => k === 'code custompage')).toHaveLength(2);
  });

  it('draws an app bar ahead once per theme, after the code it needs', async () => {
    const { config, home } = app();
    const stack = new NavigationStack(home.route, () => {});
    const prefetcher = new FakePrefetcher();
    const primed: string[] = [];
    startWarmUp({
      config,
      entries: stack.entries,
      code: code(prefetcher.fetched),
      prefetcher,
      primeAppBar: async (activity) => {
        primed.push(`${activity.route} after ${prefetcher.fetched.filter((k) => k.startsWith('code')).join(', ')}`);
      },
    });
    while (prefetcher.pendingIdle > 0) await prefetcher.runIdle();
    expect(primed).toEqual([`${pageA.route} after code custompage, code youtube`]);
  });
  it('stops: no further idle work', async () => {
    const { config, start } = app();
    const stack = new NavigationStack(start.route, () => {});
    const prefetcher = new FakePrefetcher();
    const stop = startWarmUp({ config, entries: stack.entries, code: code(prefetcher.fetched), prefetcher });
    stop();
    await prefetcher.runIdle();
    expect(prefetcher.fetched).toEqual([]);
  });

  it('draws ahead, once their code is in, the screens the top opens first; drops, once idle, what a new top cannot open', async () => {
    const { config, start, home } = app();
    const stack = new NavigationStack('/', () => {});
    const prefetcher = new FakePrefetcher();
    const failing = new Set<string>(['youtube']);
    const all = new Set<ScreenKind>(['dashboard', 'custompage', 'youtube', 'about']);
    const ahead = { kinds: all, draw: (r: string) => stack.drawAhead(r), keep: (k: (r: string) => boolean) => stack.keepAhead(k) };
    startWarmUp({ config, entries: stack.entries, code: code(prefetcher.fetched, failing), prefetcher, ahead });
    const drawn = () => stack.ahead.value.map((e) => e.route);
    await prefetcher.runIdle();
    expect(drawn()).toEqual([]);
    await prefetcher.runIdle();
    expect(drawn()).toEqual([start.route]);

    stack.pushAndRemoveOthers(start.route);
    while (prefetcher.pendingIdle > 0) await prefetcher.runIdle();
    expect(drawn()).toEqual([home.route]);

    // Home's first two pages; the video's code failed, so no view of it.
    stack.push(home.route);
    expect(drawn()).toEqual([]);
    while (prefetcher.pendingIdle > 0) await prefetcher.runIdle();
    expect(drawn()).toEqual([pageA.route, pageB.route]);

    // From a page: its bar's About only, not what its links may name. What the page cannot open
    // goes at the next idle moment, not in the tap.
    stack.push(pageA.route);
    expect(drawn()).toEqual([pageB.route]);
    while (prefetcher.pendingIdle > 0) await prefetcher.runIdle();
    expect(drawn()).toEqual(['/about']);
  });
});

describe('a screen arriving on top', () => {
  const all = new Set<ScreenKind>(['dashboard', 'custompage', 'youtube', 'about']);
  // Fetching a screen's code is tens of ms in one task: in the first idle moment of a new top it
  // lands where a finger comes down to scroll it.
  it('finds the code of what it opens in when it was drawn ahead, and its first idle moment starts nothing that waits for a still page', async () => {
    const { config, start, home } = app();
    const stack = new NavigationStack(start.route, () => {});
    const prefetcher = new FakePrefetcher();
    const log = prefetcher.fetched;
    const ahead = { kinds: all, draw: (r: string) => stack.drawAhead(r), keep: (k: (r: string) => boolean) => stack.keepAhead(k) };
    startWarmUp({ config, entries: stack.entries, code: code(log), prefetcher, ahead });
    while (prefetcher.pendingIdle > 0) await prefetcher.runIdle();
    expect(stack.ahead.value.map((e) => e.route)).toEqual([home.route]);
    // After the start screen's own needs.
    expect(log.slice(-2)).toEqual(['code custompage', 'code youtube']);
    expect(log.indexOf('code custompage')).toBeGreaterThan(log.indexOf('picture downloaded_assets/k1.jpg'));

    const before = log.length;
    stack.push(home.route);
    await prefetcher.runIdle();
    await prefetcher.runIdle();
    expect(log.slice(before)).toEqual([]);
    expect(stack.ahead.value).toEqual([]);
    while (prefetcher.pendingIdle > 0) await prefetcher.runIdle();
    // Only the code of what the views home draws ahead open (a page's About) is new.
    expect(log.slice(before).filter((k) => k.startsWith('code'))).toEqual(['code about']);
    expect(log.slice(before)).toContain(`page ${pageA.htmlAsset}`);
    expect(stack.ahead.value.map((e) => e.route)).toEqual([pageA.route, pageB.route, video.route]);
  });
});

describe('fonts of the views drawn ahead', () => {
  const all = new Set<ScreenKind>(['dashboard', 'custompage', 'youtube', 'about']);
  // A view laid out before its faces have loaded costs a font lookup and a second layout, which
  // lands in the frames of a fling that starts as the screen shows.
  it.each<[string, (c: ReturnType<typeof app>) => string, (c: ReturnType<typeof app>) => string[]]>([
    ['from the start screen: home after the faces of its tiles', ({ start }) => start.route, ({ home }) => [
      'code dashboard', 'font Lato 700 italic', 'font Roboto 300 normal', 'font Lato 900 normal', `draw ${home.route}`,
    ]],
    ['from home: its pages, each with its document, and video after the typography’s faces', ({ home }) => home.route, () => [
      'code custompage', 'code youtube', ...TYPOGRAPHY,
      `draw ${pageA.route}`, `page ${pageA.htmlAsset}`, `draw ${pageB.route}`, `page ${pageB.htmlAsset}`, `draw ${video.route}`,
    ]],
  ])('%s', async (_name, top, expected) => {
    const c = app();
    const stack = new NavigationStack(top(c), () => {});
    const prefetcher = new FakePrefetcher();
    const log = prefetcher.fetched;
    const ahead = {
      kinds: all,
      draw: (r: string) => {
        log.push(`draw ${r}`);
        stack.drawAhead(r);
      },
      keep: (k: (r: string) => boolean) => stack.keepAhead(k),
    };
    startWarmUp({ config: c.config, entries: stack.entries, code: code(log), prefetcher, ahead });
    while (prefetcher.pendingIdle > 0) await prefetcher.runIdle();
    const first = expected(c).findIndex((k) => k.startsWith('draw'));
    const drawn = log.findIndex((k) => k.startsWith('draw'));
    expect(log.slice(0, drawn + expected(c).length - first)).toEqual(expected(c));
  });

  it('while the user scrolls, code is still fetched; fonts and views drawn ahead wait until the page is still', async () => {
    const { config, home } = app();
    const stack = new NavigationStack(home.route, () => {});
    const prefetcher = new FakePrefetcher();
    const ahead = { kinds: all, draw: (r: string) => stack.drawAhead(r), keep: (k: (r: string) => boolean) => stack.keepAhead(k) };
    startWarmUp({ config, entries: stack.entries, code: code(prefetcher.fetched), prefetcher, ahead });
    prefetcher.scrolling = true;
    for (let i = 0; i < 10; i++) await prefetcher.runIdle();
    expect(prefetcher.fetched).toEqual(['code custompage', 'code youtube']);
    expect(stack.ahead.value).toEqual([]);
    prefetcher.scrolling = false;
    while (prefetcher.pendingIdle > 0) await prefetcher.runIdle();
    expect(prefetcher.fetched.slice(2, 2 + TYPOGRAPHY.length)).toEqual(TYPOGRAPHY);
    expect(stack.ahead.value.map((e) => e.route)).toEqual([pageA.route, pageB.route, video.route]);
  });

  it('a face that fails to load does not keep the view from being drawn', async () => {
    const { config, home } = app();
    const stack = new NavigationStack(home.route, () => {});
    const prefetcher = new FakePrefetcher();
    prefetcher.failing.add('font Roboto 300 normal');
    const ahead = { kinds: all, draw: (r: string) => stack.drawAhead(r), keep: (k: (r: string) => boolean) => stack.keepAhead(k) };
    startWarmUp({ config, entries: stack.entries, code: code(prefetcher.fetched), prefetcher, ahead });
    while (prefetcher.pendingIdle > 0) await prefetcher.runIdle();
    expect(stack.ahead.value.map((e) => e.route)).toEqual([pageA.route, pageB.route, video.route]);
  });
});

describe('what a screen draws ahead', () => {
  const all = new Set<ScreenKind>(['dashboard', 'custompage', 'youtube', 'about']);
  it.each<[string, (c: ReturnType<typeof app>) => ActivityConfig | 'splash', ReadonlySet<ScreenKind>, (c: ReturnType<typeof app>) => string[]]>([
    ['the splash: the start screen', () => 'splash', all, ({ start }) => [start.route]],
    ['the start screen: home', ({ start }) => start, all, ({ home }) => [home.route]],
    ['home: its first two pages and its video, in the order a reader meets them', ({ home }) => home, all, () => [pageA.route, pageB.route, video.route]],
    ['home, when only dashboards may be drawn ahead: nothing', ({ home }) => home, new Set(['dashboard']), () => []],
    ['a page: the About of its bar, not what its links may name', () => pageA, all, () => ['/about']],
    ['a page without actions: nothing', () => pageB, all, () => []],
  ])('%s', (_name, from, kinds, expected) => {
    const c = app();
    expect(drawnAheadFrom(c.config, from(c), kinds)).toEqual(expected(c));
  });
});
