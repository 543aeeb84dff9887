/*
 * Derives the Vite settings from the mode, for the dev server, the builds and the tests alike. The
 * Vitest config calls the exported function itself with mode `test`, so the export has to stay a
 * function. Only `production` turns off the development flags and the test surface.
 */
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { glyphSubset } from './scripts/glyphSubset.ts';
import { pureBarrels, rnwDeepImports } from './scripts/rnwDeepImports.ts';
import { buildSettings } from './scripts/settings.ts';

/**
 * The trailing slash is needed: the alias replaces just the `#/` prefix, so `#/game/x` becomes
 * `<root>/src/` followed by `game/x`.
 */
const src = fileURLToPath(new URL('./src/', import.meta.url));
const testTree = fileURLToPath(new URL('./test/', import.meta.url));

// `.web.*` twins win over their native siblings, in the build and in the dev pre-bundler alike.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => {
  // Any other mode counts as development: `test` gives `__DEV__` true and, unless `ZORVAT_OUT_DIR`
  // is set, the output folder `dist-test`.
  const production = mode === 'production';
  return {
    plugins: [react(), glyphSubset(src), rnwDeepImports(), pureBarrels(src)],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^@react-native\/assets-registry\/registry$/, replacement: 'react-native-web/asset-registry' },
        { find: /^#\//, replacement: src },
        { find: /^#test\//, replacement: testTree },
      ],
      extensions,
    },
    optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
    define: {
      __DEV__: JSON.stringify(!production),
      // The test surface (window.__zorvat) is compiled in everywhere but in production builds.
      __TEST_SURFACE__: JSON.stringify(!production),
      __ZORVAT_SETTINGS__: JSON.stringify(buildSettings(process.env)),
      global: 'globalThis',
    },
    build: {
      outDir: process.env.ZORVAT_OUT_DIR || (production ? 'dist' : `dist-${mode}`),
      chunkSizeWarningLimit: 2000,
      rolldownOptions: { checks: { eval: false } },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
