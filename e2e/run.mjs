// Builds the production app and runs the end-to-end tests against it, on a server of its own.
// E2E_OUTDIR and E2E_PORT let several runs share one machine; without E2E_PORT a free port is taken.
// `--screenshots` runs only the tests that take pictures and replaces docs/screenshots with them.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const root = fileURLToPath(new URL('..', import.meta.url));
const { findChromium } = await tsImport('./chromium.ts', import.meta.url);
const { freePort } = await tsImport('./freePort.ts', import.meta.url);

const args = process.argv.slice(2);
const screenshots = args.includes('--screenshots');
const playwrightArgs = args.filter((a) => a !== '--screenshots');

const browser = await findChromium();
console.log(`e2e browser: ${browser.path} (${browser.source})`);
const env = {
  ...process.env,
  E2E_BROWSER: browser.path,
  E2E_PORT: process.env.E2E_PORT || String(await freePort()),
  E2E_OUTDIR: process.env.E2E_OUTDIR ?? 'dist',
};

const run = (argv, extraEnv = {}) => {
  try {
    execFileSync(process.execPath, argv, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } });
    return true;
  } catch {
    return false;
  }
};
const vite = join(root, 'node_modules/vite/bin/vite.js');
const playwright = join(root, 'node_modules/@playwright/test/cli.js');
if (
  !run([vite, 'build', '--outDir', env.E2E_OUTDIR, '--emptyOutDir', '--logLevel', 'warn'], { VITE_E2E: '1' })
) {
  process.exit(1);
}

if (!screenshots) {
  process.exit(run([playwright, 'test', ...playwrightArgs]) ? 0 : 1);
}

// Pictures land in a scratch folder first, so a failed run leaves docs/screenshots as it was.
const e2eDir = join(root, 'e2e');
const files = readdirSync(e2eDir)
  .filter((f) => f.endsWith('.test.ts') && readFileSync(join(e2eDir, f), 'utf8').includes('saveScreenshot('))
  .map((f) => `e2e/${f}`);
const scratch = mkdtempSync(join(tmpdir(), 'screenshots-'));
try {
  if (!run([playwright, 'test', ...files, ...playwrightArgs], { E2E_SCREENSHOT_DIR: scratch })) {
    console.error('Tests failed: docs/screenshots left unchanged.');
    process.exit(1);
  }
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
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
