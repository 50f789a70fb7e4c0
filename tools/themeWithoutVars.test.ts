import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { createTheme as libraryCreateTheme } from '@mui/material/styles';
import { themeWithoutCssVars } from './themeWithoutVars.ts';

type Hook = (this: unknown, ...args: unknown[]) => unknown;
const plugin = themeWithoutCssVars();
const resolveId = plugin.resolveId as Hook;
const load = plugin.load as Hook;
const stylesDir = dirname(createRequire(import.meta.url).resolve('@mui/material/styles'));

const dir = mkdtempSync(join(tmpdir(), 'theme-without-vars-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

async function builtCreateTheme(): Promise<(options?: object) => unknown> {
  const id = resolveId.call({}, './createTheme.mjs', join(stylesDir, 'defaultTheme.mjs')) as string;
  const file = join(dir, 'createTheme.mjs');
  writeFileSync(file, load.call({}, id) as string);
  return ((await import(pathToFileURL(file).href)) as { default: (options?: object) => unknown }).default;
}

// Functions differ by identity only: compare the data, and what the functions the app uses give.
type Theme = {
  spacing(n: number): string;
  typography: { pxToRem(px: number): string };
  palette: { getContrastText(c: string): string };
  breakpoints: { up(k: string): string };
};
const comparable = (theme: unknown) => {
  const t = theme as Theme;
  return {
    data: JSON.parse(
      JSON.stringify(theme, (_k, v: unknown) => (typeof v === 'function' ? 'function' : v)),
    ) as unknown,
    computed: [
      t.spacing(2),
      t.typography.pxToRem(14),
      t.palette.getContrastText('#1b4052'),
      t.breakpoints.up('sm'),
    ],
  };
};

describe('the build makes themes without CSS variables', () => {
  it.each([
    ['MUI inside its styles folder', join(stylesDir, 'defaultTheme.mjs'), true],
    ['the app', '/app/src/core/theme/muiTheme.ts', false],
    ['another MUI folder', join(stylesDir, '..', 'Button', 'Button.mjs'), false],
  ])('replaces createTheme for %s: %s', (_who, importer, replaced) => {
    expect(resolveId.call({}, './createTheme.mjs', importer) !== null).toBe(replaced);
  });

  it('gives the same theme as the library for options like the app passes', async () => {
    const createTheme = await builtCreateTheme();
    const options = {
      palette: { primary: { main: '#1b4052' }, background: { default: '#fafafa' } },
      typography: { fontFamily: '"Lato", sans-serif', h6: { fontSize: 20 } },
      themeData: { marker: 1 },
    };
    expect(comparable(createTheme(options))).toEqual(
      comparable(libraryCreateTheme(options as unknown as Parameters<typeof libraryCreateTheme>[0])),
    );
    expect(comparable(createTheme())).toEqual(comparable(libraryCreateTheme()));
  });

  it.each([{ cssVariables: true }, { colorSchemes: { dark: true } }])(
    'refuses options that need CSS variables: %j',
    async (options) => {
      const createTheme = await builtCreateTheme();
      expect(() => createTheme(options)).toThrow(/CSS variables/);
    },
  );
});
