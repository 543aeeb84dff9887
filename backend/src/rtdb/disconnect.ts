// A socket's onDisconnect operations: checked by the write rules when queued (with the value they
// would write then) and again when they run, as the socket closes, with the caller of that time.
import type { RuleAuth } from '../rules-engine.ts';
import type { Database, Namespace, WriteRequest } from './database.ts';
import { contains, parsePath, type Path } from './path.ts';
import { getIn, normalize, resolveServerValues } from './value.ts';
import { BadRequest } from './wire.ts';

type Deferred = { kind: 'set' | 'merge'; path: Path; data: unknown; auth: RuleAuth | null };

export class OnDisconnect {
  private readonly deferred: Deferred[] = [];

  constructor(
    private readonly ns: Namespace,
    private readonly db: Database,
  ) {}

  /** Queues a set (any value) or merge (children already checked); false when the rules refuse it. */
  queue(kind: 'set' | 'merge', path: Path, data: unknown, auth: RuleAuth | null): boolean {
    const now = Date.now();
    const probe = (rel: Path, raw: unknown) =>
      normalizeOrThrow(() => resolveServerValues(raw, (x) => getIn(this.ns.tree, [...path, ...rel, ...x]), now));
    const writes =
      kind === 'set'
        ? [{ path, value: probe([], data) }]
        : Object.entries(data as Record<string, unknown>).map(([k, v]) => {
            const rel = parsePath(k);
            return { path: [...path, ...rel], value: probe(rel, v) };
          });
    if (!this.ns.rules.canWrite(this.ns.tree, writes, auth)) return false;
    this.deferred.push({ kind, path, data, auth });
    return true;
  }

  /** Drops the operations at or below `path`. */
  cancel(path: Path): void {
    for (let i = this.deferred.length - 1; i >= 0; i -= 1)
      if (contains(path, this.deferred[i].path)) this.deferred.splice(i, 1);
  }

  run(): void {
    for (const op of this.deferred.splice(0)) {
      const request: WriteRequest =
        op.kind === 'set'
          ? { kind: 'set', path: op.path, value: op.data }
          : { kind: 'merge', path: op.path, children: op.data as Record<string, unknown> };
      try {
        this.db.write(this.ns, request, { auth: op.auth });
      } catch (e) {
        console.error('onDisconnect write failed:', e);
      }
    }
  }
}

function normalizeOrThrow(resolve: () => unknown) {
  try {
    return normalize(resolve());
  } catch (e) {
    throw new BadRequest('invalid_data', (e as Error).message);
  }
}
