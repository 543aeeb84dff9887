// A seeded stand-in with the game server, and signed-in players that send the requests the way
// the client does.
import { signInWithCustomToken } from 'firebase/auth';
import { type DataSnapshot, get, onValue, ref } from 'firebase/database';
import { httpsCallable } from 'firebase/functions';

import { type GameServer, type GameServerOptions, installGameServer } from '../src/game/index.ts';
import { seedDemoData } from '../src/seed/index.ts';
import { type Client, client, NS, startBackend, type TestBackend, waitFor } from './harness.ts';

export type Key = 'i1' | 'i2' | 'i3';
export type Data = Record<string, any>;

export interface GameBackend {
  t: TestBackend;
  server: GameServer;
  player(accountId: string): Promise<Player>;
  stop(): Promise<void>;
}

export interface Player {
  uid: string;
  c: Client;
  call(name: string, data?: unknown): Promise<any>;
  /** The refusal's message without the status suffix, or "resolved". */
  refusal(name: string, data?: unknown): Promise<string>;
  read(db: Key, path: string): Promise<any>;
  /** The first value of listening/<uid> on `db` that holds an arena. */
  assignment(db?: Key, ms?: number): Promise<Data>;
  summary(score?: number): Data;
}

/**
 * The backend is seeded before the game server is installed on it, and each client that player
 * opens is recorded in clients so that stop can close it.
 */
export async function startGameBackend(options: GameServerOptions = {}): Promise<GameBackend> {
  const t = await startBackend();
  await seedDemoData(t.backend);
  const server = await installGameServer(t.backend, options);
  const clients: Client[] = [];
  const player = async (uid: string): Promise<Player> => {
    const c = client(t.backend.origin);
    clients.push(c);
    // The backend mints the token itself, so a test can sign in as a chosen uid without a
    // password. The accountId claim carries the same value as the uid.
    await signInWithCustomToken(c.auth, t.backend.auth.createCustomToken(uid, { accountId: uid }));
    const call = async (name: string, data?: unknown) => (await httpsCallable(c.functions, name)(data)).data;
    // The profile is read once, at sign-in, and summary is built from that copy. A uid without a
    // stored profile gives null, and summary then falls back to empty strings.
    const user = (await t.backend.db.get('default', `users/${uid}`)) as Data | null;
    return {
      uid,
      c,
      call,
      // The error text ends in a bracketed number: "GROUP_NOT_FOUND [404]" becomes
      // "GROUP_NOT_FOUND". A call that succeeds gives "resolved", so an expected refusal that
      // never came shows up as a mismatch.
      refusal: (name, data) =>
        call(name, data).then(
          () => 'resolved',
          (e: Error) => e.message.replace(/ \[\d+\]$/, ''),
        ),
      read: async (db, path) => (await get(ref(c.db(NS[db]), path))).val(),
      // An empty listening record has the value null, for which the optional chaining yields
      // undefined, so waiting goes on until a record with an arena arrives.
      assignment: (db = 'i1', ms = 8000) =>
        waitFor<DataSnapshot>(
          (push) => onValue(ref(c.db(NS[db]), `listening/${uid}`), push),
          (s) => s.val()?.arena !== undefined,
          ms,
        ).then((s) => s.val()),
      summary: (score = 0) => ({
        photo: user?.photo ?? '',
        globalScore: score,
        city: user?.city ?? '',
        name: user?.name ?? '',
        age: user?.age ?? '',
        uid,
      }),
    };
  };
  return {
    t,
    server,
    player,
    // Clients are closed one after another before the backend stops, so none of them is still
    // connected to a backend that is gone.
    stop: async () => {
      for (const c of clients) await c.close();
      await t.stop();
    },
  };
}

export const device = { version: '0.1.0', platform: 'ios' };

/** The askForNewGame payload of a competition, as the searching screen sends it. */
export const newGame = (competitionId: string, user: Data) => ({
  waiting: { user, device },
  competitionId,
  instance: 0,
  channel: `${competitionId}-waiting`,
});
