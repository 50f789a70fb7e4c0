import { execFileSync, spawnSync } from 'node:child_process';
import { appendFileSync, mkdirSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

const guard = join(import.meta.dirname, 'tree-guard.mjs');
let repo = '';

const git = (...args: string[]) => execFileSync('git', args, { cwd: repo, stdio: 'ignore' });
const run = (mode: 'record' | 'check') =>
  spawnSync(process.execPath, [guard, mode], {
    env: { ...process.env, TREE_GUARD_ROOT: repo },
    encoding: 'utf8',
  });

beforeEach(() => {
  repo = mkdtempSync(join(tmpdir(), 'tree-guard-'));
  git('init', '-q');
  writeFileSync(join(repo, '.gitignore'), 'node_modules/\nout/\n');
  writeFileSync(join(repo, 'kept.txt'), 'kept\n');
  writeFileSync(join(repo, 'draft.txt'), 'draft\n');
  git('add', '.');
  git('-c', 'user.name=t', '-c', 'user.email=t@example.com', 'commit', '-qm', 'start');
  // The developer's own uncommitted work, there before the tests start.
  appendFileSync(join(repo, 'draft.txt'), 'more\n');
  writeFileSync(join(repo, 'notes.txt'), 'mine\n');
});
afterEach(() => rmSync(repo, { recursive: true, force: true }));

describe('tree guard', () => {
  it.each<[string, () => void, string[]]>([
    ['nothing', () => {}, []],
    [
      'only an ignored folder',
      () => {
        mkdirSync(join(repo, 'out'));
        writeFileSync(join(repo, 'out', 'shot.png'), '');
      },
      [],
    ],
    ['a tracked file', () => appendFileSync(join(repo, 'kept.txt'), 'x'), ['kept.txt']],
    ['a file that was already modified', () => appendFileSync(join(repo, 'draft.txt'), 'x'), ['draft.txt']],
    ['a new file', () => writeFileSync(join(repo, 'shot.png'), ''), ['shot.png']],
    ['a deleted file', () => unlinkSync(join(repo, 'kept.txt')), ['kept.txt']],
  ])('a run that touched %s', (_name, touch, changed) => {
    expect(run('record').status).toBe(0);
    touch();
    const result = run('check');
    expect(result.status).toBe(changed.length ? 1 : 0);
    const listed = result.stderr
      .split('\n')
      .filter((l) => l.startsWith('  '))
      .map((l) => l.trim());
    expect(listed).toEqual(changed);
  });
});
