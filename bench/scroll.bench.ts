// Scrolling at 4x CPU throttling, 360x740: a fling down the home dashboard and a swipe along its
// carousel, as touch gestures the browser synthesises, and a fling started as soon as the home
// dashboard shows (while the tiles below its first view are still being mounted). Prints, per
// gesture, the main thread's frame rate while it moves (frames with a requestAnimationFrame callback
// per second), the slowest frame and the longest task; medians over the runs, and how many runs had
// a task over 50 ms (a long task may show in one run of several). Asserts nothing.
// Run: npx vite build && npx tsx bench/scroll.bench.ts [runs] [--dist dir] [--source touch|mouse]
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

// The gestures' input source: touch (as a phone) unless told; some Chromium builds scroll nothing
// for a synthesised touch gesture, which the distance printed shows.
const SOURCE = (args.includes('--source') ? args[args.indexOf('--source') + 1]! : 'touch') as 'touch' | 'mouse';

const RECORD = `window.__frames = []; window.__tasks = []; window.__moved = new Map();
addEventListener('scroll', (e) => { const el = e.target.nodeType === 9 ? document.scrollingElement : e.target; const at = el.scrollTop + el.scrollLeft; const m = window.__moved.get(el) ?? [at, at]; window.__moved.set(el, [Math.min(m[0], at), Math.max(m[1], at)]); }, { capture: true, passive: true });
new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__tasks.push([e.startTime, e.duration]); }).observe({ type: 'longtask' });
window.__record = () => { const f = (t) => { window.__frames.push(t); window.__raf = requestAnimationFrame(f); }; window.__frames = []; window.__tasks = []; window.__moved = new Map(); window.__t0 = performance.now(); window.__raf = requestAnimationFrame(f); };
window.__stop = () => { cancelAnimationFrame(window.__raf); return { frames: window.__frames, tasks: window.__tasks.map(([s, d]) => [s - window.__t0, d]), moved: Math.max(0, ...[...window.__moved.values()].map(([a, b]) => b - a)) }; };`;

async function gesture(page: Page, cdp: CDPSession, x: number, y: number, dx: number, dy: number) {
  await page.evaluate('window.__record()');
  await cdp.send('Input.synthesizeScrollGesture', {
    x,
    y,
    xDistance: dx,
    yDistance: dy,
    speed: 2400,
    gestureSourceType: SOURCE,
    repeatCount: 1,
  });
  // The fling's momentum.
  await page.waitForTimeout(800);
  // Long tasks reported while recording, each as [start from the recording's start, duration].
  // moved: the farthest one scroller went while recording (from its first scroll event on).
  const { frames, tasks, moved } = (await page.evaluate('window.__stop()')) as { frames: number[]; tasks: [number, number][]; moved: number };
  // Frames while something moved: until the last frame before the page came to rest is not known
  // from here, so the rate is taken over the whole recording, gesture and momentum.
  const gaps = frames.slice(1).map((t, i) => t - frames[i]!);
  const span = frames.length > 1 ? frames[frames.length - 1]! - frames[0]! : NaN;
  return {
    fps: ((frames.length - 1) * 1000) / span,
    slowest: Math.max(0, ...gaps),
    longest: Math.max(0, ...tasks.map(([, d]) => d)),
    overLimit: tasks.filter(([, d]) => d > 50),
    moved,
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
      .click();
    await page.locator(`.route[data-route="${home}"]:not([hidden]) [data-tile]`).first().waitFor();
    await page.waitForTimeout(1500);
    await page.evaluate(RECORD);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const fling = await gesture(page, cdp, 180, 600, 0, -2400);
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
    const swipe = await gesture(page, cdp, Math.min(300, box.x + 100), box.y, -600, 0);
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
    await go.click();
    await page.locator(`.route[data-route="${home}"]:not([hidden]) [data-tile]`).first().waitFor();
    return await gesture(page, cdp, 180, 600, 0, -2400);
  });
}

const browserPath = (await findChromium()).path;
const server = await startPreview(DIST);
try {
  const runs: (Awaited<ReturnType<typeof once>> & { arrival: Awaited<ReturnType<typeof onArrival>> })[] = [];
  for (let i = 0; i < RUNS; i++)
    runs.push({
      ...(await once(browserPath, server.url)),
      arrival: await onArrival(browserPath, server.url),
    });
  console.log(`scrolling ${DIST}, 4x CPU, 360x740, ${SOURCE} gestures, median of ${RUNS} runs`);
  const label = { fling: 'home fling     ', swipe: 'carousel swipe ', arrival: 'fling on arrival' } as const;
  for (const g of ['fling', 'swipe', 'arrival'] as const) {
    const xs = runs.map((r) => r[g]);
    console.log(
      `${label[g]} ${median(xs.map((x) => x.fps)).toFixed(1)} fps (worst run ${Math.min(...xs.map((x) => x.fps)).toFixed(1)}), slowest frame ${median(xs.map((x) => x.slowest)).toFixed(0)} ms, longest task ${median(xs.map((x) => x.longest)).toFixed(0)} ms (worst ${Math.max(...xs.map((x) => x.longest)).toFixed(0)} ms, over 50 ms in ${xs.filter((x) => x.longest > 50).length} of ${xs.length} runs), scrolled ${median(xs.map((x) => x.moved)).toFixed(0)} px`,
    );
  }
  // When the long tasks began: what runs then is what to look for in a trace.
  for (const g of ['fling', 'swipe', 'arrival'] as const) {
    const at = runs.flatMap((r, i) => r[g].overLimit.map(([s, d]) => `run ${i + 1}: ${d.toFixed(0)} ms at ${s >= 0 ? '+' : ''}${s.toFixed(0)}`));
    if (at.length) console.log(`  ${label[g].trim()}, tasks over 50 ms (start from the gesture's): ${at.join(', ')}`);
  }
  if (!runs[0]!.carouselFound)
    console.log('  (no carousel element found by its markers: the swipe ran over the first tile)');
} finally {
  server.stop();
}
