// Refuses a configuration with dangling references, bad routes or missing files.
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { buildAppConfig } from '../src/app_config/index.ts';
import { validateConfig } from '../src/core/validate.ts';

const publicDir = join(import.meta.dirname, '..', 'public');
const exists = (path: string) => {
  const p = join(publicDir, path);
  return existsSync(p) && statSync(p).isFile();
};

const problems = validateConfig(buildAppConfig(), exists);
if (problems.length > 0) {
  for (const p of problems) console.error(`${p.path}: ${p.message}`);
  console.error(`check-config: ${problems.length} problem(s)`);
  process.exit(1);
}
console.log('check-config: configuration is complete');
