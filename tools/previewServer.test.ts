import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPreview } from '../bench/previewServer.ts';

let site = '';
beforeAll(() => {
  site = mkdtempSync(join(tmpdir(), 'preview-'));
  writeFileSync(join(site, 'index.html'), '<!doctype html><title>t</title>');
});
afterAll(() => rmSync(site, { recursive: true, force: true }));

const groupAlive = (pid: number) => {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
};
const answers = (url: string) =>
  fetch(url).then(
    () => true,
    () => false,
  );
async function gone(pid: number) {
  for (let i = 0; i < 40 && groupAlive(pid); i++) await new Promise((r) => setTimeout(r, 100));
  return !groupAlive(pid);
}

describe('preview server for benchmarks', () => {
  it('serves until stopped, then its whole process group is gone', async () => {
    const server = await startPreview(site);
    expect(await answers(server.url)).toBe(true);
    server.stop();
    server.stop();
    expect(await gone(server.pid)).toBe(true);
    expect(await answers(server.url)).toBe(false);
  }, 30_000);

  it('is stopped when the process that started it fails', () => {
    const script = `
      import { startPreview } from ${JSON.stringify(join(import.meta.dirname, '../bench/previewServer.ts'))};
      const server = await startPreview(${JSON.stringify(site)});
      console.log(JSON.stringify({ pid: server.pid, url: server.url }));
      throw new Error('the benchmark broke');`;
    const run = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      cwd: join(import.meta.dirname, '..'),
      encoding: 'utf8',
    });
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain('the benchmark broke');
    const { pid, url } = JSON.parse(run.stdout.trim().split('\n').pop()!) as { pid: number; url: string };
    return gone(pid)
      .then(async (isGone) => {
        expect(isGone).toBe(true);
        expect(await answers(url)).toBe(false);
      })
      .finally(() => {
        // Even when the helper is broken, this test leaves no server behind.
        if (groupAlive(pid)) process.kill(-pid, 'SIGKILL');
      });
  }, 30_000);
});
