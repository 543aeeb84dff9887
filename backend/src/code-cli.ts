// `npm run code -- <e-mail or phone>`: prints the one-time code the running stand-in issued last for
// that address (it sends no e-mail or SMS). Reads the admin key from the data folder, so only someone
// on this machine with access to that folder can ask.
import { adminClient } from './admin-client.ts';

const destination = process.argv[2];
if (!destination) {
  console.error('usage: npm run code -- <e-mail or phone number>');
  process.exit(2);
}
const dataDir = process.env.ZORVAT_DATA_DIR ?? './.data';
const port = process.env.ZORVAT_BACKEND_PORT ?? '9400';
const host = process.env.ZORVAT_BACKEND_HOST ?? '127.0.0.1';
try {
  const admin = await adminClient(`http://${host}:${port}`, dataDir);
  const result = await admin<{ code: string } | null>('verification.code', {
    destination: destination.replace(/\s+/g, ''),
  });
  if (!result) {
    console.error(`no code is waiting for ${destination}`);
    process.exit(1);
  }
  console.log(result.code);
} catch (error) {
  console.error(`could not ask the stand-in on ${host}:${port}:`, error instanceof Error ? error.message : error);
  process.exit(1);
}
