// Active listens of one namespace, in a tree by path, so that a write finds the listens above it
// (ancestors and the path itself) and below it without scanning them all.
import type { Path } from './path.ts';
import type { Query } from './query.ts';

export interface ListenTarget {
  /** Sends a push of the data at `path`. */
  push(message: string, path: Path): void;
}

export interface Listen {
  target: ListenTarget;
  path: Path;
  /** The SDK's tag for a filtered query; null for a plain listen. */
  tag: number | null;
  query: Query | null;
  wireQuery: Record<string, unknown> | null;
  /** JSON of the last result sent for a tagged query. */
  lastSent: string | null;
}

interface Slot {
  children: Map<string, Slot>;
  listens: Set<Listen>;
}

const slot = (): Slot => ({ children: new Map(), listens: new Set() });

export class ListenIndex {
  private readonly root = slot();
  size = 0;

  add(listen: Listen): void {
    let node = this.root;
    for (const key of listen.path) {
      let next = node.children.get(key);
      if (!next) {
        next = slot();
        node.children.set(key, next);
      }
      node = next;
    }
    node.listens.add(listen);
    this.size += 1;
  }

  remove(listen: Listen): void {
    const trail: Slot[] = [this.root];
    for (const key of listen.path) {
      const next = trail[trail.length - 1].children.get(key);
      if (!next) return;
      trail.push(next);
    }
    if (!trail[trail.length - 1].listens.delete(listen)) return;
    this.size -= 1;
    for (let i = trail.length - 1; i > 0; i -= 1) {
      const node = trail[i];
      if (node.listens.size > 0 || node.children.size > 0) break;
      trail[i - 1].children.delete(listen.path[i - 1]);
    }
  }

  /** Listens at `path` or at one of its ancestors. */
  above(path: Path, out: Listen[] = []): Listen[] {
    let node: Slot | undefined = this.root;
    for (let i = 0; node; i += 1) {
      for (const l of node.listens) out.push(l);
      if (i === path.length) break;
      node = node.children.get(path[i]);
    }
    return out;
  }

  /** Listens strictly below `path`. */
  below(path: Path, out: Listen[] = []): Listen[] {
    let node: Slot | undefined = this.root;
    for (const key of path) {
      node = node.children.get(key);
      if (!node) return out;
    }
    const stack = [...node.children.values()];
    while (stack.length > 0) {
      const next = stack.pop()!;
      for (const l of next.listens) out.push(l);
      for (const c of next.children.values()) stack.push(c);
    }
    return out;
  }
}
