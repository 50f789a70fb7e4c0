// Memory over six round trips through every screen the home dashboard opens (each custom page,
// the video page and About, each followed by back), at 360x740. After each round, back on home and
// after a forced garbage collection, prints the JavaScript heap, the DOM nodes and the live documents
// (the app's own plus any frame's), and the heap against round 1. Asserts nothing.
// Run: npx vite build && npx tsx bench/memory.bench.ts [rounds] [--dist dir]
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium.ts';
import { buildAppConfig } from '../src/app_config/index.ts';
import { resolve } from '../src/core/config.ts';
import type { ButtonPresentation, DashboardActivityConfig } from '../src/core/model.ts';
import { fakeOutside } from './fakeOutside.ts';
import { startPreview } from './previewServer.ts';

const args = process.argv.slice(2);
const ROUNDS = Number(args.find((a) => /^\d+$/.test(a)) ?? 6);
const DIST = args.includes('--dist') ? args[args.indexOf('--dist') + 1]! : 'dist';
const config = buildAppConfig();
const buttons = (d: DashboardActivityConfig) =>
  d.items.map((r) => resolve(config, r)).filter((p): p is ButtonPresentation => p?.kind === 'button');
const start = config.activities.find((e) => e.activity.route === config.startRoute)!.activity as DashboardActivityConfig;
const home = buttons(start)[0]!.target as DashboardActivityConfig;
// Every distinct screen home opens, by its first button.
const targets = [...new Map(buttons(home).map((b) => [b.target.route, b])).values()];
const firstPage = targets.find((b) => b.target.kind === 'custompage');

const browserPath = (await findChromium()).path;
const server = await startPreview(DIST);
const browser = await chromium.launch({ executablePath: browserPath, args: ['--disable-gpu', '--disable-features=IsolateSandboxedIframes'] });
try {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  await fakeOutside(page, { splashDelayMin: 0, splashDelayMax: 0, isEnabled: false });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(server.url);
  const homeRoute = `.route[data-route="${home.route}"]:not([hidden])`;
  await page.locator(`.route[data-route="${config.startRoute}"] [data-tile] :is(button, [role="button"])`).first().click();
  await page.locator(`${homeRoute} [data-tile]`).first().waitFor();

  const sample = async () => {
    await page.waitForTimeout(500);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const m = (n: string) => metrics.find((x) => x.name === n)?.value ?? NaN;
    return { heap: m('JSHeapUsedSize') / 1024 / 1024, nodes: m('Nodes'), documents: m('Documents'), frames: m('Frames') };
  };
  const rows: Awaited<ReturnType<typeof sample>>[] = [];
  console.log(`memory of ${DIST}: ${ROUNDS} round trips through the ${targets.length} screens home's buttons open and About, sampled on home after a GC`);
  console.log(`${'round'.padEnd(7)}${'heap MB'.padEnd(10)}${'x round 1'.padEnd(11)}${'nodes'.padEnd(8)}${'documents'.padEnd(11)}frames`);
  for (let round = 1; round <= ROUNDS; round++) {
    for (const b of targets) {
      const name = b.label || b.title;
      const button = page.locator(`${homeRoute} [data-tile] :is(button, [role="button"])[aria-label="${name.replace(/"/g, '\\"')}"]`).first();
      await button.scrollIntoViewIfNeeded();
      await button.click();
      const screen = page.locator(`.route[data-route="${b.target.route}"]:not([hidden])`);
      await screen.waitFor();
      await page.waitForTimeout(300);
      if (b === firstPage) {
        // About, from the page's app bar, and back to the page.
        await screen.locator('header button[aria-label="About"]').click();
        const about = page.locator('.route[data-route="/about"]:not([hidden])');
        await about.waitFor();
        await about.locator('header button[aria-label="Back"]').click();
        await screen.waitFor();
      }
      await screen.locator('header button[aria-label="Back"]').click();
      await page.locator(`${homeRoute} [data-tile]`).first().waitFor();
    }
    const r = await sample();
    rows.push(r);
    console.log(
      `${String(round).padEnd(7)}${r.heap.toFixed(2).padEnd(10)}${(r.heap / rows[0]!.heap).toFixed(2).padEnd(11)}${String(r.nodes).padEnd(8)}${String(r.documents).padEnd(11)}${r.frames}`,
    );
  }
} finally {
  await browser.close();
  server.stop();
}
