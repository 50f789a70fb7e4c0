// Tap latency: from a tap to the next screen painted, for the app and for a static floor this
// bench builds (the same pictures and texts as plain HTML, one document, a tap only swaps what
// shows, with a CSS transition where the screen must fade), side by side in one run, at 4x CPU throttling and 360x740. Each run is a fresh browser:
// every path is taken once cold (its first time in the session, a second after the screen before
// it showed, as a reader would) and once warm (its second time). Painted: the first frame presented
// after the next screen's content is in the page (for a custom page, the view: its progress bar,
// or the floor's frame element), and for a custom page its document's first contentful paint (the
// page text). This app's configuration has neither a drawer nor search: those rows run on the test
// build (built here, into <dist>-test) with the test configurations that have them, each against a
// floor of its own. Prints medians and ratios; asserts nothing.
// Run: npx vite build && npx tsx bench/tap.bench.ts [runs] [--dist dir] [--only main|drawer|search] [--prebuilt] [--warm K] [--samples]
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium, type Frame, type Page } from 'playwright-core';
import { findChromium } from '../e2e/chromium.ts';
import { buildAppConfig } from '../src/app_config/index.ts';
import { resolve } from '../src/core/config.ts';
import type { ActivityConfig, ButtonPresentation, DashboardActivityConfig } from '../src/core/model.ts';
import drawerConfig from '../e2e/configs/drawer.ts';
import searchConfig from '../e2e/configs/search.ts';
import { fakeOutside } from './fakeOutside.ts';
import { startPreview } from './previewServer.ts';

const args = process.argv.slice(2);
// --warm K: every path is taken K more times per run after its first (default 3). A floor is
// mostly under one display frame, so a single warm tap's figure depends on where in the frame the
// tap lands; the warm figure is the median of all of them.
const WARM = args.includes('--warm') ? Number(args[args.indexOf('--warm') + 1]) : 3;
const RUNS = Number(args.find((a, i) => /^\d+$/.test(a) && args[i - 1] !== '--warm') ?? 5);
const DIST = args.includes('--dist') ? args[args.indexOf('--dist') + 1]! : 'dist';
const READ_MS = 1000;
// --only main|drawer|search: run one group of rows (the others print as —), for quicker runs while working.
const ONLY = args.includes('--only') ? args[args.indexOf('--only') + 1]! : null;
const runs = (group: string) => ONLY === null || ONLY === group;
// --samples: also print every row's warm figures, sorted, to show how far they spread.
const SAMPLES = args.includes('--samples');

const config = buildAppConfig();
const byRoute = (r: string) => config.activities.find((e) => e.activity.route === r)!.activity;
const start = byRoute(config.startRoute) as DashboardActivityConfig;
const buttonsOf = (d: DashboardActivityConfig) =>
  d.items.map((ref) => resolve(config, ref)).filter((p): p is ButtonPresentation => p?.kind === 'button');
const home = buttonsOf(start)[0]!.target as DashboardActivityConfig;
const homeButtons = buttonsOf(home);
const pageButton = homeButtons.find((b) => b.target.kind === 'custompage')!;
const videoButton = homeButtons.find((b) => b.target.kind === 'youtube')!;
const customPage = pageButton.target as Extract<ActivityConfig, { kind: 'custompage' }>;
const video = videoButton.target;
const about = byRoute('/about') as Extract<ActivityConfig, { kind: 'about' }>;

const median = (xs: number[]) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

// ---------------------------------------------------------------- the static floor
const esc = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
const homeTiles = homeButtons
  .slice(0, 8)
  .map((b) => `<button class="tile" data-to="${b.target.kind}" aria-label="${esc(b.label)}">${b.image ? `<img src="${b.image}" alt="">` : ''}<span>${esc(b.title)}</span></button>`)
  .join('');
const FLOOR = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;font-family:sans-serif}section{position:absolute;inset:0;overflow:auto;background:#f1f7f5}section[hidden]{display:none}
header{height:56px;background:#206150;color:#fff;display:flex;align-items:center;gap:16px;padding:0 8px}header button{width:48px;height:48px}
#start{background:#000 url("${start.backgroundImage ?? ''}") center/cover}#start button{position:absolute;left:40px;right:40px;bottom:120px;height:64px;font-size:24px}
.tile{display:block;width:50%;float:left;height:170px;border:0;padding:4px;background:none}.tile img{width:100%;height:130px;object-fit:cover}
iframe{border:0;width:100%;height:calc(100% - 56px)}#player{height:203px;background:#111}</style></head><body>
<section id="start"><button id="go">${esc(buttonsOf(start)[0]!.title || 'Start')}</button></section>
<section id="home" hidden>${homeTiles}</section>
<section id="page" hidden><header><button id="page-back">Back</button><h1>${esc(customPage.title)}</h1><button id="about-action">About</button></header><div id="page-body"></div></section>
<section id="about" hidden><header><button id="about-back">Back</button><h1>About</h1></header><p>${esc(config.appName)}</p><p>${esc(about.authorName)}</p></section>
<section id="video" hidden><header><button id="video-back">Back</button><h1>${esc(video.title)}</h1></header><div id="player"></div><p>${esc(video.title)}</p></section>
<script>
const show = (id) => { for (const s of document.querySelectorAll('section')) s.hidden = s.id !== id; };
document.getElementById('go').onclick = () => show('home');
for (const t of document.querySelectorAll('.tile')) t.onclick = () => {
  if (t.dataset.to === 'custompage') {
    document.getElementById('page-body').innerHTML = '<iframe sandbox="allow-scripts" src="${customPage.htmlAsset}"></iframe>';
    show('page');
  } else if (t.dataset.to === 'youtube') show('video');
};
document.getElementById('page-back').onclick = () => show('home');
document.getElementById('video-back').onclick = () => show('home');
document.getElementById('about-action').onclick = () => show('about');
document.getElementById('about-back').onclick = () => show('page');
</script></body></html>`;

// The drawer's floor: the same rows as plain HTML, shown by a tap.
const drawerMenu = drawerConfig().drawerMenu;
const drawerRows = drawerMenu.items
  .map((item) =>
    item.kind === 'link' ? `<button class="row">${esc(item.activity.title)}</button>` : item.kind === 'sectionHeader' ? `<h3>${esc(item.text)}</h3>` : '<hr>',
  )
  .join('');
const FLOOR_DRAWER = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;font-family:sans-serif}header{height:56px;background:#f1f7f5;display:flex;align-items:center;padding:0 8px}
nav{position:fixed;inset:0 auto 0 0;width:304px;background:#f1f7f5;overflow:auto;box-shadow:0 0 16px #0008}nav[hidden]{display:none}
nav div{height:160px;background:#206150;color:#fff;display:flex;align-items:flex-end;padding:16px;box-sizing:border-box;font-size:24px}
.row{display:block;width:100%;height:56px;text-align:left;border:0;background:none;padding:0 16px;font-size:16px}h3{margin:0;padding:16px}</style></head><body>
<header><button id="menu">Menu</button><h1>About</h1></header><p>${esc(config.appName)}</p>
<nav id="drawer" hidden><div>${esc(drawerMenu.headerTitle)}</div>${drawerRows}<hr><button class="row">About</button></nav>
<script>
document.getElementById('menu').onclick = () => { document.getElementById('drawer').hidden = false; };
addEventListener('keydown', (e) => { if (e.key === 'Escape') document.getElementById('drawer').hidden = true; });
</script></body></html>`;

// The search floor: the screen the search opens on (a custom page: its document under a bar), and
// the searchable titles filtered by a plain substring test, shown as a list laid over the page. The
// page and the list cross-fade in 200 ms as the screen's do, by CSS transitions on layers made ahead.
const search = searchConfig();
const searchStart = search.activities.find((e) => e.activity.route === search.startRoute)!.activity;
if (searchStart.kind !== 'custompage') throw new Error('the search floor expects the search to open on a custom page');
const searchable = search.activities.map((e) => e.activity).filter((a) => a.searchKeywords.length > 0);
const FLOOR_SEARCH = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;font-family:sans-serif}header{height:56px;background:#f1f7f5;display:flex;align-items:center;gap:8px;padding:0 8px}
input[hidden]{display:none}input{flex:1;height:40px}
iframe{display:block;border:0;width:100%;height:calc(100% - 56px);will-change:opacity;transition:opacity 200ms ease}.results iframe{opacity:0}
ul{position:absolute;inset:56px 0 0;overflow:auto;background:#fff;list-style:none;margin:0;padding:8px 0;will-change:opacity;opacity:0;visibility:hidden;transition:opacity 200ms ease,visibility 0s 200ms}
.results ul{opacity:1;visibility:visible;transition:opacity 200ms ease,visibility 0s}li{height:48px;padding:0 16px;display:flex;align-items:center}</style></head><body>
<header><h1>${esc(searchStart.title)}</h1><input id="field" hidden><button id="search">Search</button></header>
<iframe sandbox="allow-scripts" src="${searchStart.htmlAsset}"></iframe><ul id="results"></ul>
<script>
const titles = ${JSON.stringify(searchable.map((a) => a.title))};
const field = document.getElementById('field');
const results = document.getElementById('results');
document.getElementById('search').onclick = () => { field.hidden = false; field.focus(); };
field.oninput = () => {
  const q = field.value.trim().toLowerCase();
  document.body.classList.toggle('results', q !== '');
  // The list stays while it fades out.
  if (q !== '') results.innerHTML = titles.filter((t) => t.toLowerCase().includes(q)).map((t) => '<li>' + t.replace(/[&<>]/g, '') + '</li>').join('');
};
</script></body></html>`;

// ---------------------------------------------------------------- taps
interface Tap {
  /** CSS selector of what to tap, in the page. */
  readonly tap: string;
  /** CSS selector that exists once the next screen's content is in. */
  readonly shown: string;
  /** For a custom page: the frame whose first contentful paint counts. */
  readonly frame?: string;
  /** Typed into `tap` (as one input) instead of a click: what, cold and warm. */
  readonly type?: readonly [string, string];
  /** Text `shown` must contain, cold and warm (the list of a new query, not the last one's). */
  readonly shownText?: readonly [string, string];
  /** `shown` stays in the page while hidden (a closed drawer): it must also be visible. */
  readonly visible?: boolean;
}

/** Untimed steps around a timed one: opening what it needs, putting things back (round: 0 cold, 1 and on warm). */
type Untimed = (page: Page, round: number) => Promise<void>;
type Step = { readonly timed: string } | { readonly untimed: Untimed };

/** Types into a field as the browser does for a key: the value changes, then an input event. */
const TYPE_SCRIPT = `(el, text) => {
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(el, text);
  el.dispatchEvent(new Event('input', { bubbles: true }));
}`;

const route = (r: string) => `.route[data-route="${r}"]:not([hidden])`;
const APP: Record<string, Tap> = {
  'start → home': { tap: `${route(start.route)} [data-tile] :is(button, [role="button"])`, shown: `${route(home.route)} [data-tile]` },
  'home → custom page': {
    tap: `${route(home.route)} [data-tile] :is(button, [role="button"])[aria-label="${pageButton.label || pageButton.title}"]`,
    // The view: its progress bar shows in the tap's frame, the page's frame element a frame later.
    shown: `${route(customPage.route)} :is(iframe, [role="progressbar"][aria-label="Loading page"])`,
    frame: `${route(customPage.route)} iframe`,
  },
  'page → About': { tap: `${route(customPage.route)} header button[aria-label="About"]`, shown: `${route('/about')} h2` },
  'About → page (back)': { tap: `${route('/about')} header button[aria-label="Back"]`, shown: `${route(customPage.route)} iframe` },
  'back → home': { tap: `${route(customPage.route)} header button[aria-label="Back"]`, shown: `${route(home.route)} [data-tile]` },
  'home → video': {
    tap: `${route(home.route)} [data-tile] :is(button, [role="button"])[aria-label="${videoButton.label || videoButton.title}"]`,
    shown: `${route(video.route)} [data-part="title"]`,
  },
  'video → home (back)': { tap: `${route(video.route)} header button[aria-label="Back"]`, shown: `${route(home.route)} [data-tile]` },
};
const FLOOR_TAPS: Record<string, Tap> = {
  'start → home': { tap: '#go', shown: '#home:not([hidden]) img' },
  'home → custom page': { tap: '.tile[data-to="custompage"]', shown: '#page:not([hidden]) iframe', frame: '#page iframe' },
  'page → About': { tap: '#about-action', shown: '#about:not([hidden]) p' },
  'About → page (back)': { tap: '#about-back', shown: '#page:not([hidden]) iframe' },
  'back → home': { tap: '#page-back', shown: '#home:not([hidden]) .tile' },
  'home → video': { tap: '.tile[data-to="youtube"]', shown: '#video:not([hidden]) p' },
  'video → home (back)': { tap: '#video-back', shown: '#home:not([hidden]) .tile' },
};
const ORDER = ['start → home', 'home → custom page', 'page → About', 'About → page (back)', 'back → home', 'home → video', 'video → home (back)'];

const DRAWER = 'open drawer, first frame';
const SEARCH = 'search: key → results';
// Two words whose lists differ, so the warm query's list is its own.
const QUERIES: readonly [string, string] = ['running', 'sleep'];
const QUERY_FIRST: readonly [string, string] = ['Best Running Watch', 'Best Sleep Tracker'];
const drawerApp: Record<string, Tap> = {
  // The drawer is kept drawn off the edge while closed: open is its panel's open state, and visible.
  [DRAWER]: { tap: `${route('/about')} header button[aria-label="Open navigation menu"]`, shown: '[role="dialog"][data-open] nav[aria-label="Navigation menu"]', visible: true },
};
const drawerFloor: Record<string, Tap> = { [DRAWER]: { tap: '#menu', shown: '#drawer:not([hidden])' } };
const searchApp: Record<string, Tap> = {
  [SEARCH]: {
    tap: `${route(searchStart.route)} [data-search-bar] input`,
    type: QUERIES,
    shown: `${route(searchStart.route)} [data-search-layer="results"] [aria-label="Matching screens"]`,
    shownText: QUERY_FIRST,
  },
};
const searchFloor: Record<string, Tap> = { [SEARCH]: { tap: '#field', type: QUERIES, shown: '.results #results', shownText: QUERY_FIRST } };

const times = (n: number, ...round: Step[]): Step[] => Array.from({ length: n }, () => round).flat();
const MAIN_PLAN: Step[] = [
  ...ORDER.map((timed) => ({ timed })),
  ...times(WARM, ...ORDER.filter((n) => n !== 'start → home').map((timed) => ({ timed }))),
];
// Escape closes the drawer (app and floor); the next opening starts from a closed drawer.
const closeDrawer: Untimed = async (page) => {
  await page.keyboard.press('Escape');
  await page.waitForSelector('[role="dialog"][data-open], #drawer:not([hidden])', { state: 'detached', timeout: 10_000 });
  await page.waitForTimeout(600);
};
const DRAWER_PLAN: Step[] = times(1 + WARM, { timed: DRAWER }, { untimed: closeDrawer });
const openSearch =
  (action: string, field: string): Untimed =>
  async (page, round) => {
    if (round > 0) return;
    await page.click(action);
    await page.waitForSelector(field, { state: 'visible' });
    await page.waitForTimeout(600);
  };
const clearSearch =
  (field: string): Untimed =>
  async (page) => {
    await page.$eval(field, new Function(`return ${TYPE_SCRIPT}`)() as (el: Element, text: string) => void, '');
    await page.waitForTimeout(800);
  };
const searchPlan = (action: string, field: string): Step[] =>
  times(1 + WARM, { untimed: openSearch(action, field) }, { timed: SEARCH }, { untimed: clearSearch(field) });

/** In a frame: the time of its first contentful paint, once there is one (null after 20 s). */
const FIRST_PAINT_SCRIPT = `new Promise((resolve) => {
  const at = (e) => resolve(performance.timeOrigin + e.startTime);
  const seen = performance.getEntriesByName('first-contentful-paint')[0];
  if (seen) return at(seen);
  new PerformanceObserver((list) => {
    const e = list.getEntriesByName('first-contentful-paint')[0];
    if (e) at(e);
  }).observe({ type: 'paint', buffered: true });
  setTimeout(() => resolve(null), 20000);
})`;

/** Taps in the page and resolves with the time to the first frame presented after `shown` exists. */
async function tapOnce(page: Page, t: Tap, round: number): Promise<{ shown: number; text: number }> {
  // Bring what is tapped on screen first (a grid may build far tiles only near the view), untimed.
  for (let i = 0; i < 30; i++) {
    const there = (await page.evaluate(`(() => {
      const el = document.querySelector(${JSON.stringify(t.tap)});
      if (el) { el.scrollIntoView({ block: 'center' }); return true; }
      for (const g of document.querySelectorAll('.route:not([hidden]) [data-dashboard-grid], .route:not([hidden]) section')) g.scrollBy(0, 300);
      return false;
    })()`)) as boolean;
    if (there) break;
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(300);
  const { shownAt, t0 } = (await page.evaluate(
    `new Promise((resolve, reject) => {
      const target = document.querySelector(${JSON.stringify(t.tap)});
      if (!target) return reject(new Error('nothing to tap: ' + ${JSON.stringify(t.tap)}));
      const text = ${JSON.stringify(t.shownText?.[Math.min(round, 1)] ?? '')};
      const t0 = performance.timeOrigin + performance.now();
      const t0l = performance.now();
      const check = () => {
        if (performance.now() - t0l > 20000) return reject(new Error('never shown: ' + ${JSON.stringify(t.shown)}));
        const shown = document.querySelector(${JSON.stringify(t.shown)});
        // Called in a frame's callbacks: what is there now is in the frame about to be presented.
        if (shown && shown.textContent.includes(text) && (!${t.visible === true} || shown.checkVisibility({ visibilityProperty: true }))) setTimeout(() => resolve({ shownAt: performance.timeOrigin + performance.now(), t0 }), 0);
        else requestAnimationFrame(check);
      };
      // From the first frame after the tap, for the app (which shows its screen after the tap's
      // own task) as for the floor (which shows it inside the tap). Asked for before the tap, so
      // the end mark follows that frame's own work, not work the tap queued for after it.
      requestAnimationFrame(check);
      ${t.type ? `(${TYPE_SCRIPT})(target, ${JSON.stringify(t.type[Math.min(round, 1)])});` : 'target.click();'}
    })`,
  )) as { shownAt: number; t0: number };
  let text = NaN;
  if (t.frame) {
    // Attached, not visible: a visibility check would lay the page out at every frame of the load it measures.
    const handle = await page.waitForSelector(t.frame, { state: 'attached' });
    let frame: Frame | null = null;
    for (let i = 0; i < 200 && !frame; i++) {
      frame = await handle.contentFrame();
      if (!frame) await page.waitForTimeout(10);
    }
    // One call that waits in the frame for its paint entry: polling would put a task on the main
    // thread the page parses on every few milliseconds, and more of them the longer it takes. A
    // call made in the frame's first, empty document ends with it (the page replaces it): ask again.
    for (let i = 0; i < 50 && frame && Number.isNaN(text); i++) {
      const at = (await frame.evaluate(FIRST_PAINT_SCRIPT).catch(() => null)) as number | null;
      if (at) text = at - t0;
      else await page.waitForTimeout(10);
    }
  }
  return { shown: shownAt - t0, text };
}

async function session(browserPath: string, url: string, taps: Record<string, Tap>, plan: readonly Step[], label: string) {
  const browser = await chromium.launch({ executablePath: browserPath, args: ['--disable-gpu', '--disable-features=IsolateSandboxedIframes'] });
  const out: Record<string, { shown: number; text: number }[]> = {};
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    // A short splash, and no interstitials in the way of the taps.
    await fakeOutside(page, { splashDelayMin: 1500, splashDelayMax: 1500, isEnabled: false });
    await page.route(/__floor\w*\.html$/, (r) => {
      const name = /__floor(\w*)\.html$/.exec(r.request().url())![1]!;
      r.fulfill({ contentType: 'text/html', body: name === 'drawer' ? FLOOR_DRAWER : name === 'search' ? FLOOR_SEARCH : FLOOR });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    const first = plan.find((s): s is { timed: string } => 'timed' in s)!.timed;
    const firstTap = taps[first]!;
    // The first thing there is to act on: what the first timed step taps, or what opens it.
    await page.waitForSelector(firstTap.type ? 'header button' : firstTap.tap, { timeout: 30_000 });
    const seen = new Map<string, number>();
    for (const step of plan) {
      if ('untimed' in step) {
        await step.untimed(page, seen.get(first) ?? 0);
        continue;
      }
      const name = step.timed;
      const round = seen.get(name) ?? 0;
      seen.set(name, round + 1);
      await page.waitForTimeout(READ_MS);
      try {
        (out[`${name}|${Math.min(round, 1)}`] ??= []).push(await tapOnce(page, taps[name]!, round));
      } catch (e) {
        throw new Error(`${label}: ${name} (${round ? 'warm' : 'cold'}): ${String(e).split('\n')[0]}`);
      }
    }
  } finally {
    await browser.close();
  }
  return out;
}

/** The test build, with the test configurations that have a drawer and search. */
function buildTestApp(outDir: string): void {
  const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
  const built = spawnSync(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    env: { ...process.env, VITE_E2E: '1' },
    stdio: 'inherit',
  });
  if (built.status !== 0) throw new Error(`the test build into ${outDir} failed`);
}

const browserPath = (await findChromium()).path;
const TEST_DIST = `${DIST}-test`;
// --prebuilt: the test build is already there (a build of another revision, to compare).
if (!args.includes('--prebuilt')) buildTestApp(TEST_DIST);
const server = await startPreview(DIST);
const testServer = await startPreview(TEST_DIST);
try {
  const app: Record<string, { shown: number; text: number }[]> = {};
  const floor: Record<string, { shown: number; text: number }[]> = {};
  const merge = (into: typeof app, from: typeof app) => {
    for (const [k, v] of Object.entries(from)) (into[k] ??= []).push(...v);
  };
  const searchAction = (r: string) => `${route(r)} header button[aria-label="Search"]`;
  for (let i = 0; i < RUNS; i++) {
    if (runs('main')) {
      merge(app, await session(browserPath, server.url, APP, MAIN_PLAN, 'app'));
      merge(floor, await session(browserPath, `${server.url}__floor.html`, FLOOR_TAPS, MAIN_PLAN, 'floor'));
    }
    if (runs('drawer')) {
      merge(app, await session(browserPath, `${testServer.url}?testConfig=drawer`, drawerApp, DRAWER_PLAN, 'app (drawer)'));
      merge(floor, await session(browserPath, `${server.url}__floordrawer.html`, drawerFloor, DRAWER_PLAN, 'floor (drawer)'));
    }
    if (runs('search')) {
      merge(app, await session(browserPath, `${testServer.url}?testConfig=search`, searchApp, searchPlan(searchAction(searchStart.route), searchApp[SEARCH]!.tap), 'app (search)'));
      merge(floor, await session(browserPath, `${server.url}__floorsearch.html`, searchFloor, searchPlan('#search', '#field'), 'floor (search)'));
    }
  }
  const cell = (xs: { shown: number; text: number }[] | undefined, k: 'shown' | 'text') => median((xs ?? []).map((x) => x[k]));
  const fmt = (n: number) => (Number.isFinite(n) ? `${n.toFixed(0)} ms` : '—');
  const ratio = (a: number, b: number) => (Number.isFinite(a) && Number.isFinite(b) ? `${(a / b).toFixed(1)}x` : '—');
  console.log(`tap → next screen painted, ${DIST} (drawer and search: ${TEST_DIST}), 4x CPU, 360x740, median of ${RUNS} runs (cold: first time; warm: the ${WARM} times after, all runs' together)`);
  console.log(`${'path'.padEnd(34)}${'app cold'.padEnd(11)}${'app warm'.padEnd(11)}${'floor c/w'.padEnd(18)}ratio cold / warm`);
  const rows: [string, 'shown' | 'text'][] = [...ORDER, DRAWER, SEARCH].flatMap((n): [string, 'shown' | 'text'][] =>
    n === 'home → custom page' ? [[n, 'shown'], [n, 'text']] : [[n, 'shown']],
  );
  const labelOf = (name: string, k: 'shown' | 'text') => (k === 'text' ? `${name}, text painted` : name);
  for (const [name, k] of rows) {
    const ac = cell(app[`${name}|0`], k);
    const aw = cell(app[`${name}|1`], k);
    const fc = cell(floor[`${name}|0`], k);
    const fw = cell(floor[`${name}|1`], k);
    console.log(`${labelOf(name, k).padEnd(34)}${fmt(ac).padEnd(11)}${fmt(aw).padEnd(11)}${`${fmt(fc)} / ${fmt(fw)}`.padEnd(18)}${ratio(ac, fc)} / ${ratio(aw, fw)}`);
  }
  if (SAMPLES) {
    const sorted = (xs: { shown: number; text: number }[] | undefined, k: 'shown' | 'text') =>
      (xs ?? []).map((x) => x[k]).filter(Number.isFinite).sort((a, b) => a - b).map((x) => x.toFixed(0)).join(' ');
    console.log('warm figures, sorted (ms), app | floor');
    for (const [name, k] of rows) {
      if (!app[`${name}|1`] && !floor[`${name}|1`]) continue;
      console.log(`${labelOf(name, k).padEnd(34)}${sorted(app[`${name}|1`], k)} | ${sorted(floor[`${name}|1`], k)}`);
    }
  }
} finally {
  server.stop();
  testServer.stop();
}
