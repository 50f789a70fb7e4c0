import { defineConfig } from 'vitest/config';
import { loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { bootAfterSplash, splashHtml } from './tools/splashPlugin.ts';
import { assetList } from './tools/assetList.ts';
import { playerHostServer } from './tools/playerHostServer.ts';
import { themeWithoutCssVars } from './tools/themeWithoutVars.ts';

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    react(),
    themeWithoutCssVars(),
    splashHtml(),
    bootAfterSplash(),
    assetList(),
    playerHostServer(loadEnv(mode, process.cwd(), 'VITE_').VITE_PLAYER_ORIGIN),
  ],
  // The error-reporting SDK's own flags: leave out its debug logging and tracing code, which we never use.
  define: { __SENTRY_DEBUG__: 'false', __SENTRY_TRACING__: 'false' },
  build: {
    outDir: 'dist',
    target: 'es2022',
    assetsInlineLimit: 0,
    // Every engine the app runs in (Chromium, and WebKit since iOS 17) preloads modules itself;
    // where one does not, modules still load, a little later.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // Emotion imports this helper only for its withTheme, which we never call; the package does
      // not say it is free of side effects, so without this it ships with its own copy of react-is.
      treeshake: { moduleSideEffects: [{ test: /[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/, sideEffects: false }] },
    },
  },
  preview: { host: '127.0.0.1', port: 4173 },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
    // Property tests run thousands of cases; a busy machine must not turn them into timeouts.
    testTimeout: 30_000,
  },
}));
