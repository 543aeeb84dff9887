// One benchmark worker process with its share of the clients (real SDK apps, or bare ws sockets
// for the floor). A client listens on its arena's answers and players and writes one answer a
// second, and its status `statusRate` times a second (the load its partner's listener carries);
// some also listen on, or write to, a fan-out arena. Each answer carries its send time on the
// machine-wide monotonic clock, so listeners in other processes can time it. Then a burst of
// writes that nobody listens to.
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithCustomToken } from 'firebase/auth';
import {
  connectDatabaseEmulator,
  type DataSnapshot,
  getDatabase,
  onChildAdded,
  onChildChanged,
  onValue,
  ref,
  set,
  update,
} from 'firebase/database';
import WebSocket from 'ws';

import { WARM_SUFFIX } from './floor.ts';

export interface BenchClient {
  id: string;
  token?: string;
  arena: string;
  fanListen?: string;
  fanWrite?: string;
}

export interface WorkerConfig {
  kind: 'standin' | 'floor';
  origin: string;
  /** The namespace of each arena, and of its warm-up twin. */
  nsOf: Record<string, string>;
  clients: BenchClient[];
  /** The right option of each of the arenas' questions, by question number. */
  choices: number[];
  /** Status writes per client and second during the timed phase. */
  statusRate: number;
}

/** The phases' lengths: untimed warm-up, timed steady load, burst. */
export interface Go {
  warmMs: number;
  steadyMs: number;
  burstMs: number;
}

export interface WorkerResult {
  arena: number[];
  fan: number[];
  acked: number;
  /** Writes acknowledged during the timed phase. */
  steadyAcked: number;
  /** CPU time (ms) this process used during the timed phase. */
  steadyCpuMs: number;
}

/** Milliseconds on CLOCK_MONOTONIC, the same clock in every process of the machine. */
const now = () => Number(process.hrtime.bigint()) / 1e6;

const samples = { arena: [] as number[], fan: [] as number[] };
let sampling = false;

interface Handle {
  client: BenchClient;
  /** Writes answer n in an arena; `stamp` (ms) travels as deltaTime in microseconds. */
  write(arena: string, n: number, stamp: number): Promise<void>;
  /** The player's status in his arena (listened to by his partner). */
  status(arena: string, k: number): Promise<void>;
  /** One write of the burst, to a record nobody listens to. */
  rewrite(lane: number): Promise<void>;
  /** Number of the next status this client writes. */
  statuses: number;
}

function arrived(kind: 'arena' | 'fan', stampMicros: number): void {
  if (sampling) samples[kind].push(now() - stampMicros / 1000);
}

async function sdkClient(cfg: WorkerConfig, client: BenchClient): Promise<Handle> {
  const { hostname, port } = new URL(cfg.origin);
  const url = (ns: string) => `https://${ns}.firebaseio.com`;
  const home = cfg.nsOf[client.arena];
  const app = initializeApp(
    { apiKey: 'bench', projectId: 'zorvat-bench', appId: '1:1:web:1', databaseURL: url(home) },
    client.id,
  );
  const auth = getAuth(app);
  connectAuthEmulator(auth, cfg.origin, { disableWarnings: true });
  await signInWithCustomToken(auth, client.token!);
  // One socket per instance the client's arenas are on, as the app has.
  const sockets = new Map<string, ReturnType<typeof getDatabase>>();
  const dbOf = (arena: string) => {
    const ns = cfg.nsOf[arena];
    let db = sockets.get(ns);
    if (!db) {
      db = getDatabase(app, url(ns));
      connectDatabaseEmulator(db, hostname, Number(port));
      sockets.set(ns, db);
    }
    return db;
  };
  const db = dbOf(client.arena);
  const watch = (arena: string, kind: 'arena' | 'fan') => {
    const known = new Map<string, number>();
    const onAnswers = (snap: DataSnapshot) => {
      snap.forEach((answer) => {
        const { deltaTime } = answer.val() as { deltaTime: number };
        const key = `${snap.key}/${answer.key}`;
        if (answer.key !== client.id && known.get(key) !== deltaTime) {
          known.set(key, deltaTime);
          arrived(kind, deltaTime);
        }
      });
    };
    onChildAdded(ref(dbOf(arena), `games/${arena}/answers`), onAnswers);
    onChildChanged(ref(dbOf(arena), `games/${arena}/answers`), onAnswers);
  };
  watch(client.arena, 'arena');
  if (client.fanListen) watch(client.fanListen, 'fan');
  onValue(ref(db, `games/${client.arena}/players`), () => undefined);
  return {
    client,
    statuses: 0,
    write: (arena, n, stamp) =>
      update(ref(dbOf(arena), `games/${arena}/answers/${n}/${client.id}`), {
        correct: true,
        deltaTime: Math.round(stamp * 1000),
        choice: cfg.choices[n % cfg.choices.length],
      }),
    status: (arena, k) =>
      set(ref(dbOf(arena), `games/${arena}/players/${client.id}/status`), k % 2 ? 'READY' : 'CLOSED'),
    rewrite: (lane) => set(ref(db, `competition-users/bench/${client.id}`), { globalScore: lane }),
  };
}

async function floorClient(cfg: WorkerConfig, client: BenchClient): Promise<Handle> {
  const ws = new WebSocket(cfg.origin.replace('http', 'ws'));
  await new Promise((r) => ws.once('open', r));
  const acks: (() => void)[] = [];
  ws.on('message', (data) => {
    const m = JSON.parse(data.toString()) as { ack?: true; c: string; u: string; d: number };
    if (m.ack) acks.shift()?.();
    // Status and burst messages carry no stamp: only answers are timed.
    else if (m.u !== client.id && m.d > 0) arrived(m.c === client.arena ? 'arena' : 'fan', m.d);
  });
  ws.send(JSON.stringify({ sub: client.arena }));
  ws.send(JSON.stringify({ sub: `${client.arena}-status` }));
  if (client.fanListen) ws.send(JSON.stringify({ sub: client.fanListen }));
  return {
    client,
    statuses: 0,
    write: (arena, n, stamp) =>
      new Promise<void>((resolve) => {
        acks.push(resolve);
        ws.send(JSON.stringify({ c: arena, n, u: client.id, d: Math.round(stamp * 1000) }));
      }),
    status: (arena, k) =>
      new Promise<void>((resolve) => {
        acks.push(resolve);
        ws.send(JSON.stringify({ c: `${arena}-status`, n: k, u: client.id, d: 0 }));
      }),
    rewrite: (lane) =>
      new Promise<void>((resolve) => {
        acks.push(resolve);
        ws.send(JSON.stringify({ c: `${client.id}-score`, n: lane, u: client.id, d: 0 }));
      }),
  };
}

/**
 * Drives the steady pattern for `ms`: each client's status `statusRate` times a second and one
 * answer a second, and the fan-out writers' one a second, the answers in the arenas named with
 * `suffix` (an arena has seven questions to answer). Resolves once the writes are answered.
 */
async function drive(
  handles: Handle[],
  cfg: WorkerConfig,
  ms: number,
  suffix: string,
  timed: (p: Promise<void>) => void,
) {
  const timers: NodeJS.Timeout[] = [];
  const end = now() + ms;
  for (const h of handles) {
    let answers = 0;
    let fanAnswers = 0;
    if (cfg.statusRate > 0) {
      const every = 1000 / cfg.statusRate;
      timers.push(
        setTimeout(
          () => timers.push(setInterval(() => now() < end && timed(h.status(h.client.arena, h.statuses++)), every)),
          Math.random() * every,
        ),
      );
    }
    const answer = () => {
      if (now() > end) return;
      timed(h.write(h.client.arena + suffix, answers++, now()));
      timers.push(setTimeout(answer, 1000));
    };
    timers.push(setTimeout(answer, Math.random() * 1000));
    const fan = h.client.fanWrite;
    if (fan) timers.push(setInterval(() => now() < end && timed(h.write(fan + suffix, fanAnswers++, now())), 1000));
  }
  await new Promise((r) => setTimeout(r, ms + 500));
  for (const t of timers) clearTimeout(t);
  for (const t of timers) clearInterval(t);
}

async function run(handles: Handle[], cfg: WorkerConfig, go: Go): Promise<WorkerResult> {
  const { warmMs, steadyMs, burstMs } = go;
  // Warm-up: the same pattern, untimed, so that the timed phase sees code that has been compiled.
  await drive(handles, cfg, warmMs, WARM_SUFFIX, () => undefined);
  const end = now() + steadyMs;
  const cpuBefore = process.cpuUsage();
  let steadyCpuMs = 0;
  setTimeout(() => {
    const { user, system } = process.cpuUsage(cpuBefore);
    steadyCpuMs = (user + system) / 1000;
  }, steadyMs);
  let steadyAcked = 0;
  sampling = true;
  await drive(handles, cfg, steadyMs, '', (p) => void p.then(() => now() <= end && (steadyAcked += 1)));
  sampling = false;

  // Burst: every client keeps 16 writes in flight; acknowledged writes within the window count.
  let acked = 0;
  const stop = now() + burstMs;
  await Promise.all(
    handles.flatMap((h) =>
      Array.from({ length: 16 }, async (_, lane) => {
        while (now() < stop) {
          await h.rewrite(lane);
          if (now() <= stop) acked += 1;
        }
      }),
    ),
  );
  return { ...samples, acked, steadyAcked, steadyCpuMs };
}

let handles: Handle[] = [];
let config: WorkerConfig;
process.on('message', (message: { start?: WorkerConfig; go?: Go }) => {
  void (async () => {
    if (message.start) {
      const cfg = message.start;
      config = cfg;
      handles = await Promise.all(
        cfg.clients.map((c) => (cfg.kind === 'standin' ? sdkClient(cfg, c) : floorClient(cfg, c))),
      );
      // Let the first listen answers arrive before timing starts.
      await new Promise((r) => setTimeout(r, 500));
      process.send!({ ready: true });
    } else if (message.go) {
      process.send!({ result: await run(handles, config, message.go) });
    }
  })().catch((e) => {
    console.error(e);
    process.exit(1);
  });
});
