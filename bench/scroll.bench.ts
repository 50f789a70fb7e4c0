// Scrolling at 4x CPU throttling, 360x740: a fling down the home dashboard and a swipe along its
// carousel, and a fling started as soon as the home dashboard shows (when the idle work a new
// screen starts, warming what it opens, would meet the finger). A fling is a finger's touches, as a phone sends them: pressed,
// dragged briskly, lifted while moving, so the browser's own momentum carries the scroll on until
// it comes to rest. Prints, per gesture, the main thread's frame rate while the page moves (frames
// with a requestAnimationFrame callback per second, from the touch to the last scroll event), the
// slowest frame, the longest task begun while it moved and how far it scrolled; medians over the
// runs, and how many runs had a task over 50 ms (a long task may show in one run of several).
// Taps are touches too: a mouse click would leave a pointer over the page, whose hover the browser
// then updates on every scrolled frame, which a phone never does. Asserts nothing.
// The touches are sent one by one (Input.dispatchTouchEvent) with the times a finger would give
// them: this Chromium's own synthesised touch gesture (Input.synthesizeScrollGesture with a touch
// source) sends pointer moves but never starts a scroll, so it measured a page at rest. --source
// mouse runs that synthesised gesture with a mouse wheel instead, for comparison.
// --only arrival runs the fling on arrival alone (--only steady: the other two), for quicker runs while working.
// Run: npx vite build && npx tsx bench/scroll.bench.ts [runs] [--dist dir] [--source touch|mouse] [--only arrival|steady]
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { findChromium } from '../e2e/chromium.ts';
import { buildAppConfig } from '../src/app_config/index.ts';
import { resolve } from '../src/core/config.ts';
import type { ButtonPresentation, DashboardActivityConfig } from '../src/core/model.ts';
import { fakeOutside } from './fakeOutside.ts';
import { startPreview } from './previewServer.ts';

const args = process.argv.slice(2);
const RUNS = Number(args.find((a) => /^\d+$/.test(a)) ?? 5);
const DIST = args.includes('--dist') ? args[args.indexOf('--dist') + 1]! : 'dist';
const config = buildAppConfig();
const start = config.activities.find((e) => e.activity.route === config.startRoute)!
  .activity as DashboardActivityConfig;
const home = (resolve(config, start.items[0]!) as ButtonPresentation).target.route;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

const ONLY = args.includes('--only') ? args[args.indexOf('--only') + 1]! : null;
if (ONLY !== null && ONLY !== 'arrival' && ONLY !== 'steady') throw new Error(`--only arrival|steady, not ${ONLY}`);
const SOURCE = (args.includes('--source') ? args[args.indexOf('--source') + 1]! : 'touch') as 'touch' | 'mouse';
if (SOURCE !== 'touch' && SOURCE !== 'mouse') throw new Error(`--source touch|mouse, not ${String(SOURCE)}`);

// __moved: per scroller, the least and most it was scrolled to; __lastScroll: when it last moved.
const RECORD = `window.__frames = []; window.__tasks = []; window.__moved = new Map(); window.__lastScroll = 0;
addEventListener('scroll', (e) => { const el = e.target.nodeType === 9 ? document.scrollingElement : e.target; const at = el.scrollTop + el.scrollLeft; const m = window.__moved.get(el) ?? [at, at]; window.__moved.set(el, [Math.min(m[0], at), Math.max(m[1], at)]); window.__lastScroll = performance.now(); }, { capture: true, passive: true });
new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__tasks.push([e.startTime, e.duration]); }).observe({ type: 'longtask' });
window.__record = () => { const f = (t) => { window.__frames.push(t); window.__raf = requestAnimationFrame(f); }; window.__frames = []; window.__tasks = []; window.__moved = new Map(); window.__lastScroll = 0; window.__t0 = performance.now(); window.__raf = requestAnimationFrame(f); };
window.__stop = () => { cancelAnimationFrame(window.__raf); return { frames: window.__frames.filter((t) => t <= window.__lastScroll + 17).map((t) => t - window.__t0), tasks: window.__tasks.filter(([s]) => s <= window.__lastScroll).map(([s, d]) => [s - window.__t0, d]), moved: Math.max(0, ...[...window.__moved.values()].map(([a, b]) => b - a)), lasted: window.__lastScroll ? window.__lastScroll - window.__t0 : 0 }; };`;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * A finger pressed at (x, y), dragged by (dx, dy) at an even speed over ms and lifted while still
 * moving, sampled every 8 ms as a phone's touch screen does. Each touch carries the time it was
 * made and is sent at that time without waiting for the one before to be handled: the browser
 * takes the fling's speed from those times, so a busy page cannot turn the fling into a slow drag.
 */
async function touchFling(cdp: CDPSession, x: number, y: number, dx: number, dy: number, ms: number) {
  const SAMPLE_MS = 8;
  const base = Date.now() / 1000;
  const t0 = performance.now();
  const sent: Promise<unknown>[] = [
    cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: base }),
  ];
  for (let at = SAMPLE_MS; ; at = Math.min(ms, at + SAMPLE_MS)) {
    const wait = t0 + at - performance.now();
    if (wait > 0) await sleep(wait);
    const f = at / ms;
    sent.push(
      cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x + dx * f, y: y + dy * f }],
        timestamp: base + at / 1000,
      }),
    );
    if (at === ms) break;
  }
  await sleep(SAMPLE_MS / 2);
  sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: base + (ms + SAMPLE_MS / 2) / 1000 }));
  await Promise.all(sent);
}

/** Waits until nothing has scrolled for 300 ms (the fling's momentum spent), at most 5 s. */
async function atRest(page: Page) {
  const until = Date.now() + 5000;
  while (Date.now() < until) {
    const idle = (await page.evaluate('performance.now() - (window.__lastScroll || window.__t0)')) as number;
    if (idle > 300) return;
    await sleep(100);
  }
}

/**
 * A fling from (x, y): by touch, a drag by `drag` over 100 ms left to its momentum; by mouse, the
 * synthesised wheel gesture over `wheel`.
 */
async function gesture(page: Page, cdp: CDPSession, x: number, y: number, drag: [number, number], wheel: [number, number]) {
  await page.evaluate('window.__record()');
  if (SOURCE === 'touch') await touchFling(cdp, x, y, drag[0], drag[1], 100);
  else
    await cdp.send('Input.synthesizeScrollGesture', {
      x,
      y,
      xDistance: wheel[0],
      yDistance: wheel[1],
      speed: 2400,
      gestureSourceType: 'mouse',
      repeatCount: 1,
    });
  await atRest(page);
  // frames: from the recording's start to the last scroll event (none if nothing moved). tasks: long
  // tasks begun in that time, each as [start from the recording's start, duration]. moved: the
  // farthest one scroller went while recording.
  const { frames, tasks, moved, lasted } = (await page.evaluate('window.__stop()')) as {
    frames: number[];
    tasks: [number, number][];
    moved: number;
    lasted: number;
  };
  const gaps = frames.slice(1).map((t, i) => t - frames[i]!);
  const span = frames.length > 1 ? frames[frames.length - 1]! - frames[0]! : NaN;
  return {
    fps: ((frames.length - 1) * 1000) / span,
    slowest: Math.max(0, ...gaps),
    longest: Math.max(0, ...tasks.map(([, d]) => d)),
    overLimit: tasks.filter(([, d]) => d > 50),
    moved,
    lasted,
  };
}

/** A fresh browser at the app's start screen, with a touch screen, no splash wait and no ads. */
async function withApp<T>(
  browserPath: string,
  base: string,
  run: (page: Page, context: BrowserContext) => Promise<T>,
): Promise<T> {
  const browser = await chromium.launch({ executablePath: browserPath, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 }, hasTouch: true });
    const page = await context.newPage();
    await fakeOutside(page, { splashDelayMin: 0, splashDelayMax: 0, isEnabled: false });
    await page.goto(base);
    return await run(page, context);
  } finally {
    await browser.close();
  }
}

function once(browserPath: string, base: string) {
  return withApp(browserPath, base, async (page, context) => {
    await page
      .locator(`.route[data-route="${config.startRoute}"] [data-tile] :is(button, [role="button"])`)
      .first()
      .tap();
    await page.locator(`.route[data-route="${home}"]:not([hidden]) [data-tile]`).first().waitFor();
    await page.waitForTimeout(1500);
    await page.evaluate(RECORD);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const fling = await gesture(page, cdp, 180, 600, [0, -300], [0, -2400]);
    // Back to the top, then the carousel: a swipe from right to left across its middle.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.evaluate(
      `document.querySelector('.route[data-route="${home}"] [data-dashboard-grid]')?.scrollTo(0, 0)`,
    );
    await page.waitForTimeout(500);
    const box = (await page.evaluate(`(() => {
      const c = document.querySelector('.route[data-route="${home}"] [data-carousel], .route[data-route="${home}"] [aria-roledescription="carousel"]');
      const r = (c ?? document.querySelector('.route[data-route="${home}"] [data-tile]')).getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2, found: !!c };
    })()`)) as { x: number; y: number; found: boolean };
    if (box.y > 700 || box.y < 60) {
      await page.evaluate(
        `document.querySelector('.route[data-route="${home}"] [data-dashboard-grid]')?.scrollBy(0, ${box.y - 300})`,
      );
      box.y = 300;
      await page.waitForTimeout(500);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const swipe = await gesture(page, cdp, Math.min(300, box.x + 100), box.y, [-250, 0], [-600, 0]);
    return { fling, swipe, carouselFound: box.found };
  });
}

/** A fresh start, throttled from the tap on: the fling begins with the home dashboard's first tile. */
function onArrival(browserPath: string, base: string) {
  return withApp(browserPath, base, async (page, context) => {
    const go = page
      .locator(`.route[data-route="${config.startRoute}"] [data-tile] :is(button, [role="button"])`)
      .first();
    await go.waitFor();
    await page.waitForTimeout(1500);
    await page.evaluate(RECORD);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await go.tap();
    await page.locator(`.route[data-route="${home}"]:not([hidden]) [data-tile]`).first().waitFor();
    return await gesture(page, cdp, 180, 600, [0, -300], [0, -2400]);
  });
}

const browserPath = (await findChromium()).path;
const server = await startPreview(DIST);
try {
  type Gesture = Awaited<ReturnType<typeof onArrival>>;
  const runs: Partial<Record<'fling' | 'swipe' | 'arrival', Gesture> & { carouselFound: boolean }>[] = [];
  for (let i = 0; i < RUNS; i++)
    runs.push({
      ...(ONLY === 'arrival' ? {} : await once(browserPath, server.url)),
      ...(ONLY === 'steady' ? {} : { arrival: await onArrival(browserPath, server.url) }),
    });
  console.log(`scrolling ${DIST}, 4x CPU, 360x740, ${SOURCE} gestures, median of ${RUNS} runs`);
  const label = { fling: 'home fling     ', swipe: 'carousel swipe ', arrival: 'fling on arrival' } as const;
  const gestures = ONLY === 'arrival' ? (['arrival'] as const) : ONLY === 'steady' ? (['fling', 'swipe'] as const) : (['fling', 'swipe', 'arrival'] as const);
  for (const g of gestures) {
    const xs = runs.map((r) => r[g]!);
    console.log(
      `${label[g]} ${median(xs.map((x) => x.fps)).toFixed(1)} fps (worst run ${Math.min(...xs.map((x) => x.fps)).toFixed(1)}), slowest frame ${median(xs.map((x) => x.slowest)).toFixed(0)} ms, longest task ${median(xs.map((x) => x.longest)).toFixed(0)} ms (worst ${Math.max(...xs.map((x) => x.longest)).toFixed(0)} ms, over 50 ms in ${xs.filter((x) => x.longest > 50).length} of ${xs.length} runs), scrolled ${median(xs.map((x) => x.moved)).toFixed(0)} px in ${median(xs.map((x) => x.lasted)).toFixed(0)} ms`,
    );
  }
  // When the long tasks began: what runs then is what to look for in a trace.
  for (const g of gestures) {
    const at = runs.flatMap((r, i) => r[g]!.overLimit.map(([s, d]) => `run ${i + 1}: ${d.toFixed(0)} ms at ${s >= 0 ? '+' : ''}${s.toFixed(0)}`));
    if (at.length) console.log(`  ${label[g].trim()}, tasks over 50 ms (start from the gesture's): ${at.join(', ')}`);
  }
  if (ONLY !== 'arrival' && !runs[0]!.carouselFound)
    console.log('  (no carousel element found by its markers: the swipe ran over the first tile)');
} finally {
  server.stop();
}
