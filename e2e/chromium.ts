import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface ChromiumBrowser {
  path: string;
  /** Where it came from, for the line the test run prints. */
  source: string;
}

const SYSTEM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const root = dirname(dirname(fileURLToPath(import.meta.url)));

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The browser named by CHROME_PATH, else the first Chromium on PATH. */
export function findSystemChromium(): ChromiumBrowser | undefined {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROME_PATH points to a missing file: ${fromEnv}`);
    return { path: fromEnv, source: 'CHROME_PATH' };
  }
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of SYSTEM_NAMES) {
    for (const dir of dirs) {
      const path = join(dir, name);
      if (isExecutable(path)) return { path, source: `${name} on PATH` };
    }
  }
  return undefined;
}

/**
 * CHROME_PATH, a Chromium on PATH, or the one shipped inside the @sparticuz/chromium dev dependency,
 * unpacked once into node_modules/.cache. That package's own launch flags are never used: they switch
 * off web security and site isolation, which the isolation tests depend on.
 */
export async function findChromium(): Promise<ChromiumBrowser> {
  const system = findSystemChromium();
  if (system) return system;
  if (process.platform !== 'linux' || !['x64', 'arm64'].includes(process.arch)) {
    throw new Error(
      'Chromium not found: install Chromium or Chrome, or set CHROME_PATH to its executable ' +
        '(the bundled fallback runs on Linux x64 and arm64 only).',
    );
  }
  return { path: await unpackBundledChromium(), source: 'bundled @sparticuz/chromium' };
}

async function unpackBundledChromium(): Promise<string> {
  const require = createRequire(import.meta.url);
  let entry: string;
  try {
    entry = require.resolve('@sparticuz/chromium');
  } catch {
    throw new Error(
      'Chromium not found: install Chromium or Chrome, set CHROME_PATH, or install the dev ' +
        'dependencies (npm install), which bring one.',
    );
  }
  // The package's own manifest, found upwards from its entry point (its layout varies by version).
  let version: string | undefined;
  for (let dir = dirname(entry); !version && dir !== dirname(dir); dir = dirname(dir)) {
    const manifest = join(dir, 'package.json');
    if (!existsSync(manifest)) continue;
    const pkg = JSON.parse(readFileSync(manifest, 'utf8')) as { name?: string; version?: string };
    if (pkg.name === '@sparticuz/chromium') version = pkg.version;
  }
  if (!version) throw new Error(`cannot tell the version of @sparticuz/chromium at ${entry}`);
  const cache = join(root, 'node_modules', '.cache', 'e2e-chromium');
  const target = join(cache, version);
  const binary = join(target, 'chromium');
  if (existsSync(binary)) return binary;

  // The package unpacks into os.tmpdir(); pointing that at a private folder and renaming it into place
  // keeps two runs unpacking at once from seeing each other's half-written files.
  mkdirSync(cache, { recursive: true });
  const staging = mkdtempSync(join(cache, `.unpack-${version}-`));
  const savedTmp = process.env.TMPDIR;
  process.env.TMPDIR = staging;
  try {
    const { default: bundled } = await import('@sparticuz/chromium');
    const unpacked = await bundled.executablePath();
    if (unpacked !== join(staging, 'chromium')) throw new Error(`unexpected unpack location ${unpacked}`);
  } catch (e) {
    rmSync(staging, { recursive: true, force: true });
    throw e;
  } finally {
    if (savedTmp === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = savedTmp;
  }
  try {
    renameSync(staging, target);
  } catch (e) {
    // Another run got there first: use its copy.
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(binary)) throw e;
  }
  return binary;
}
