// Mount cost of the home dashboard's grid: start dashboard → tap → home grid painted, at 4x CPU
// throttling and 360x740. Painted: the first frame whose animation-frame callback finds a tile in
// the page (a timer set there runs once that frame is drawn). Prints medians of the tap-to-paint
// time, the tiles in the page at that frame, the time until every tile is in the page, the main
// thread's script, style and layout time until then, the longest task, and the grid's size in
// elements and tiles. Asserts nothing.
// Run: npx vite build && npx tsx bench/grid.bench.ts [runs] [--dist dir]
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium.ts';
import { buildAppConfig } from '../src/app_config/index.ts';
import { fakeOutside } from './fakeOutside.ts';
import { startPreview } from './previewServer.ts';

const args = process.argv.slice(2);
const RUNS = Number(args.find((a) => /^\d+$/.test(a)) ?? 7);
const DIST = args.includes('--dist') ? args[args.indexOf('--dist') + 1]! : 'dist';
const config = buildAppConfig();
const START = config.startRoute;
const HOME = config.activities.find((e) => e.activity.kind === 'dashboard' && e.activity.route !== START)!.activity.route;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

type Metrics = Record<string, number>;

async function once(browserPath: string, base: string) {
  const browser = await chromium.launch({ executablePath: browserPath, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    await fakeOutside(page, { splashDelayMin: 0, splashDelayMax: 0, isEnabled: false });
    await page.goto(base);
    await page.locator(`.route[data-route="${START}"] [data-tile]`).waitFor();
    // Warm: the home screen's code is loaded, as after the idle prefetch.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 1500)));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Performance.enable');
    const metrics = async (): Promise<Metrics> =>
      Object.fromEntries(((await cdp.send('Performance.getMetrics')).metrics as { name: string; value: number }[]).map((m) => [m.name, m.value]));
    await page.evaluate(`window.__longest = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
      }).observe({ type: 'longtask' });`);
    const before = await metrics();
    const total = config.activities.find((e) => e.activity.route === HOME)!.activity;
    const tileCount = total.kind === 'dashboard' ? total.items.length : 0;
    // A string, so the bundler's helpers stay out of the page.
    const { painted, atPaint, complete } = (await page.evaluate(`new Promise((resolve) => {
      const button = document.querySelector('.route:not([hidden]) [data-tile] [role="button"], .route:not([hidden]) [data-tile] button');
      const tiles = () => document.querySelectorAll('.route[data-route="${HOME}"]:not([hidden]) [data-dashboard-grid] [data-tile]').length;
      const t0 = performance.now();
      let painted = null;
      let atPaint = 0;
      const check = () => {
        const n = tiles();
        if (painted === null && n > 0) {
          atPaint = n;
          setTimeout(() => (painted = performance.now() - t0), 0);
        }
        if (n >= ${tileCount}) setTimeout(() => resolve({ painted: painted ?? performance.now() - t0, atPaint, complete: performance.now() - t0 }), 0);
        else requestAnimationFrame(check);
      };
      button.click();
      // Not before the tap's own task has run: the screen is pushed in its microtasks.
      requestAnimationFrame(check);
    })`)) as { painted: number; atPaint: number; complete: number };
    const after = await metrics();
    const size = await page.evaluate((home) => {
      const grid = document.querySelector(`.route[data-route="${home}"] [data-dashboard-grid]`)!;
      return { elements: grid.querySelectorAll('*').length, tiles: grid.querySelectorAll('[data-tile]').length };
    }, HOME);
    const longest = await page.evaluate(() => (window as unknown as { __longest: number }).__longest);
    const d = (k: string) => ((after[k] ?? 0) - (before[k] ?? 0)) * 1000;
    return { painted, atPaint, complete, script: d('ScriptDuration'), style: d('RecalcStyleDuration'), layout: d('LayoutDuration'), longest, ...size };
  } finally {
    await browser.close();
  }
}

const browserPath = (await findChromium()).path;
const server = await startPreview(DIST);
try {
  const runs: Awaited<ReturnType<typeof once>>[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await once(browserPath, server.url));
  const m = (k: keyof (typeof runs)[number]) => median(runs.map((r) => r[k])).toFixed(1);
  console.log(`home grid mount, ${DIST}, 4x CPU, median of ${RUNS}:`);
  console.log(`  tap → grid painted  ${m('painted')} ms, with ${m('atPaint')} tiles; every tile in the page at ${m('complete')} ms`);
  console.log(`  until then: script ${m('script')} ms, style ${m('style')} ms, layout ${m('layout')} ms, longest task ${m('longest')} ms`);
  console.log(`  ${m('tiles')} tiles, ${m('elements')} elements in the grid`);
} finally {
  server.stop();
}
