import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layers, checked on the import text: a relative import that climbs `depth` folders from a file
// `depth` folders below src/ lands in src/ itself, so what follows names the folder it reaches.
const FEATURES = ['screens', 'ads', 'video', 'search'];
const ROOT_FILES = '(main|composition)(\\.tsx?)?$';
const MAX_DEPTH = 4;
const up = (depth) => `^(\\.\\./){${depth}}`;
const reach = (depth, folders) => `${up(depth)}(${folders.join('|')})(/|$)`;
const filesAt = (folder, depth) => [`src/${folder}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`];
// Tests and the test kit in src/testing/ may use platform implementations and fakes.
const TESTS = ['**/*.test.{ts,tsx}'];

function layerRules() {
  const configs = [];
  for (let depth = 1; depth <= MAX_DEPTH; depth++) {
    configs.push({
      files: filesAt('platform', depth),
      rules: {
        'no-restricted-imports': [
          'error',
          { patterns: [{ regex: `${up(depth)}(?!testing/)`, message: 'platform/ imports nothing from the app; pure helpers live in core/.' }] },
        ],
      },
    });
    configs.push({
      files: filesAt('core', depth),
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              { regex: reach(depth, [...FEATURES, 'app_config']), message: 'core/ knows no feature and no app configuration; it offers a slot or a contract instead.' },
              { regex: up(depth) + ROOT_FILES, message: 'Only the composition root wires things together.' },
            ],
          },
        ],
      },
    });
    for (const feature of FEATURES) {
      configs.push({
        files: filesAt(feature, depth),
        rules: {
          'no-restricted-imports': [
            'error',
            {
              patterns: [
                { regex: reach(depth, [...FEATURES.filter((f) => f !== feature), 'app_config']), message: 'Features never import each other or the app configuration; what they share lives in core/.' },
                { regex: up(depth) + ROOT_FILES, message: 'Only the composition root wires things together.' },
              ],
            },
          ],
        },
      });
    }
  }
  return configs;
}

const KIT_PATTERN = { regex: '(^|/)testing(/|$)', message: 'The test kit in src/testing/ is for tests only.' };

// Below the composition root the outside world arrives as services: only platform types may be imported.
const belowRoot = {
  files: ['src/{core,screens,ads,video,search,app_config}/**/*.{ts,tsx}'],
  ignores: TESTS,
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: '^(\\.\\./)+platform(/|$)',
            allowTypeImports: true,
            message: 'Take the service from what the composition root hands in; import only its type.',
          },
          KIT_PATTERN,
        ],
      },
    ],
  },
};

// The root and the platform layer never ship the test kit either.
const noKitInApp = {
  files: ['src/main.tsx', 'src/composition.tsx', 'src/platform/**/*.{ts,tsx}'],
  ignores: TESTS,
  rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [KIT_PATTERN] }] },
};

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'android', 'ios', 'node_modules', 'public', 'test-results', 'playwright-report', 'docs'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  ...layerRules(),
  belowRoot,
  noKitInApp,
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
