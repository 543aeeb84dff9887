// Runs the stand-in: `npm run backend`. ZORVAT_BACKEND_PORT (default 9400) and ZORVAT_DATA_DIR
// (default ./.data). Prints "listening on <port>" when ready; SIGTERM or SIGINT stop it cleanly.
// ZORVAT_CORE_ONLY=1 starts the protocols alone, without channels, handlers and demo data (tests).
// The instance databases run in processes of their own (ZORVAT_SHARDS=inline keeps them in this one).
import { installCallables } from './callables/index.ts';
import { installChannels } from './channels/index.ts';
import { installGameServer } from './game/index.ts';
import { createBackend } from './index.ts';
import { seedDemoData } from './seed/index.ts';

const backend = await createBackend({
  port: Number(process.env.ZORVAT_BACKEND_PORT ?? 9400),
  dataDir: process.env.ZORVAT_DATA_DIR ?? './.data',
  host: process.env.ZORVAT_BACKEND_HOST ?? '127.0.0.1',
  openNamespaces: process.env.ZORVAT_OPEN_NAMESPACES === '1',
  publicSignUp: process.env.ZORVAT_PUBLIC_SIGNUP === '1',
  shards: process.env.ZORVAT_SHARDS === 'inline' ? 'inline' : 'process',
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
  installChannels(backend);
  installCallables(backend);
  await installGameServer(backend);
  if (backend.fresh) {
    await seedDemoData(backend);
    await backend.markSeeded();
  }
}
console.log(`listening on ${backend.port}`);
