import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';
import { buildAppConfig } from '../src/app_config';
import type { AppConfig } from '../src/core/model';
import type { PictureTones } from '../src/core/theme/pictureTones';
import { measureTones } from './pictureTones';

const VIRTUAL_ID = 'virtual:shipped-assets';
const RESOLVED_ID = '\0' + VIRTUAL_ID;
const TONES_ID = 'virtual:picture-tones';
const RESOLVED_TONES_ID = '\0' + TONES_ID;

/** Every picture the configuration draws things over: screen backgrounds and card pictures. */
export function configuredPictures(config: AppConfig): string[] {
  const out = new Set<string>();
  for (const entry of config.activities) {
    if (entry.activity.backgroundImage) out.add(entry.activity.backgroundImage);
    for (const p of Object.values(entry.presentations)) {
      if ((p.kind === 'card' || p.kind === 'button') && p.image) out.add(p.image);
    }
  }
  return [...out].sort();
}

/** The tones of the configured pictures found under the public folder, by their path in the app. */
export async function pictureTones(publicDir: string, pictures: readonly string[]): Promise<Record<string, PictureTones>> {
  const out: Record<string, PictureTones> = {};
  for (const path of pictures) {
    try {
      out[path] = await measureTones(join(publicDir, path));
    } catch {
      // A picture that is not shipped draws nothing to measure.
    }
  }
  return out;
}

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
 * Also makes the tones of the configured pictures (how light each part is) available as
 * `import tones from 'virtual:picture-tones'`, so legibility over them is decided from the pixels.
 *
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
      if (id === VIRTUAL_ID) return RESOLVED_ID;
      return id === TONES_ID ? RESOLVED_TONES_ID : undefined;
    },
    async load(id) {
      if (id === RESOLVED_TONES_ID) {
        return `export default ${JSON.stringify(await pictureTones(publicDir, configuredPictures(buildAppConfig())))};`;
      }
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
