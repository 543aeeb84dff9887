// A real backend stand-in for client tests that run in the test process: a free port, a fresh
// data folder, and the client's Firebase setup pointed at it (set before the client modules load).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deleteApp, getApps } from 'firebase/app';

import { createBackend, type StandIn } from '../backend/src/index.ts';

export async function startStandIn(): Promise<StandIn> {
  const backend = await createBackend({ port: 0, dataDir: await mkdtemp(join(tmpdir(), 'zorvat-client-')) });
  globalThis.__ZORVAT_BACKEND__ = backend.origin.replace('http://', '');
  return backend;
}

/** Ends the client's Firebase apps, then the stand-in, and removes its data folder. */
export async function stopStandIn(backend: StandIn | undefined): Promise<void> {
  await Promise.all(getApps().map((app) => deleteApp(app)));
  if (!backend) return;
  await backend.close();
  await rm(backend.dataDir, { recursive: true, force: true });
}
