import { defineConfig, mergeConfig } from 'vitest/config';

import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig({ ...env, mode: 'test' }), {
    test: {
      server: { deps: { inline: ['react-native-web', /react-native-/] } },
      projects: [
        {
          extends: true,
          // Generous timeouts: some cases load a fresh module graph, which is slow while every project runs.
          test: {
            name: 'unit',
            environment: 'node',
            include: ['src/**/*.test.ts', 'test/**/*.test.ts', 'scripts/**/*.test.ts'],
            setupFiles: ['test/setup-tables.ts'],
            testTimeout: 20_000,
            hookTimeout: 30_000,
          },
        },
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'jsdom',
            include: ['src/**/*.test.tsx'],
            setupFiles: ['test/setup-tables.ts', 'test/setup-dom.ts'],
            testTimeout: 20_000,
            hookTimeout: 30_000,
          },
        },
        {
          extends: true,
          test: { name: 'backend', environment: 'node', include: ['backend/test/**/*.test.ts'], testTimeout: 30_000 },
        },
        {
          extends: true,
          test: {
            name: 'e2e',
            environment: 'node',
            include: ['e2e/**/*.test.ts'],
            globalSetup: ['e2e/harness/global-setup.ts'],
            testTimeout: 60_000,
            hookTimeout: 120_000,
            // A screen that loads its code first can take over a second on a machine busy with the
            // other browser tests; polls wait for it longer than the one-second default.
            expect: { poll: { timeout: 5000 } },
          },
        },
      ],
    },
  }),
);
