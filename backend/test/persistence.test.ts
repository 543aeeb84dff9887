// The data folder: acknowledged writes survive SIGKILL, a clean stop, a damaged log tail, and
// snapshots that replace the log; a full disk neither keeps refused writes nor stops the log.
import type { ChildProcess } from 'node:child_process';
import { appendFile, mkdtemp, open as openFile, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createUserWithEmailAndPassword, signInWithEmailAndPassword } from 'firebase/auth';
import { get, onValue, ref, set, update } from 'firebase/database';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { Persistence } from '../src/persist/index.ts';
import { DurableMaps } from '../src/persist/maps.ts';
import type { OpenLogFile } from '../src/persist/segments.ts';
import { Database } from '../src/rtdb/database.ts';
import { getIn } from '../src/rtdb/value.ts';
import { openRules } from '../src/rules.ts';
import { RuleSet } from '../src/rules-engine.ts';
import { client, sleep, startBackend, startMain } from './harness.ts';

/**
 * The tests write through one instance, end it by a kill, a clean stop or plain abandonment, and
 * open the same folder again to see what comes back. Each uses its own subfolder of `dir`. The
 * first runs the real process in a child; the others work inside the test process, directly on
 * Persistence or on a test backend. In the direct ones the maps or the Database are attached to a
 * Persistence before its open(), so that the loaded data has somewhere to go.
 */
let dir: string;
/**
 * Handed to startMain with every start, so that afterAll can kill children a failed test left
 * running.
 */
const children = new Set<ChildProcess>();
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'zorvat-persist-'));
});
afterAll(async () => {
  // Both codes are null only while the child still runs; an ended one has an exit code or a
  // signal.
  for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  await rm(dir, { recursive: true, force: true });
});

/** main.ts in a child process, other namespaces open, clients may sign up. */
const start = (dataDir: string) =>
  startMain(dataDir, { ZORVAT_OPEN_NAMESPACES: '1', ZORVAT_PUBLIC_SIGNUP: '1' }, children);

/**
 * Must be called before the child has ended, since the exit event comes once. The code is null
 * when a signal killed the process.
 */
const exited = (child: ChildProcess) =>
  new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));

describe('the stand-in process', () => {
  test('acknowledged writes survive SIGKILL; a torn log tail is cut with a warning; SIGTERM stops cleanly', async () => {
    const data = join(dir, 'kill');
    const first = await start(data);
    const c1 = client(first.origin);
    // All fifty are acknowledged before the kill, so every one of them has to be there after the
    // restart.
    await Promise.all(Array.from({ length: 50 }, (_, i) => set(ref(c1.db('p1'), `rows/r${i}`), { i })));
    await update(ref(c1.db('p1')), { 'meta/count': 50, 'meta/list': ['a', 'b'] });
    await createUserWithEmailAndPassword(c1.auth, 'kept@example.com', 'secret-1');
    await c1.close();
    first.child.kill('SIGKILL');
    await exited(first.child);

    // A write torn in the middle by the crash.
    const segments = (await readdir(data)).filter((f) => f.startsWith('log-')).sort();
    // Segment names sort by age, so the last is the one still being written. The text has neither
    // a closing bracket nor a newline, like an append cut short.
    await appendFile(join(data, segments[segments.length - 1]), '{"s":"db","d":{"n":"p1","w":[["rows/torn",');

    const second = await start(data);
    const c2 = client(second.origin);
    const rows = (await get(ref(c2.db('p1'), 'rows'))).val() as Record<string, { i: number }>;
    expect(Object.keys(rows)).toHaveLength(50);
    expect(rows.r49).toEqual({ i: 49 });
    expect((await get(ref(c2.db('p1'), 'meta'))).val()).toEqual({ count: 50, list: ['a', 'b'] });
    expect((await signInWithEmailAndPassword(c2.auth, 'kept@example.com', 'secret-1')).user.email).toBe(
      'kept@example.com',
    );
    expect(second.stderr()).toMatch(/unterminated entry.*cut at the last whole entry/);
    await set(ref(c2.db('p1'), 'after'), 'restart');
    await c2.close();
    second.child.kill('SIGTERM');
    // Exit code 0 means the process handled SIGTERM and ended by itself; a death by the signal
    // would give null.
    expect(await exited(second.child)).toBe(0);

    const third = await start(data);
    const c3 = client(third.origin);
    // This value was written after the torn tail was cut, so it shows that the log stays readable
    // past the repair.
    expect((await get(ref(c3.db('p1'), 'after'))).val()).toBe('restart');
    await c3.close();
    third.child.kill('SIGTERM');
    await exited(third.child);
  });
});

describe('the log and snapshots', () => {
  test('snapshots replace old log segments; garbage after the last whole entry is dropped', async () => {
    const data = join(dir, 'log');
    const warnings: string[] = [];
    const open = async () => {
      const p = new Persistence(data, { snapshotEntries: 20, warn: (m) => warnings.push(m) });
      const maps = new DurableMaps(p);
      // Registered before open(), which fills it from the folder.
      const map = maps.map<number>('counts');
      await p.open();
      return { p, map };
    };
    const one = await open();
    // Five rounds of 15 give the keys k0 to k74, each holding its round: round 2 with i = 3 writes
    // k33 = 2. The 75 entries pass the threshold of 20 several times.
    for (let round = 0; round < 5; round += 1)
      await Promise.all(Array.from({ length: 15 }, (_, i) => one.map.set(`k${round * 15 + i}`, round)));
    await one.p.snapshot();
    // These five come after the snapshot, so a reopened map can only get them from the log.
    await Promise.all(Array.from({ length: 5 }, (_, i) => one.map.set(`tail${i}`, i)));
    expect((await readdir(data)).filter((f) => f.startsWith('log-')).length).toBeLessThanOrEqual(2);
    // Abandoned without a clean stop, with junk appended.
    const segments = (await readdir(data)).filter((f) => f.startsWith('log-')).sort();
    // The second line is a whole, valid entry, but it stands behind an unreadable one. It must be
    // dropped too: nothing after the first damage is replayed.
    await appendFile(
      join(data, segments[segments.length - 1]),
      'not json at all\n{"s":"maps","d":{"m":"counts","k":"late","v":1}}\n',
    );
    const two = await open();
    // 75 keys from the rounds and 5 from the tail make 80; 'late' would be the 81st.
    expect(two.map.entries()).toHaveLength(80);
    expect(two.map.get('tail4')).toBe(4);
    expect(two.map.get('late')).toBeUndefined();
    expect(warnings.join()).toMatch(/unreadable entry/);
    await two.p.close();
    expect(JSON.parse(await readFile(join(data, 'snapshot.json'), 'utf8')).stores.maps.counts.k0).toBe(0);
  });
});

describe('a snapshot of a large tree', () => {
  test('is written while writes go on: it holds the tree as it began, the log what came after', async () => {
    const data = join(dir, 'frozen');
    const open = async () => {
      // The threshold is out of reach, so snapshots happen only where the test asks for one.
      const p = new Persistence(data, { snapshotEntries: 1e9 });
      const db = new Database(p, () => new RuleSet(openRules));
      await p.open();
      return { p, db, ns: db.namespace('t')! };
    };
    const one = await open();
    const arena = (i: number) => ({
      players: { a: { status: 'READY', i }, b: { status: 'CLOSED' } },
      clock: { startedAt: i },
    });
    const games = Object.fromEntries(Array.from({ length: 3000 }, (_, i) => [`g${i}`, arena(i)]));
    // Throws at once if the write is refused, and otherwise returns the promise that settles when
    // the log has the change.
    const write = (path: string[], value: unknown) => {
      const result = one.db.write(one.ns, { kind: 'set', path, value }, 'server');
      if (result.status !== 'ok') throw new Error(result.status);
      return result.durable;
    };
    await write(['games'], games);
    // A first snapshot keeps the arenas' text; the changes below must not be written from it.
    await one.p.snapshot();
    // A deep copy, so the writes below cannot alter what the snapshot is compared with.
    const before = structuredClone(one.ns.tree);

    // Deliberately not awaited: the three writes below have to start while this snapshot is still
    // under way.
    const snapshot = one.p.snapshot();
    // Changes deep inside, a removal and a new arena while the snapshot is being written.
    await Promise.all([
      write(['games', 'g0', 'players', 'a', 'status'], 'CLOSED'),
      write(['games', 'g2999'], null),
      write(['games', 'new', 'players', 'c', 'status'], 'READY'),
    ]);
    await snapshot;
    const kept = JSON.parse(await readFile(join(data, 'snapshot.json'), 'utf8'));
    // None of the three changes may show here, though they were made before the file was finished;
    // g2999 is still present and 'new' is not.
    expect(kept.stores.db.t).toEqual(before);
    expect(getIn(one.ns.tree, ['games', 'g0', 'players', 'a', 'status'])).toBe('CLOSED');

    // Not closed cleanly: the snapshot and the log together give the tree with every change.
    const two = await open();
    // The snapshot alone would give READY; the CLOSED comes from replaying the log over it.
    expect(getIn(two.ns.tree, ['games', 'g0', 'players', 'a', 'status'])).toBe('CLOSED');
    expect(getIn(two.ns.tree, ['games', 'g2999'])).toBeNull();
    expect(getIn(two.ns.tree, ['games', 'new', 'players', 'c', 'status'])).toBe('READY');
    expect(getIn(two.ns.tree, ['games', 'g1'])).toEqual(arena(1));
    await two.p.close();
  });

  test('each snapshot holds the tree as it is: kept text of unchanged nodes, never of changed ones', async () => {
    const data = join(dir, 'kept');
    const p = new Persistence(data, { snapshotEntries: 1e9 });
    const db = new Database(p, () => new RuleSet(openRules));
    await p.open();
    const ns = db.namespace('t')!;
    const write = (path: string[], value: unknown) => {
      const result = db.write(ns, { kind: 'set', path, value }, 'server');
      if (result.status !== 'ok') throw new Error(result.status);
      return result.durable;
    };
    const saved = async () => JSON.parse(await readFile(join(data, 'snapshot.json'), 'utf8')).stores.db.t;
    await write(['games'], Object.fromEntries(Array.from({ length: 50 }, (_, i) => [`g${i}`, { n: i, p: { a: 1 } }])));
    await write(['flag'], true);
    // A change while the first snapshot writes: that one holds the node as it was, the next as it is.
    const first = p.snapshot();
    await write(['games', 'g5', 'p', 'a'], 2);
    await first;
    // The change to 2 came after the snapshot had begun, so the file still says 1.
    expect((await saved()).games.g5.p.a).toBe(1);
    // Each round builds on the tree the last one left. An undefined value means no write at all,
    // null removes the node, and an empty path replaces the whole tree.
    const rounds: [string, string[], unknown][] = [
      ['nothing changed', [], undefined],
      // Kept as UTF-8 bytes from here: the next rounds write it as kept.
      ['text beyond ASCII', ['games', 'g6', 'name'], 'Zürich ✓ 名前 🎲'],
      ['deep inside a node', ['games', 'g0', 'p', 'b'], 'x'],
      ['a node removed', ['games', 'g1'], null],
      ['a node replaced', ['games', 'g2'], { n: 'new' }],
      ['a priority', ['games', 'g3', '.priority'], 7],
      ['the level above replaced', ['games'], { g4: { n: 4, p: { a: 1 } }, g9: { n: 9 } }],
      ['the whole tree replaced', [], { games: { g4: { n: 44 } } }],
    ];
    for (const [, path, value] of rounds) {
      if (value !== undefined) await write(path, value);
      await p.snapshot();
      // Compares the complete file with the live tree, so stale text for a changed node fails
      // here, as does a removed node that lingers.
      expect(await saved()).toEqual(ns.tree);
    }
    await p.close();
  });
});

/**
 * The log's file layer over a disk that can fill (an append then writes half its text and fails)
 * or break (its flushes fail).
 */
function failingDisk() {
  // The tests flip these flags while the log is open, and each append or flush looks at them
  // afresh.
  const disk = { full: false, broken: false };
  const open: OpenLogFile = async (path) => {
    const handle = await openFile(path, 'a');
    return {
      appendFile: async (text) => {
        if (!disk.full) return handle.appendFile(text);
        // Half the text really reaches the file before the error, 50 characters of 101 for
        // example, so the log has a torn line to cut.
        await handle.appendFile(text.slice(0, text.length >> 1));
        throw Object.assign(new Error('ENOSPC: no space left on device'), { code: 'ENOSPC' });
      },
      datasync: async () => {
        if (disk.broken) throw new Error('EIO: i/o error, fdatasync');
        return handle.datasync();
      },
      // Passed through even while the disk is full, because cutting the torn half needs no space.
      truncate: (length) => handle.truncate(length),
      close: () => handle.close(),
    };
  };
  return { disk, open };
}

describe('a full disk', () => {
  test('a write the log cannot take is never applied, served or saved; the log writes again once space returns', async () => {
    const data = join(dir, 'full');
    const { disk, open } = failingDisk();
    // After a failure the log waits 300 ms before it tries the disk again; the sleep further down
    // is matched to that.
    const first = await startBackend({ log: { open, retryMs: 300 } }, data);
    const writer = client(first.backend.origin);
    const watcher = client(first.backend.origin);
    const reader = client(first.backend.origin);
    const seen: unknown[] = [];
    const stop = onValue(ref(watcher.db('full'), 'x'), (s) => seen.push(s.val()));
    await set(ref(writer.db('full'), 'x'), 1);

    disk.full = true;
    // Gives the error's message for a refused write and 'stored' for one that succeeded, so both
    // can be compared as text.
    const refused = (p: Promise<unknown>) =>
      p.then(
        () => 'stored',
        (e: Error) => e.message,
      );
    expect(await refused(set(ref(writer.db('full'), 'x'), 2))).toMatch(/could not be stored/);
    // A write to several paths stands or falls as one: x must keep its old value and y must not
    // appear.
    expect(await refused(update(ref(writer.db('full')), { x: 3, y: 'lost' }))).toMatch(/could not be stored/);
    expect(await refused(createUserWithEmailAndPassword(writer.auth, 'lost@example.com', 'secret-1'))).not.toBe(
      'stored',
    );
    // The reader has no listener and wrote nothing, so its get shows what the server holds and not
    // a local guess.
    expect((await get(ref(reader.db('full'), 'x'))).val()).toBe(1);
    expect((await get(ref(reader.db('full'), 'y'))).val()).toBeNull();
    expect(first.backend.auth.getUserByEmail('lost@example.com')).toBeUndefined();

    disk.full = false;
    // Just longer than the 300 ms retry wait; a write sent earlier could still be refused.
    await sleep(350);
    await set(ref(writer.db('full'), 'x'), 4);
    await expect.poll(() => seen.at(-1)).toBe(4);
    // The watcher never wrote, so a 2 or 3 in its list could only have come from the server
    // sending out a refused change.
    expect(seen.filter((v) => v === 2 || v === 3)).toEqual([]);
    // The torn half-line was cut: every line of the log is whole.
    for (const name of (await readdir(data)).filter((f) => f.startsWith('log-'))) {
      // The filter removes the empty string that split leaves after the final newline.
      for (const line of (await readFile(join(data, name), 'utf8')).split('\n').filter((l) => l !== '')) {
        expect(() => JSON.parse(line)).not.toThrow();
      }
    }
    stop();
    for (const c of [writer, watcher, reader]) await c.close();
    await first.stop();

    // The stop's snapshot holds what was stored, and only that.
    const second = await startBackend({}, data);
    const again = client(second.backend.origin);
    // Reads the root, so any leftover of a refused write, such as y, would show beside x.
    expect((await get(ref(again.db('full'), '/'))).val()).toEqual({ x: 4 });
    expect(second.backend.auth.getUserByEmail('lost@example.com')).toBeUndefined();
    await again.close();
    await second.stop();
  });

  test('a failed flush to the disk takes back every change since the last good one, newest first', async () => {
    const data = join(dir, 'sync');
    const { disk, open } = failingDisk();
    const p = new Persistence(data, { log: { open, retryMs: 100 } });
    const map = new DurableMaps(p).map<number>('m');
    await p.open();
    // Flushed while the disk works, so this is the state the failure below must return to.
    await map.set('a', 1);
    disk.broken = true;
    // Two changes of one key and a new key, all in flight together: all go, the key back to 1.
    const outcomes = await Promise.allSettled([map.set('a', 2), map.set('b', 1), map.set('a', 3), map.delete('a')]);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected', 'rejected']);
    // The order of undoing matters. Newest first, the delete gives a back as 3, then 3 becomes 2,
    // b goes, and 2 becomes 1. Oldest first would end with the delete's undo and leave a at 3.
    expect(map.entries()).toEqual([['a', 1]]);
    expect(p.accepting()).toBe(false);
    disk.broken = false;
    // Longer than the 100 ms retry wait, so the log takes writes again when c is set.
    await sleep(120);
    await map.set('c', 5);
    await p.close();

    // Opened on the ordinary file layer, without the failing disk, to read what the folder really
    // holds.
    const again = new Persistence(data);
    const reopened = new DurableMaps(again).map<number>('m');
    await again.open();
    // The changes that were taken back must not return from the log: b is missing and a is 1,
    // while c, written after the recovery, is kept.
    expect(Object.fromEntries(reopened.entries())).toEqual({ a: 1, c: 5 });
    await again.close();
  });
});
