// Runs the stand-in: `npm run backend`. ZORVAT_BACKEND_PORT (default 9400) and ZORVAT_DATA_DIR
// (default ./.data). Prints "listening on <port>" when ready; SIGTERM or SIGINT stop it cleanly.
// ZORVAT_CORE_ONLY=1 starts the protocols alone, without channels and demo data (tests).
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createBackend, type StandIn } from './index.ts';

const here = dirname(fileURLToPath(import.meta.url));

/** Calls an optional module's entry point; the channels and demo data may not be installed. */
async function runOptional(file: string, name: string, backend: StandIn): Promise<boolean> {
  const path = join(here, file);
  if (!existsSync(path)) return false;
  const module = (await import(path)) as Record<string, unknown>;
  const entry = module[name];
  if (typeof entry !== 'function') throw new Error(`${file} does not export ${name}`);
  await (entry as (b: StandIn) => unknown)(backend);
  return true;
}

const backend = await createBackend({
  port: Number(process.env.ZORVAT_BACKEND_PORT ?? 9400),
  dataDir: process.env.ZORVAT_DATA_DIR ?? './.data',
  host: process.env.ZORVAT_BACKEND_HOST ?? '127.0.0.1',
  openNamespaces: process.env.ZORVAT_OPEN_NAMESPACES === '1',
  publicSignUp: process.env.ZORVAT_PUBLIC_SIGNUP === '1',
});

let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  try {
    await backend.close();
    process.exit(0);
  } catch (e) {
    console.error('stopping failed:', e);
    process.exit(1);
  }
}
process.on('SIGTERM', () => void stop());
process.on('SIGINT', () => void stop());

if (process.env.ZORVAT_CORE_ONLY !== '1') {
  await runOptional('channels/index.ts', 'installChannels', backend);
  await runOptional('callables/index.ts', 'installCallables', backend);
  await runOptional('game/index.ts', 'installGameServer', backend);
  if (backend.fresh && (await runOptional('seed/index.ts', 'seedDemoData', backend))) await backend.markSeeded();
}
console.log(`listening on ${backend.port}`);
