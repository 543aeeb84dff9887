// The messages between the stand-in and a shard (shard.ts, shard-host.ts). Every value in them
// survives structured cloning, which is how they travel between processes.
import type { IncomingHttpHeaders } from 'node:http';

import type { DbKey } from '../types.ts';
import type { SendLimits } from './budget.ts';

export interface ShardSettings {
  key: DbKey;
  /** The namespace's name, as clients ask for it (`ns=`). */
  name: string;
  /** Its own folder: log and snapshots. */
  dir: string;
  projectId: string;
  /** The ID tokens' signing key, in hex. */
  signingKey: string;
  /** Every account, and whether it is disabled. */
  accounts: [string, boolean][];
  maxMessageBytes: number;
  pingIntervalMs: number;
  sendLimits: SendLimits;
  snapshots?: { snapshotEntries?: number; snapshotBytes?: number; snapshotIntervalMs?: number };
}

export type ShardCall =
  | { op: 'get'; path: string }
  | { op: 'hashed'; path: string }
  | { op: 'set'; path: string; value: unknown }
  | { op: 'update'; path: string; values: Record<string, unknown> }
  | { op: 'setIfUnchanged'; path: string; value: unknown; hash: string }
  /** The namespace's tree from an older data folder, where the stand-in kept it itself. */
  | { op: 'import'; tree: unknown }
  | { op: 'trigger'; trigger: number; pattern: string }
  | { op: 'untrigger'; trigger: number }
  | { op: 'snapshot' }
  /** How busy the shard's thread was since the last ask (0 to 1). */
  | { op: 'usage' }
  | { op: 'close' };

export type ToShard =
  | { t: 'call'; id: number; call: ShardCall }
  /** An upgrade request to /.ws for this namespace; its socket travels with the message. */
  | { t: 'socket'; method: string; url: string; headers: IncomingHttpHeaders; head: Uint8Array }
  /** Accounts made, changed (disabled or not) or deleted (null). */
  | { t: 'accounts'; changes: [string, boolean | null][] };

export type FromShard =
  | { t: 'ready' }
  | { t: 'reply'; id: number; value?: unknown; error?: string }
  | { t: 'fired'; trigger: number; at: string; params: Record<string, string>; after: unknown };
