// The compiled stand-in: it runs on plain Node (seeding a fresh folder reads the files copied
// beside the code), and a build is redone only when a source changed.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, expect, test } from 'vitest';

import { compiledPath, ensureBackendBuilt, isStale } from './build-backend.mjs';

const SOURCE = 'backend/src/rtdb/path.ts';
let out: string;
let data: string;
beforeAll(() => {
  // Inside the project, where the code finds its packages.
  out = join(process.cwd(), `dist-build-test-${process.pid}`);
  data = mkdtempSync(join(tmpdir(), 'zorvat-build-'));
  // The source the stale test touches gets a time that a Date restores exactly (a fresh checkout's
  // sub-millisecond times do not survive the round trip through utimes).
  const { atime, mtime } = statSync(SOURCE);
  utimesSync(SOURCE, atime, mtime);
  expect(ensureBackendBuilt(out)).toBe(true);
}, 60_000);
afterAll(() => {
  rmSync(out, { recursive: true, force: true });
  rmSync(data, { recursive: true, force: true });
});

test('the compiled stand-in starts without a loader and seeds a fresh data folder', async () => {
  const child = spawn(process.execPath, [compiledPath('backend/src/main.ts', out)], {
    env: { ...process.env, ZORVAT_BACKEND_PORT: '0', ZORVAT_DATA_DIR: data, NODE_OPTIONS: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (c: Buffer) => (output += c.toString()));
  child.stderr.on('data', (c: Buffer) => (output += c.toString()));
  try {
    await new Promise<void>((resolve, reject) => {
      const timer = setInterval(() => /listening on \d+/.test(output) && (clearInterval(timer), resolve()), 50);
      child.once('exit', (code) => (clearInterval(timer), reject(new Error(`exited with ${code}:\n${output}`))));
    });
    expect(statSync(join(data, 'snapshot.json')).size).toBeGreaterThan(0);
  } finally {
    child.kill('SIGTERM');
  }
}, 60_000);

test('a build is stale exactly while a source differs from what it was built from', () => {
  expect(isStale(out)).toBe(false);
  expect(ensureBackendBuilt(out)).toBe(false);
  const { atime, mtime } = statSync(SOURCE);
  try {
    utimesSync(SOURCE, atime, new Date(mtime.getTime() + 1000));
    expect(isStale(out)).toBe(true);
  } finally {
    utimesSync(SOURCE, atime, mtime);
  }
  expect(isStale(out)).toBe(false);
  expect(isStale(join(out, 'missing'))).toBe(true);
});
