// Test helpers over an in-process stand-in: the code it holds for a destination (its admin API, as the
// browser tests read it) and a callable called through the app's own client.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { StandIn } from '../../../backend/src/index.ts';

export async function codeOf(backend: StandIn, destination: string): Promise<string> {
  const key = (await readFile(join(backend.dataDir, 'admin-key'), 'utf8')).trim();
  const res = await fetch(`${backend.origin}/__admin/verification.code`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-zorvat-admin-key': key },
    body: JSON.stringify({ destination }),
  });
  return ((await res.json()) as { result: { code: string } }).result.code;
}

/** Loaded on use: the client reads the stand-in's address when its setup module first loads. */
export async function callAs(name: string, data: unknown): Promise<Record<string, string>> {
  const { callFunction } = await import('#/platform/firebase');
  return (await callFunction<Record<string, string>>(name, data)).data;
}
