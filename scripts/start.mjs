// Starts the backend stand-in and the app together and prints the address to open.
// `--dev` serves the app with Vite's dev server instead of a production build.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { compiledPath, ensureBackendBuilt } from './build-backend.mjs';

/**
 * Without `--dev` the app listens on 4173 and with it on 5173, unless ZORVAT_APP_PORT names
 * another port.
 */
const dev = process.argv.includes('--dev');
const backendPort = process.env.ZORVAT_BACKEND_PORT ?? '9400';
const appPort = process.env.ZORVAT_APP_PORT ?? (dev ? '5173' : '4173');
/**
 * Shared by the children, so the origin handed to the backend carries the same port the app is
 * started on below.
 */
const env = { ...process.env, ZORVAT_BACKEND_PORT: backendPort, ZORVAT_APP_ORIGIN: `http://127.0.0.1:${appPort}` };
const children = [];

function start(args, options = {}) {
  const child = spawn(process.execPath, args, { env, stdio: ['ignore', 'pipe', 'inherit'], ...options });
  children.push(child);
  child.on('exit', (code) => {
    // An exit before stop() has run is unexpected and takes the other children down with status 1;
    // the flag keeps exits that stop() causes from calling it again.
    if (!stopping) {
      console.error(`${args.join(' ')} exited with ${code}`);
      stop(1);
    }
  });
  return child;
}

/**
 * Resolves once the output so far matches; chunks are joined because a line can arrive in pieces.
 * It never rejects: a child that dies first ends the script through its exit handler.
 */
function waitFor(child, pattern) {
  return new Promise((ok) => {
    let seen = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      seen += chunk.toString();
      if (pattern.test(seen)) ok();
    });
  });
}

let stopping = false;
function stop(code = 0) {
  stopping = true;
  // exitCode is null while a child still runs; the 500 ms below give it time to end before this
  // process does.
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500);
}
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());

if (existsSync('backend/src/main.ts')) {
  // The stand-in runs as compiled JavaScript, compiled first when its sources changed.
  ensureBackendBuilt();
  const backend = start(['--enable-source-maps', compiledPath('backend/src/main.ts')]);
  await waitFor(backend, /listening on \d+/);
} else {
  console.warn('backend stand-in not present: the app starts without it');
}

const vite = 'node_modules/vite/bin/vite.js';
if (!dev) {
  // Spawned directly, not through start(), whose exit handler would take a finished build for a
  // crash and shut everything down.
  const build = spawn(process.execPath, [vite, 'build', '--logLevel', 'warn'], { env, stdio: 'inherit' });
  const code = await new Promise((done) => build.on('exit', done));
  if (code !== 0) stop(1);
}
const app = start([vite, dev ? 'serve' : 'preview', '--port', appPort, '--strictPort', '--host', '127.0.0.1']);
await waitFor(app, /127\.0\.0\.1/);
console.log(`\nZorvat is running: open http://127.0.0.1:${appPort}/ (backend stand-in on port ${backendPort})\n`);
