import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { runnerImport, type Plugin, type ViteDevServer } from 'vite';
import type { PictureTones } from '../src/core/theme/pictureTones';
import { measureTones } from './pictureTones.ts';

const VIRTUAL_ID = 'virtual:shipped-assets';
const RESOLVED_ID = '\0' + VIRTUAL_ID;
const TONES_ID = 'virtual:picture-tones';
const RESOLVED_TONES_ID = '\0' + TONES_ID;

// Loaded through Vite, so that the app's configuration is not a dependency of the Vite config.
const PICTURE_LIST = '/tools/pictureList.ts';
type PictureList = { configuredPictures(): string[] };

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
  let server: ViteDevServer | undefined;
  const pictures = async () =>
    (server
      ? ((await server.ssrLoadModule(PICTURE_LIST)) as PictureList)
      : (await runnerImport<PictureList>(PICTURE_LIST, { root, configFile: false, logLevel: 'error' })).module
    ).configuredPictures();
  const e2e = process.env.VITE_E2E === '1';
  const e2ePages = () => listFiles(join(root, E2E_PAGES_SOURCE));
  return {
    name: 'shipped-asset-list',
    configResolved(config) {
      root = config.root;
      publicDir = config.publicDir || join(root, 'public');
    },
    configureServer(s) {
      server = s;
    },
    resolveId(id) {
      if (id === VIRTUAL_ID) return RESOLVED_ID;
      return id === TONES_ID ? RESOLVED_TONES_ID : undefined;
    },
    async load(id) {
      if (id === RESOLVED_TONES_ID) {
        return `export default ${JSON.stringify(await pictureTones(publicDir, await pictures()))};`;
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
