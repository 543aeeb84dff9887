// The stand-in's compiled JavaScript: backend/ (with the settings it shares with the app) compiled
// by tsc into dist-backend/, so that production and the benchmarks run plain JavaScript rather than
// TypeScript through a loader. `ensureBackendBuilt()` compiles only when a source changed since the
// last build; run as a script it does the same and says which.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const CONFIG = 'tsconfig.backend.json';
const STAMP = '.sources.json';
/** What the build reads; tests are not built. */
const SOURCES = ['backend/src', 'backend/bench', 'scripts/settings.ts', CONFIG, 'scripts/build-backend.mjs'];
/** Files the compiled code reads beside itself. */
const ASSETS = ['backend/src/seed/assets'];

export const OUT = join(root, 'dist-backend');

function walk(path, out) {
  const stat = statSync(path);
  if (stat.isDirectory()) for (const name of readdirSync(path).sort()) walk(join(path, name), out);
  // Whole milliseconds: what a Date given back to utimes restores.
  else if (!path.endsWith('.test.ts')) out.push([relative(root, path), stat.size, Math.floor(stat.mtimeMs)]);
  return out;
}

/** Every source's name, size and time: a build is stale when this list differs from its own. */
function sources() {
  const list = [];
  for (const path of SOURCES) walk(join(root, path), list);
  return JSON.stringify(list);
}

/** Where a backend source's JavaScript is (`backend/src/main.ts` -> dist-backend/backend/src/main.js). */
export function compiledPath(source, out = OUT) {
  return join(out, relative(root, resolve(root, source)).replace(/\.ts$/, '.js'));
}

export function isStale(out = OUT) {
  try {
    return readFileSync(join(out, STAMP), 'utf8') !== sources();
  } catch {
    return true;
  }
}

/** Compiles the backend into `out` when it is stale there; true when it compiled. Throws when tsc fails. */
export function ensureBackendBuilt(out = OUT) {
  if (!isStale(out)) return false;
  const list = sources();
  // Built beside and moved in whole, so that a reader never sees half a build.
  const tmp = `${out}.${process.pid}`;
  rmSync(tmp, { recursive: true, force: true });
  const tsc = join(root, 'node_modules/typescript/bin/tsc');
  const result = spawnSync(process.execPath, [tsc, '-p', join(root, CONFIG), '--outDir', tmp], {
    cwd: root,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    rmSync(tmp, { recursive: true, force: true });
    throw new Error(`compiling the backend failed:\n${result.stdout}${result.stderr}`);
  }
  for (const asset of ASSETS) cpSync(join(root, asset), join(tmp, asset), { recursive: true });
  writeFileSync(join(tmp, STAMP), list);
  rmSync(out, { recursive: true, force: true });
  renameSync(tmp, out);
  return true;
}

/** Runs a backend entry from its compiled JavaScript in this process, with `args` as its arguments. */
export async function runCompiled(source, args = []) {
  ensureBackendBuilt();
  const file = compiledPath(source);
  if (!existsSync(file)) throw new Error(`${source} is not part of the compiled backend`);
  process.setSourceMapsEnabled(true);
  process.argv = [process.argv[0], file, ...args];
  await import(pathToFileURL(file).href);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const [entry, ...args] = process.argv.slice(2);
  if (entry) await runCompiled(entry, args);
  else console.log(ensureBackendBuilt() ? `backend compiled into ${relative(root, OUT)}/` : 'backend is up to date');
}
