// Builds the production app and runs the end-to-end tests against it, on a server of its own.
// E2E_OUTDIR and E2E_PORT let several runs share one machine; without E2E_PORT a free port is taken.
// `--screenshots` runs only the tests that take pictures and replaces docs/screenshots with them.
import { spawn } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const root = fileURLToPath(new URL('..', import.meta.url));
const { findChromium } = await tsImport('./chromium.ts', import.meta.url);
const { freePort, isPortFree } = await tsImport('./freePort.ts', import.meta.url);

const args = process.argv.slice(2);
const screenshots = args.includes('--screenshots');
const playwrightArgs = args.filter((a) => a !== '--screenshots');

const askedPort = process.env.E2E_PORT;
if (askedPort && process.env.E2E_REUSE_SERVER !== '1' && !(await isPortFree(Number(askedPort)))) {
  console.error(
    `E2E_PORT=${askedPort} is taken by a server this run did not start. Stop it, choose another port ` +
      '(or none: a free one is picked), or set E2E_REUSE_SERVER=1 to test against that server.',
  );
  process.exit(1);
}

const browser = await findChromium();
console.log(`e2e browser: ${browser.path} (${browser.source})`);
const env = {
  ...process.env,
  E2E_BROWSER: browser.path,
  E2E_PORT: process.env.E2E_PORT || String(await freePort()),
  E2E_OUTDIR: process.env.E2E_OUTDIR ?? 'dist',
};
const reuse = process.env.E2E_REUSE_SERVER === '1';
console.log(
  `e2e server: http://127.0.0.1:${env.E2E_PORT}/ (${reuse ? 'yours, reused' : 'started by this run'})`,
);

// A stop signal sent to this process alone is passed on as SIGINT, the one on which Playwright still
// stops its server (a copy that also reached it from the terminal is ignored).
let current = null;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (current) current.kill('SIGINT');
    else process.exit(1);
  });
}
const run = (argv, extraEnv = {}) =>
  new Promise((resolve) => {
    current = spawn(process.execPath, argv, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } });
    current.once('error', () => resolve(false));
    current.once('exit', (code) => {
      current = null;
      resolve(code === 0);
    });
  });
const vite = join(root, 'node_modules/vite/bin/vite.js');
const playwright = join(root, 'node_modules/@playwright/test/cli.js');
if (
  !(await run([vite, 'build', '--outDir', env.E2E_OUTDIR, '--emptyOutDir', '--logLevel', 'warn'], {
    VITE_E2E: '1',
  }))
) {
  process.exit(1);
}

if (!screenshots) {
  process.exit((await run([playwright, 'test', ...playwrightArgs])) ? 0 : 1);
}

// Pictures land in a scratch folder first, so a failed run leaves docs/screenshots as it was.
const e2eDir = join(root, 'e2e');
const files = readdirSync(e2eDir)
  .filter((f) => f.endsWith('.test.ts') && readFileSync(join(e2eDir, f), 'utf8').includes('saveScreenshot('))
  .map((f) => `e2e/${f}`);
const scratch = mkdtempSync(join(tmpdir(), 'screenshots-'));
const passed = await run([playwright, 'test', ...files, ...playwrightArgs], { E2E_SCREENSHOT_DIR: scratch });
if (passed) {
  const docs = join(root, 'docs', 'screenshots');
  mkdirSync(docs, { recursive: true });
  // A full run replaces the folder, so pictures no test takes any more go; a filtered run only adds.
  const full = playwrightArgs.every((a) => /^(--workers(=\d+)?|-j\d*|\d+)$/.test(a));
  if (full) for (const f of readdirSync(docs)) if (f.endsWith('.png')) rmSync(join(docs, f));
  const taken = readdirSync(scratch)
    .filter((f) => f.endsWith('.png'))
    .sort();
  for (const f of taken) copyFileSync(join(scratch, f), join(docs, f));
  console.log(`docs/screenshots: ${taken.length} pictures written.`);
} else {
  console.error('Tests failed: docs/screenshots left unchanged.');
}
rmSync(scratch, { recursive: true, force: true });
process.exit(passed ? 0 : 1);
