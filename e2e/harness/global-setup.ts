// Builds the app once (test build: the test surface is in) and serves it for every browser test.
import type { TestProject } from 'vitest/node';

import { serveFolder } from './static-server';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

export default async function setup(project: TestProject) {
  if (process.env.E2E_APP_URL) {
    project.provide('appUrl', process.env.E2E_APP_URL);
    return;
  }
  const { build } = await import('vite');
  await build({ mode: 'e2e', logLevel: 'warn', configFile: 'vite.config.ts' });
  const { server, url } = await serveFolder('dist-e2e');
  project.provide('appUrl', url);
  return () => new Promise<void>((done) => server.close(() => done()));
}
