import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium';
import { freePort } from './e2e/freePort';

// Settled once, in the main process; the workers inherit the environment and reuse both.
// A fresh free port each run: a server someone else left on a port is never mistaken for ours.
process.env.E2E_PORT ||= String(await freePort());
if (!process.env.E2E_BROWSER) {
  const browser = await findChromium();
  process.env.E2E_BROWSER = browser.path;
  console.log(`e2e browser: ${browser.path} (${browser.source})`);
}
const port = Number(process.env.E2E_PORT);
// Opt-in for a developer's own server on E2E_PORT (it must serve an e2e build: VITE_E2E=1).
const reuse = process.env.E2E_REUSE_SERVER === '1';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 1,
    hasTouch: false,
    launchOptions: {
      executablePath: process.env.E2E_BROWSER,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // Sandboxed frames in a process of their own are out of reach of the tests' network fakes;
        // in one process the same origin rules hold and every request a page makes is seen.
        '--disable-features=IsolateSandboxedIframes',
      ],
    },
  },
  webServer: {
    command: `node node_modules/vite/bin/vite.js preview --outDir ${process.env.E2E_OUTDIR ?? 'dist'} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: reuse,
    timeout: 60_000,
  },
});
