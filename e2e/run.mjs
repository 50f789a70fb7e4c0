// Builds the production app and runs the end-to-end tests against it.
// E2E_OUTDIR and E2E_PORT let several runs share one machine.
import { execSync } from 'node:child_process';

const outDir = process.env.E2E_OUTDIR ?? 'dist';
const args = process.argv.slice(2).join(' ');
execSync(`npx vite build --outDir ${outDir} --emptyOutDir --logLevel warn`, {
  stdio: 'inherit',
  env: { ...process.env, VITE_E2E: '1' },
});
execSync(`npx playwright test ${args}`, { stdio: 'inherit', env: { ...process.env, E2E_OUTDIR: outDir } });
