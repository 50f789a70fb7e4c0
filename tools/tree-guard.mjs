// `record` before the tests and `check` after: fails when the run changed, added or removed a file
// that git tracks or would show as new. Work left uncommitted beforehand is fine: only differences
// between the two snapshots count, content included.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = process.env.TREE_GUARD_ROOT || fileURLToPath(new URL('..', import.meta.url));
const snapshotFile = join(root, 'node_modules', '.cache', 'tree-guard.json');

function snapshot() {
  let out;
  try {
    out = execFileSync('git', ['status', '--porcelain=v1', '-z', '--untracked-files=all'], {
      cwd: root,
      encoding: 'utf8',
    });
  } catch {
    return null; // not a git checkout: nothing to compare
  }
  const entries = {};
  const fields = out.split('\0').filter(Boolean);
  for (let i = 0; i < fields.length; i++) {
    const status = fields[i].slice(0, 2);
    const path = fields[i].slice(3);
    if (status.includes('R') || status.includes('C')) i++; // the original path follows
    const full = join(root, path);
    let content = 'absent';
    if (existsSync(full) && statSync(full).isFile()) {
      content = createHash('sha1').update(readFileSync(full)).digest('hex');
    }
    entries[path] = `${status} ${content}`;
  }
  return entries;
}

const mode = process.argv[2];
if (mode === 'record') {
  mkdirSync(dirname(snapshotFile), { recursive: true });
  writeFileSync(snapshotFile, JSON.stringify(snapshot()));
} else if (mode === 'check') {
  if (!existsSync(snapshotFile)) process.exit(0);
  const before = JSON.parse(readFileSync(snapshotFile, 'utf8'));
  const after = snapshot();
  if (!before || !after) process.exit(0);
  const changed = [...new Set([...Object.keys(before), ...Object.keys(after)])]
    .filter((p) => before[p] !== after[p])
    .sort();
  if (changed.length > 0) {
    console.error('The test run changed files in the work tree (tests may write only to ignored folders):');
    for (const p of changed) console.error(`  ${p}`);
    console.error('If you edited these yourself while the tests ran, run the tests again.');
    process.exit(1);
  }
  console.log('Work tree unchanged by the test run.');
} else {
  console.error('usage: node tools/tree-guard.mjs record|check');
  process.exit(2);
}
