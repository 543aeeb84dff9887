// Module hooks behind bench-game-worker.mjs. The database SDK is its browser build, the one the app
// ships (Node's build would carry the traffic over faye-websocket instead of a WebSocket).
import { existsSync, statSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

const src = fileURLToPath(new URL('../src/', import.meta.url));
const testTree = fileURLToPath(new URL('../test/', import.meta.url));
/**
 * The order decides: with both `tray.web.ts` and `tray.ts` present, the web file wins.
 */
const SUFFIXES = ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.mjs', '/index.web.ts', '/index.ts', '/index.tsx'];

function probe(base) {
  // A folder also exists as a path, so only a plain file is returned here; a folder goes on to its
  // index file.
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const suffix of SUFFIXES) if (existsSync(base + suffix)) return base + suffix;
  return undefined;
}

const BROWSER_DATABASE = new URL('../node_modules/@firebase/database/dist/index.esm.js', import.meta.url).href;

export async function resolve(specifier, context, next) {
  if (specifier === '@firebase/database') return { url: BROWSER_DATABASE, format: 'module', shortCircuit: true };
  const [bare, query] = specifier.split('?');
  if (query !== undefined && /(^|&)url(&|$)/.test(query)) {
    const parent = context.parentURL ? fileURLToPath(context.parentURL) : src;
    const path = bare.startsWith('.') ? fileURLToPath(new URL(bare, pathToFileURL(parent))) : bare;
    // The query stays on the URL as a mark for `load`, which cuts off its four characters and
    // exports the file's path as the module's default.
    return { url: `${pathToFileURL(path).href}?url`, shortCircuit: true };
  }
  let base;
  if (bare.startsWith('#/')) base = src + bare.slice(2);
  else if (bare.startsWith('#test/')) base = testTree + bare.slice(6);
  else if ((bare.startsWith('./') || bare.startsWith('../')) && context.parentURL?.startsWith('file:')) {
    const parent = fileURLToPath(context.parentURL);
    // Relative imports are probed only for importers under `src` or `test`; packages keep Node's
    // own resolution.
    if (parent.startsWith(src) || parent.startsWith(testTree)) base = fileURLToPath(new URL(bare, context.parentURL));
  }
  if (base) {
    const file = probe(base);
    if (file) return next(pathToFileURL(file).href, context);
  }
  // Whatever was not probed, or was probed without a match, goes on with its specifier unchanged,
  // so a missing file fails with the usual error of the next resolver.
  return next(specifier, context);
}

export async function load(url, context, next) {
  if (url.endsWith('?url')) {
    return {
      format: 'module',
      source: `export default ${JSON.stringify(fileURLToPath(url.slice(0, -4)))};`,
      shortCircuit: true,
    };
  }
  return next(url, context);
}
