import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

const VIRTUAL_ID = 'virtual:shipped-assets';
const RESOLVED_ID = '\0' + VIRTUAL_ID;

/** Pages of the end-to-end tests: shipped only in e2e builds, under this folder of the app. */
export const E2E_PAGES_FOLDER = 'e2e_pages';
const E2E_PAGES_SOURCE = 'e2e/customPageFixtures';

function listFiles(root: string): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    let names: string[];
    try {
      names = readdirSync(dir);
    } catch {
      return;
    }
    for (const name of names) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else out.push(relative(root, full).split(sep).join('/'));
    }
  };
  walk(root);
  return out.sort();
}

/**
 * Makes the list of files the app ships (everything under public/, relative to the app's root)
 * available as `import shipped from 'virtual:shipped-assets'`, so the web view can tell a missing
 * page from a server's fallback answer. E2E builds also ship the test pages.
 */
export function assetList(): Plugin {
  let root = process.cwd();
  let publicDir = join(root, 'public');
  const e2e = process.env.VITE_E2E === '1';
  const e2ePages = () => listFiles(join(root, E2E_PAGES_SOURCE));
  return {
    name: 'shipped-asset-list',
    configResolved(config) {
      root = config.root;
      publicDir = config.publicDir || join(root, 'public');
    },
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const files = listFiles(publicDir);
      if (e2e) files.push(...e2ePages().map((f) => `${E2E_PAGES_FOLDER}/${f}`));
      return `export default ${JSON.stringify(files)};`;
    },
    generateBundle() {
      if (!e2e) return;
      for (const f of e2ePages()) {
        this.emitFile({
          type: 'asset',
          fileName: `${E2E_PAGES_FOLDER}/${f}`,
          source: readFileSync(join(root, E2E_PAGES_SOURCE, f)),
        });
      }
    },
  };
}
