// Start-up figures: first paint of the splash against a static page with the same picture and spinner
// (the floor), at 4x CPU throttling and 360x740, plus JavaScript shipped until the start dashboard shows
// and main-thread busy time in the first 5 s. Prints medians; asserts nothing.
// Run: npx vite build && npx tsx bench/startup.bench.ts [runs]
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../e2e/chromium.ts';
import { buildAppConfig } from '../src/app_config/index.ts';
import { splashCss, splashMarkup } from '../tools/splashHtml.ts';
import { startPreview } from './previewServer.ts';

const RUNS = Number(process.argv[2] ?? 7);
const START = buildAppConfig().startRoute;

const splash = buildAppConfig().splash!;
const FLOOR = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="preload" as="image" href="${splash.backgroundImage}">
<style>:root{--column-max:480px}html,body{margin:0;height:100%}#root{position:relative;max-width:480px;height:100%;margin:0 auto;overflow:hidden}${splashCss(splash)}</style>
</head><body><div id="root">${splashMarkup(splash)}</div>
<script>requestAnimationFrame(function(){setTimeout(function(){performance.mark('splash-painted')},0)})</script></body></html>`;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

async function prepare(page: Page, BASE: string) {
  await page.route(
    (u) => u.hostname !== '127.0.0.1',
    (r) =>
      new URL(r.request().url()).pathname === '/v3/ping/'
        ? r.fulfill({
            status: 200,
            contentType: 'application/json',
            headers: { 'access-control-allow-origin': '*' },
            body: JSON.stringify({ splashDelayMin: 0, splashDelayMax: 0 }),
          })
        : r.abort(),
  );
  await page.route(`${BASE}__floor.html`, (r) => r.fulfill({ contentType: 'text/html', body: FLOOR }));
}

async function measure(BASE: string, url: string, withApp: boolean) {
  const browser = await chromium.launch({ executablePath: BROWSER, args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  await prepare(page, BASE);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  let jsGzip = 0;
  let counting = true;
  page.on('response', async (res) => {
    if (!counting || !res.url().endsWith('.js')) return;
    try {
      jsGzip += gzipSync(await res.body()).length;
    } catch {
      // a body that is gone does not count
    }
  });
  const t0 = Date.now();
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('splash-painted').length > 0);
  const timing = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    mark: performance.getEntriesByName('splash-painted')[0]!.startTime,
  }));
  let busy = NaN;
  if (withApp) {
    // Shown: its content is up (the route's lazy screen has loaded).
    await page.locator(`.route[data-route="${START}"] :is(button, a, [role="button"])`).first().waitFor({ timeout: 30000 });
    counting = false;
    const wait = 5000 - (Date.now() - t0);
    if (wait > 0) await page.waitForTimeout(wait);
    const { metrics } = await cdp.send('Performance.getMetrics');
    busy = (metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN) * 1000;
  }
  await browser.close();
  return { ...timing, jsGzip, busy };
}

const BROWSER = (await findChromium()).path;
const server = await startPreview();
const BASE = server.url;
try {
  const app: Awaited<ReturnType<typeof measure>>[] = [];
  const floor: Awaited<ReturnType<typeof measure>>[] = [];
  for (let i = 0; i < RUNS; i++) {
    // Alternate so drift on the machine hits both alike.
    app.push(await measure(BASE, BASE, true));
    floor.push(await measure(BASE, `${BASE}__floor.html`, false));
  }
  const row = (name: string, xs: typeof app) =>
    `${name.padEnd(8)} FCP ${median(xs.map((x) => x.fcp)).toFixed(0).padStart(5)} ms   splash painted ${median(
      xs.map((x) => x.mark),
    )
      .toFixed(0)
      .padStart(5)} ms`;
  console.log(`start-up at 4x CPU throttling, 360x740, median of ${RUNS} runs`);
  console.log(row('app', app));
  console.log(row('floor', floor));
  console.log(
    `ratio    FCP ${(median(app.map((x) => x.fcp)) / median(floor.map((x) => x.fcp))).toFixed(2)}x   splash painted ${(
      median(app.map((x) => x.mark)) / median(floor.map((x) => x.mark))
    ).toFixed(2)}x`,
  );
  console.log(`JavaScript until the start dashboard shows: ${(median(app.map((x) => x.jsGzip)) / 1024).toFixed(1)} KB gzipped`);
  console.log(`main-thread busy in the first 5 s: ${median(app.map((x) => x.busy)).toFixed(0)} ms`);
} finally {
  server.stop();
}
