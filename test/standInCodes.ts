// Test helpers over an in-process stand-in: the code it holds for a destination (its admin API, as the
// browser tests read it) and a callable called through the app's own client.
import { adminClient } from '../backend/src/admin-client.ts';
import type { StandIn } from '../backend/src/index.ts';

export async function codeOf(backend: StandIn, destination: string): Promise<string> {
  const admin = await adminClient(backend.origin, backend.dataDir);
  return (await admin<{ code: string }>('verification.code', { destination })).code;
}

/** Loaded on use: the client reads the stand-in's address when its setup module first loads. */
export async function callAs(name: string, data: unknown): Promise<Record<string, string>> {
  const { callFunction } = await import('#/platform/firebase');
  return (await callFunction<Record<string, string>>(name, data)).data;
}
