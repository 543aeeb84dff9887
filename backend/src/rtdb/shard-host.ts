// The inside of a shard: one database namespace with its own log, snapshots, sockets, rules and
// triggers, driven by the stand-in's messages (shard.ts is the other side). It runs in a process
// of its own (shard-main.ts) or, for tests, in the stand-in's process.
import type { IncomingMessage } from 'node:http';
import { performance } from 'node:perf_hooks';
import type { Duplex } from 'node:stream';

import { checkIdToken } from '../auth/tokens.ts';
import { Persistence } from '../persist/index.ts';
import type { DbKey } from '../types.ts';
import { RtdbService } from './index.ts';
import type { FromShard, ShardCall, ShardSettings, ToShard } from './shard-protocol.ts';
import { flushTurn } from './wire.ts';

export interface ShardHost {
  /** Takes one message of the stand-in (with the socket of a `socket` message). */
  receive(message: ToShard, socket?: Duplex): void;
}

export async function serveShard(
  settings: ShardSettings,
  send: (message: FromShard) => void,
  /** Called once the shard has closed, after its answer to `close`. */
  closed: () => void,
): Promise<ShardHost> {
  const key: DbKey = settings.key;
  const signingKey = Buffer.from(settings.signingKey, 'hex');
  // Accounts and whether each is disabled: ID tokens are checked against them.
  const accounts = new Map<string, boolean>(settings.accounts);
  const persistence = new Persistence(settings.dir, {
    ...settings.snapshots,
    log: { afterBatch: flushTurn },
  });
  const rtdb = new RtdbService(persistence, {
    namespaces: { [key]: settings.name },
    openNamespaces: false,
    maxMessageBytes: settings.maxMessageBytes,
    pingIntervalMs: settings.pingIntervalMs,
    sendLimits: settings.sendLimits,
    verifyToken: (token) => {
      const checked = checkIdToken(token, signingKey, settings.projectId, (uid) => {
        const disabled = accounts.get(uid);
        return disabled === undefined ? undefined : { disabled };
      });
      return 'refusal' in checked ? null : { uid: checked.uid, claims: checked.claims, token };
    },
  });
  await persistence.open();
  const stops = new Map<number, () => void>();
  let usageFrom = performance.eventLoopUtilization();

  async function run(call: ShardCall): Promise<unknown> {
    switch (call.op) {
      case 'get':
        return rtdb.read(key, call.path);
      case 'hashed':
        return rtdb.hashed(key, call.path);
      case 'set':
        return rtdb.api.set(key, call.path, call.value);
      case 'update':
        return rtdb.api.update(key, call.path, call.values);
      case 'setIfUnchanged':
        return rtdb.setIfUnchanged(key, call.path, call.value, call.hash);
      case 'import':
        // Taken only into an empty namespace: a second import after a crash changes nothing.
        if (rtdb.read(key, '') !== null) return false;
        await rtdb.api.set(key, '', call.tree);
        return true;
      case 'trigger':
        stops.set(
          call.trigger,
          rtdb.api.onValueWritten(key, call.pattern, (at, params, after) =>
            send({ t: 'fired', trigger: call.trigger, at, params, after }),
          ),
        );
        return null;
      case 'untrigger':
        stops.get(call.trigger)?.();
        stops.delete(call.trigger);
        return null;
      case 'snapshot':
        return persistence.snapshot();
      case 'usage': {
        const used = performance.eventLoopUtilization(usageFrom);
        usageFrom = performance.eventLoopUtilization();
        return used.utilization;
      }
      case 'close':
        await rtdb.close();
        await persistence.close();
        return null;
    }
  }

  return {
    receive(message, socket) {
      if (message.t === 'accounts') {
        for (const [uid, disabled] of message.changes) {
          if (disabled === null) accounts.delete(uid);
          else accounts.set(uid, disabled);
        }
        return;
      }
      if (message.t === 'socket') {
        if (!socket) return;
        const url = new URL(message.url, 'http://shard');
        const req = { method: message.method, url: message.url, headers: message.headers, socket };
        const head = Buffer.from(message.head);
        if (!rtdb.upgrade(req as unknown as IncomingMessage, socket, head, url)) socket.destroy();
        return;
      }
      const { id, call } = message;
      run(call).then(
        (value) => {
          send({ t: 'reply', id, value });
          if (call.op === 'close') closed();
        },
        (e: unknown) => send({ t: 'reply', id, error: e instanceof Error ? e.message : String(e) }),
      );
    },
  };
}
