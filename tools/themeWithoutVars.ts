import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const VIRTUAL = '\0theme-without-css-vars';

/**
 * MUI's createTheme keeps its CSS-variables variant reachable (about 4 KB gzip in the start
 * bundle) although it only takes that path for options with `cssVariables` or `colorSchemes`,
 * which the app never passes. In the build, MUI's own imports of createTheme get the variant
 * without variables, which createTheme itself returns for such options; options that would need
 * the other variant fail loudly instead of giving a different theme.
 */
export function themeWithoutCssVars(): Plugin {
  const stylesDir = join(dirname(createRequire(import.meta.url).resolve('@mui/material/styles')), '.');
  const noVars = join(stylesDir, 'createThemeNoVars.mjs').replace(/\\/g, '/');
  return {
    name: 'theme-without-css-vars',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './createTheme.mjs' && importer && dirname(importer) === stylesDir) return VIRTUAL;
      return null;
    },
    load(id) {
      if (id !== VIRTUAL) return null;
      return [
        `import createThemeNoVars from ${JSON.stringify(noVars)};`,
        `export default function createTheme(options = {}, ...args) {`,
        `  if (options.cssVariables || 'colorSchemes' in options) throw new Error('Themes with CSS variables are left out of this build');`,
        `  return createThemeNoVars(options, ...args);`,
        `}`,
      ].join('\n');
    },
  };
}
