// A fresh backend stand-in per test file: a child process on a free port with its own data folder.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll } from 'vitest';

import { adminClient } from '../../backend/src/admin-client.ts';
import { compiledPath, ensureBackendBuilt } from '../../scripts/build-backend.mjs';

export interface StandIn {
  host: string;
  origin: string;
  admin<T = unknown>(op: string, body?: Record<string, unknown>): Promise<T>;
  stop(): Promise<void>;
}

/** `compiled`: run the stand-in's compiled JavaScript, as production does (the benchmarks); else its sources. */
export async function startBackend({ compiled = false } = {}): Promise<StandIn> {
  const dataDir = await mkdtemp(join(tmpdir(), 'zorvat-e2e-'));
  if (compiled) ensureBackendBuilt();
  const entry = compiled ? [compiledPath('backend/src/main.ts')] : ['--import', 'tsx', 'backend/src/main.ts'];
  const child: ChildProcess = spawn(process.execPath, entry, {
    env: { ...process.env, ZORVAT_BACKEND_PORT: '0', ZORVAT_DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const port = await new Promise<number>((ok, fail) => {
    const timer = setTimeout(() => fail(new Error(`backend did not start:\n${output}`)), 60_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        ok(Number(match[1]));
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => fail(new Error(`backend exited with ${code}:\n${output}`)));
  });
  const origin = `http://127.0.0.1:${port}`;
  return {
    host: `127.0.0.1:${port}`,
    origin,
    admin: await adminClient(origin, dataDir),
    async stop() {
      if (child.exitCode === null) {
        const exited = new Promise((done) => child.once('exit', done));
        child.kill('SIGTERM');
        await exited;
      }
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

/** One fresh stand-in for the test file, started before its tests and stopped after them. */
export function useStandIn(): () => StandIn {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startBackend();
  });
  afterAll(() => standIn?.stop());
  return () => {
    if (!standIn) throw new Error('stand-in not started');
    return standIn;
  };
}

/** The refused request of a normal start: the sign-in with the placeholder pair when no account is kept. */
export const PLACEHOLDER_SIGN_IN = '400 POST /identitytoolkit.googleapis.com/v1/accounts:signInWithPassword';

/** Errors the browser reports that are part of a normal start: the placeholder sign-in's 400. */
export function unexpectedErrors(errors: string[]): string[] {
  return errors.filter((e) => !e.includes('the server responded with a status of 400'));
}
