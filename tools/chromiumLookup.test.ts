import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { findChromium, findSystemChromium } from '../e2e/chromium.ts';

let dir = '';
const saved = { PATH: process.env.PATH, CHROME_PATH: process.env.CHROME_PATH };

function fakeBrowser(folder: string, name: string): string {
  mkdirSync(folder, { recursive: true });
  const path = join(folder, name);
  writeFileSync(path, '#!/bin/sh\n');
  chmodSync(path, 0o755);
  return path;
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'browser-lookup-'));
  delete process.env.CHROME_PATH;
});
afterEach(() => {
  process.env.PATH = saved.PATH;
  if (saved.CHROME_PATH === undefined) delete process.env.CHROME_PATH;
  else process.env.CHROME_PATH = saved.CHROME_PATH;
  rmSync(dir, { recursive: true, force: true });
});

describe('browser look-up', () => {
  it.each([
    ['chromium', ['chromium'], 'chromium'],
    ['chromium-browser', ['chromium-browser'], 'chromium-browser'],
    ['google-chrome', ['google-chrome'], 'google-chrome'],
    ['chromium before google-chrome', ['google-chrome', 'chromium'], 'chromium'],
  ])('finds %s on PATH', (_name, installed, expected) => {
    for (const name of installed) fakeBrowser(join(dir, 'bin'), name);
    process.env.PATH = join(dir, 'bin');
    expect(findSystemChromium()).toEqual({ path: join(dir, 'bin', expected), source: `${expected} on PATH` });
  });

  it('prefers CHROME_PATH over anything on PATH', () => {
    fakeBrowser(join(dir, 'bin'), 'chromium');
    process.env.PATH = join(dir, 'bin');
    process.env.CHROME_PATH = fakeBrowser(join(dir, 'own'), 'my-chrome');
    expect(findSystemChromium()).toEqual({ path: join(dir, 'own', 'my-chrome'), source: 'CHROME_PATH' });
  });

  it('names a CHROME_PATH that points nowhere instead of quietly using another browser', () => {
    fakeBrowser(join(dir, 'bin'), 'chromium');
    process.env.PATH = join(dir, 'bin');
    process.env.CHROME_PATH = join(dir, 'missing');
    expect(() => findSystemChromium()).toThrow(
      `CHROME_PATH points to a missing file: ${join(dir, 'missing')}`,
    );
  });

  it('finds no system browser on an empty PATH', () => {
    process.env.PATH = join(dir, 'empty');
    expect(findSystemChromium()).toBeUndefined();
  });

  it.runIf(process.platform === 'linux' && ['x64', 'arm64'].includes(process.arch))(
    'falls back to the bundled Chromium, unpacked once',
    async () => {
      process.env.PATH = join(dir, 'empty');
      const first = await findChromium();
      expect(first.source).toBe('bundled @sparticuz/chromium');
      expect(first.path).toMatch(/node_modules\/\.cache\/e2e-chromium\/[\d.]+\/chromium$/);
      expect(await findChromium()).toEqual(first);
    },
    60_000,
  );
});
