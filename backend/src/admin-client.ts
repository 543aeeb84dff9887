// The caller's side of the admin API (POST /__admin/<op>): only someone who can read the data
// folder's admin key can call it. Used by the command line and the tests.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

export type AdminCall = <T = unknown>(op: string, body?: Record<string, unknown>) => Promise<T>;

/** A caller of the admin API of the stand-in at `origin` whose data folder is `dataDir`. */
export async function adminClient(origin: string, dataDir: string): Promise<AdminCall> {
  const key = (await readFile(join(dataDir, 'admin-key'), 'utf8')).trim();
  return async <T>(op: string, body: Record<string, unknown> = {}) => {
    const res = await fetch(`${origin}/__admin/${op}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-zorvat-admin-key': key },
      body: JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`admin ${op}: ${res.status} ${text}`);
    return (JSON.parse(text) as { result: T }).result;
  };
}
