import { runnerImport, type Plugin, type ViteDevServer } from 'vite';
import { startAfterSplash } from './bootScript.ts';

// Loaded through Vite rather than imported here, so that the app's configuration is not a dependency
// of the Vite config: editing it then reloads the page instead of restarting the dev server.
const FILL = '/tools/splashHtml.ts';
type Fill = { fillIndexHtml(html: string): string };

/** Writes the splash of this app's configuration into index.html. */
export function splashHtml(): Plugin {
  let server: ViteDevServer | undefined;
  let root = process.cwd();
  return {
    name: 'splash-html',
    configResolved(config) {
      root = config.root;
    },
    configureServer(s) {
      server = s;
    },
    transformIndexHtml: {
      // Before the inline style is extracted and minified, or the placeholder comment is gone.
      order: 'pre',
      async handler(html) {
        const fill = server
          ? ((await server.ssrLoadModule(FILL)) as Fill)
          : (await runnerImport<Fill>(FILL, { root, configFile: false, logLevel: 'error' })).module;
        return fill.fillIndexHtml(html);
      },
    },
  };
}

/** In the built page, the app's module starts once the splash has been painted. */
export function bootAfterSplash(): Plugin {
  return {
    name: 'boot-after-splash',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: (html) => startAfterSplash(html) },
  };
}
