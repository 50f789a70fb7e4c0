// Start-up figures at 4x CPU throttling and 360x740, the app against a static page with the same
// splash picture and spinner (the floor), alternating in one run:
// - the splash picture actually painted (its element-timing entry), and first contentful paint;
// - JavaScript the app fetched until the start dashboard is painted, counted once the network is
//   quiet (gzip, KB of 1024 bytes), file by file;
// - main-thread busy time in the first 5 s.
// The splash is given 1500 ms (a remote answer), shorter than the built-in 3–5 s but with the same
// flow: what the start screen needs comes in while it shows.
// Prints medians; asserts nothing.
// Run: npx vite build && npx tsx bench/startup.bench.ts [runs] [--busy] [--dist dir]
//   --busy   two spinning threads beside the browser, as on a busy phone
//   --dist   measure another build (for example an older commit's)
import { gzipSync } from 'node:zlib';
import { Worker } from 'node:worker_threads';
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../e2e/chromium.ts';
import { buildAppConfig } from '../src/app_config/index.ts';
import { splashCss, splashMarkup } from '../tools/splashHtml.ts';
import { fakeOutside } from './fakeOutside.ts';
import { startPreview } from './previewServer.ts';

const args = process.argv.slice(2);
const RUNS = Number(args.find((a) => /^\d+$/.test(a)) ?? 7);
const BUSY = args.includes('--busy');
const DIST = args.includes('--dist') ? args[args.indexOf('--dist') + 1]! : 'dist';
const config = buildAppConfig();
const START = config.startRoute;
const splash = config.splash!;

const FLOOR = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="preload" as="image" href="${splash.backgroundImage}">
<style>:root{--column-max:480px}html,body{margin:0;height:100%}#root{position:relative;max-width:480px;height:100%;margin:0 auto;overflow:hidden}${splashCss(splash)}</style>
</head><body><div id="root">${splashMarkup(splash)}</div></body></html>`;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

// In the page before anything else: the splash carries an element-timing name (older builds lack
// it), and the moment the start dashboard's first frame is presented is noted.
const OBSERVE = `
new MutationObserver((records, observer) => {
  const s = document.getElementById('boot-splash');
  if (s) { if (!s.hasAttribute('elementtiming')) s.setAttribute('elementtiming', 'splash'); observer.disconnect(); }
}).observe(document, { childList: true, subtree: true });
window.__splash = new Promise((resolve) => new PerformanceObserver((list) => {
  for (const e of list.getEntries()) if (e.identifier === 'splash') resolve(e.renderTime || e.loadTime);
}).observe({ type: 'element', buffered: true }));
window.__startShown = new Promise((resolve) => {
  const check = () => {
    const tile = document.querySelector('.route[data-route="${START}"]:not([hidden]) :is(button, a, [role="button"])');
    if (tile) requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    else requestAnimationFrame(check);
  };
  check();
});`;

async function prepare(page: Page, base: string) {
  await fakeOutside(page, { splashDelayMin: 1500, splashDelayMax: 1500 });
  await page.route(`${base}__floor.html`, (r) => r.fulfill({ contentType: 'text/html', body: FLOOR }));
  await page.addInitScript(OBSERVE);
}

const gzipCache = new Map<string, number>();
async function gzipKb(url: string): Promise<number> {
  let n = gzipCache.get(url);
  if (n === undefined) {
    n = gzipSync(Buffer.from(await (await fetch(url)).arrayBuffer())).length / 1024;
    gzipCache.set(url, n);
  }
  return n;
}

async function measure(browserPath: string, base: string, url: string, withApp: boolean) {
  const browser = await chromium.launch({ executablePath: browserPath, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    await prepare(page, base);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Performance.enable');
    const t0 = Date.now();
    await page.goto(url);
    const splashPainted = (await page.evaluate('window.__splash')) as number;
    const fcp = (await page.evaluate(`performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN`)) as number;
    if (!withApp) return { splashPainted, fcp, startShown: NaN, js: [] as { file: string; kb: number }[], busy: NaN };
    const startShown = (await page.evaluate('window.__startShown')) as number;
    // Quiet: no new resource for a second.
    let seen = -1;
    for (;;) {
      const n = (await page.evaluate('performance.getEntriesByType("resource").length')) as number;
      if (n === seen) break;
      seen = n;
      await page.waitForTimeout(1000);
    }
    const wait = 5000 - (Date.now() - t0);
    if (wait > 0) await page.waitForTimeout(wait);
    const { metrics } = await cdp.send('Performance.getMetrics');
    const busy = (metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN) * 1000;
    const requested = (await page.evaluate(
      `performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime <= ${startShown}).map((e) => e.name)`,
    )) as string[];
    const js = await Promise.all(requested.map(async (u) => ({ file: new URL(u).pathname.replace(/^.*\//, ''), kb: await gzipKb(u) })));
    return { splashPainted, fcp, startShown, js, busy };
  } finally {
    await browser.close();
  }
}

function spinners(n: number): Worker[] {
  return Array.from({ length: n }, () => new Worker('for (;;) {}', { eval: true }));
}

const browserPath = (await findChromium()).path;
const server = await startPreview(DIST);
const load = BUSY ? spinners(2) : [];
try {
  type Run = Awaited<ReturnType<typeof measure>>;
  const app: Run[] = [];
  const floor: Run[] = [];
  for (let i = 0; i < RUNS; i++) {
    // Alternate so drift on the machine hits both alike.
    app.push(await measure(browserPath, server.url, server.url, true));
    floor.push(await measure(browserPath, server.url, `${server.url}__floor.html`, false));
  }
  const m = (xs: Run[], k: 'splashPainted' | 'fcp' | 'startShown' | 'busy') => median(xs.map((x) => x[k]));
  console.log(`start-up of ${DIST} at 4x CPU throttling, 360x740, median of ${RUNS} runs${BUSY ? ', two spinning threads beside' : ''}`);
  for (const [name, xs] of [['app', app], ['floor', floor]] as const) {
    console.log(`${name.padEnd(6)} splash picture painted ${m(xs, 'splashPainted').toFixed(0).padStart(5)} ms   FCP ${m(xs, 'fcp').toFixed(0).padStart(5)} ms`);
  }
  console.log(
    `ratio  splash picture painted ${(m(app, 'splashPainted') / m(floor, 'splashPainted')).toFixed(2)}x   FCP ${(m(app, 'fcp') / m(floor, 'fcp')).toFixed(2)}x`,
  );
  const totals = app.map((r) => r.js.reduce((s, f) => s + f.kb, 0));
  const typical = app[totals.indexOf(median(totals))] ?? app[0]!;
  console.log(
    `JavaScript until the start dashboard is painted (${m(app, 'startShown').toFixed(0)} ms): ${median(totals).toFixed(1)} KB gzip in ${typical.js.length} files (runs: ${totals.map((t) => t.toFixed(1)).join(', ')})`,
  );
  for (const f of [...typical.js].sort((a, b) => b.kb - a.kb)) console.log(`  ${f.kb.toFixed(1).padStart(6)} KB  ${f.file}`);
  console.log(`main-thread busy in the first 5 s: ${m(app, 'busy').toFixed(0)} ms`);
} finally {
  for (const w of load) void w.terminate();
  server.stop();
}
