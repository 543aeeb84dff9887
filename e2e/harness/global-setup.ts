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
  // A separate folder per run lets several test runs share one checkout.
  const outDir = (process.env.ZORVAT_OUT_DIR ??= `dist-e2e-${process.pid}`);
  const { build } = await import('vite');
  await build({ mode: 'e2e', logLevel: 'warn', configFile: 'vite.config.ts' });
  const { server, url } = await serveFolder(outDir);
  project.provide('appUrl', url);
  return async () => {
    await new Promise<void>((done) => server.close(() => done()));
    const { rm } = await import('node:fs/promises');
    await rm(outDir, { recursive: true, force: true });
  };
}
