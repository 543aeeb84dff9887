// `npm run seed`: writes the demo data into a fresh data folder (ZORVAT_DATA_DIR, default ./.data)
// without serving anything. The stand-in is opened on a free port for the duration only, so the
// addresses written into records use the client's configured stand-in address instead.
import { buildSettings } from '../../../scripts/settings.ts';
import { createBackend } from '../index.ts';
import { DEMO_PLAYERS, seedDemoData, seedSettings } from './index.ts';

const dataDir = process.env.ZORVAT_DATA_DIR ?? './.data';
const backend = await createBackend({ port: 0, dataDir });
let code = 0;
try {
  if (!backend.fresh) {
    console.error(`${backend.dataDir} has been seeded already; give ZORVAT_DATA_DIR a new folder to seed.`);
    code = 1;
  } else {
    const storageEndpoint = process.env.ZORVAT_STORAGE_ENDPOINT ?? `http://${buildSettings(process.env).emulatorHost}`;
    await seedDemoData(backend, { storageEndpoint });
    await backend.markSeeded();
    const { demoPassword } = seedSettings(backend);
    const fromEnv = process.env.ZORVAT_DEMO_PASSWORD !== undefined;
    console.log(`seeded ${backend.dataDir}`);
    console.log(`demo accounts (password ${fromEnv ? 'from ZORVAT_DEMO_PASSWORD' : `"${demoPassword}"`}):`);
    for (const player of DEMO_PLAYERS) console.log(`  ${player.email}  (${player.username})`);
  }
} catch (error) {
  console.error('seeding failed:', error);
  code = 1;
} finally {
  await backend.close();
}
process.exit(code);
