// The instance databases as shards: in processes of their own behind the one port (rules, ID
// tokens, durability and their end with the stand-in), the server's transactions across the
// process boundary, and an older data folder whose instances the stand-in kept itself.
import { type ChildProcess, execFileSync } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createUserWithEmailAndPassword, signInWithEmailAndPassword } from 'firebase/auth';
import { get, ref, runTransaction, set } from 'firebase/database';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { buildSettings, namespaceOf } from '../../scripts/settings.ts';
import { Persistence } from '../src/persist/index.ts';
import { DEFAULT_SEND_LIMITS } from '../src/rtdb/budget.ts';
import { RtdbService } from '../src/rtdb/index.ts';
import { client, NS, rawSocket, startBackend, startMain } from './harness.ts';

/**
 * Each test that needs a data folder uses a subfolder of this one. `children` is handed to
 * `startMain`, and processes in it are killed at the end.
 */
let dir: string;
const children = new Set<ChildProcess>();
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'zorvat-shards-'));
});
afterAll(async () => {
  // Processes are killed before the folder is removed, so that none is left to write into it.
  for (const child of children) child.kill('SIGKILL');
  await rm(dir, { recursive: true, force: true });
});

/**
 * Tests against the child process take the i2 namespace from the settings, while backends started
 * inside the test process use the harness's `NS`.
 */
const settings = buildSettings(process.env);
const I2 = namespaceOf(settings.instances.i2);

/** main.ts in a child process, its instances in processes of their own. */
const start = (dataDir: string) => startMain(dataDir, { ZORVAT_PUBLIC_SIGNUP: '1' }, children);

/**
 * Signal 0 is not delivered; it only checks that the process exists, and `kill` throws when it
 * does not.
 */
const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/**
 * Gives one word for success and one for a permission refusal. Other errors keep their message, so
 * an unexpected failure shows up in the comparison.
 */
const refusal = (p: Promise<unknown>) =>
  p.then(
    () => 'ok',
    (e: Error) => (/permission/i.test(e.message) ? 'PERMISSION_DENIED' : e.message),
  );

describe('shards in processes of their own', () => {
  test('serve an instance under its rules; acknowledged writes survive SIGKILL, and the shards end with the stand-in', async () => {
    const data = join(dir, 'kill');
    const first = await start(data);
    // Lists the direct children whose command line contains 'shard-main', one pid per line. The
    // final newline leaves an empty string, which `Number` would turn into 0, hence the filter.
    const shards = execFileSync('pgrep', ['-P', String(first.child.pid), '-f', 'shard-main'], { encoding: 'utf8' })
      .split('\n')
      .filter((l) => l !== '')
      .map(Number);
    expect(shards).toHaveLength(3);

    const c1 = client(first.origin);
    const { user } = await createUserWithEmailAndPassword(c1.auth, 'shard@example.com', 'secret-1');
    const own = ref(c1.db(I2), `competition-users/c1/${user.uid}`);
    // `set` resolves once the server has acknowledged the write. From then on the value has to
    // survive the kill below.
    await set(own, { globalScore: 7 });
    expect(await refusal(set(ref(c1.db(I2), 'competition-users/c1/someone-else'), { globalScore: 1 }))).toBe(
      'PERMISSION_DENIED',
    );
    await c1.close();
    // SIGKILL cannot be caught, so the process has no chance to tell its shards to stop. They must
    // end by themselves, which takes a moment and is why the pids are polled.
    first.child.kill('SIGKILL');
    await new Promise((r) => first.child.once('exit', r));
    await expect.poll(() => shards.filter(alive), { timeout: 5000 }).toEqual([]);

    const second = await start(data);
    const c2 = client(second.origin);
    // The account must have survived as well, with its old uid, since the score is stored under
    // it.
    const { user: again } = await signInWithEmailAndPassword(c2.auth, 'shard@example.com', 'secret-1');
    expect((await get(ref(c2.db(I2), `competition-users/c1/${again.uid}`))).val()).toEqual({ globalScore: 7 });
    await c2.close();
    second.child.kill('SIGTERM');
    // The first argument of 'exit' is the status, or null if a signal ended the process. 0
    // therefore means it handled SIGTERM and finished by itself.
    expect(await new Promise((r) => second.child.once('exit', r))).toBe(0);
  });
});

describe('shards', () => {
  test("check ID tokens against the stand-in's accounts: a deleted account's token opens nothing", async () => {
    const t = await startBackend({ shards: 'process' });
    try {
      const c = client(t.backend.origin);
      const { user } = await createUserWithEmailAndPassword(c.auth, 'gone@example.com', 'secret-1');
      const token = await user.getIdToken();
      await c.close();
      // Sends the `auth` request over a raw socket, so no SDK can refresh the token or hide the
      // answer. Each call opens a new connection, and `response(1)` waits for the reply to request
      // number 1.
      const auth = async () => {
        const raw = await rawSocket(t.backend.origin, NS.i3);
        raw.send({ t: 'd', d: { r: 1, a: 'auth', b: { cred: token } } });
        const answer = await raw.response(1);
        raw.close();
        return answer.s;
      };
      expect(await auth()).toBe('ok');
      // The token itself stays the same and is still freshly issued; only the account behind it
      // disappears.
      await t.backend.auth.deleteUser(user.uid);
      expect(await auth()).toBe('invalid_token');
    } finally {
      await t.stop();
    }
  });

  test("the server's transactions stay whole against its own and clients' concurrent ones", async () => {
    const t = await startBackend({ shards: 'process' });
    const c = client(t.backend.origin);
    try {
      const { user } = await createUserWithEmailAndPassword(c.auth, 'racer@example.com', 'secret-1');
      const path = `competition-users/race/${user.uid}/globalScore`;
      // A missing value counts as 0. The function has no side effects because a transaction may
      // run it again when another write gets in between.
      const bump = (v: unknown) => (typeof v === 'number' ? v : 0) + 1;
      // 40 server and 10 client increments start together on one path. Any lost update would leave
      // the total below 40 + 10 = 50.
      await Promise.all([
        ...Array.from({ length: 40 }, () => t.backend.db.transaction('i1', path, bump)),
        ...Array.from({ length: 10 }, () => runTransaction(ref(c.db(NS.i1), path), bump)),
      ]);
      expect(await t.backend.db.get('i1', path)).toBe(50);
      // An aborted one writes nothing.
      expect(await t.backend.db.transaction('i1', path, () => undefined)).toBeUndefined();
      expect(await t.backend.db.get('i1', path)).toBe(50);
    } finally {
      await c.close();
      await t.stop();
    }
  });
});

test('an older data folder, whose instances the stand-in kept with the default database, moves them to their shards', async () => {
  const data = join(dir, 'old');
  // Builds the older layout by hand: one persistence holds both the default database and i1, with
  // no shard involved.
  const old = new Persistence(data);
  const rtdb = new RtdbService(old, {
    namespaces: { default: NS.default, i1: NS.i1 },
    openNamespaces: false,
    maxMessageBytes: 1 << 20,
    pingIntervalMs: 60_000,
    sendLimits: DEFAULT_SEND_LIMITS,
    // No client connects here; data is written through `rtdb.api`, so no token ever has to be
    // accepted.
    verifyToken: () => null,
  });
  await old.open();
  await rtdb.api.set('i1', 'games/kept', { players: { a: { status: 'READY' } } });
  await rtdb.api.set('default', 'configs/x', 1);
  // The service closes before the persistence beneath it, and both before the new backend opens
  // the same folder.
  await rtdb.close();
  await old.close();

  const t = await startBackend({}, data);
  expect(await t.backend.db.get('i1', 'games/kept')).toEqual({ players: { a: { status: 'READY' } } });
  expect(await t.backend.db.get('default', 'configs/x')).toBe(1);
  // Forces the snapshot to be written, so that the file read below reflects the state after the
  // move.
  await t.backend.snapshot();
  await t.stop();
  // The default database's own files no longer hold it; the shard's do, and keep it.
  expect(await readFile(join(data, 'snapshot.json'), 'utf8')).not.toContain('kept');
  // A second start proves the move lasts: the default snapshot no longer contains the value, so it
  // has to come from the shard's own files.
  const again = await startBackend({}, data);
  expect(await again.backend.db.get('i1', 'games/kept')).toEqual({ players: { a: { status: 'READY' } } });
  await again.stop();
});
