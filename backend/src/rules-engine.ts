// Evaluates an access-rules table (see rules.ts) the way hosted security rules read:
// - a read at P is allowed when a rule at P or at one of its ancestors allows it;
// - a write at W is allowed when a write rule at W or an ancestor allows it; otherwise every value
//   it changes below W must be allowed by the deepest write rule above that value (so field rules
//   decide for their fields). Changed means: differs from what is stored, deletions included.
// Literal keys win over $wildcards at the same level. No rule: no access.
import { contains, type Path, splitPath } from './rtdb/path.ts';
import {
  childKeys,
  childOf,
  clone,
  getIn,
  hasChildren,
  leafValue,
  type Node,
  plain,
  priorityOf,
  setIn,
} from './rtdb/value.ts';

export interface RuleAuth {
  uid: string;
  /** The accountId claim, else the uid. */
  accountId: string;
  token: Record<string, unknown>;
}

export interface RuleContext {
  auth: RuleAuth | null;
  /** Values of the $wildcards on the way to this rule. */
  params: Record<string, string>;
  path: Path;
  /** Value here before the write (plain JSON, null when absent). */
  data: unknown;
  /** Value here once the whole write is applied (writes only). */
  newData: unknown;
  /** The wire query object of a query read, else null. */
  query: Record<string, unknown> | null;
  /** Any value of this database before the write (a copy). */
  val(path: string): unknown;
  /**
   * The stored node at a path before the write, not copied: for reading server-written records
   * (a leaf with a priority stays wrapped); never to be changed.
   */
  peek(path: string): unknown;
  /** The server's time of the request, in ms. */
  now: number;
}

export type Rule = (c: RuleContext) => boolean;
export interface PathRules {
  read?: Rule;
  write?: Rule;
}
/** Pattern ("users/$uid/name", "" for the root) to rules. */
export type RuleTable = Record<string, PathRules>;

interface RuleNode {
  literal: Map<string, RuleNode>;
  wildcard: { name: string; node: RuleNode } | null;
  rules: PathRules | null;
}

interface Match {
  depth: number;
  rules: PathRules;
  params: Record<string, string>;
}

export interface WriteOp {
  path: Path;
  value: Node | null;
}

const newNode = (): RuleNode => ({ literal: new Map(), wildcard: null, rules: null });

export class RuleSet {
  private readonly root = newNode();

  constructor(table: RuleTable) {
    for (const [pattern, rules] of Object.entries(table)) this.add(pattern, rules);
  }

  add(pattern: string, rules: PathRules): void {
    let node = this.root;
    for (const key of splitPath(pattern)) {
      if (key.startsWith('$')) {
        if (node.wildcard && node.wildcard.name !== key.slice(1))
          throw new Error(`two wildcards under one node: ${pattern}`);
        node.wildcard ??= { name: key.slice(1), node: newNode() };
        node = node.wildcard.node;
      } else {
        let next = node.literal.get(key);
        if (!next) {
          next = newNode();
          node.literal.set(key, next);
        }
        node = next;
      }
    }
    node.rules = { ...node.rules, ...rules };
  }

  /** The rules on the way to `path` that have a `kind` rule, shallowest first. */
  private matches(path: Path, kind: keyof PathRules): Match[] {
    const out: Match[] = [];
    // Wildcard values so far; each match gets its own copy.
    let names: string[] | null = null;
    let values: string[] | null = null;
    let node: RuleNode | null = this.root;
    for (let depth = 0; node; depth += 1) {
      if (node.rules?.[kind]) {
        const params: Record<string, string> = {};
        if (names) for (let i = 0; i < names.length; i += 1) params[names[i]] = values![i];
        out.push({ depth, rules: node.rules, params });
      }
      if (depth === path.length) break;
      const key = path[depth];
      const literal: RuleNode | undefined = node.literal.get(key);
      if (literal) node = literal;
      else if (node.wildcard) {
        (names ??= []).push(node.wildcard.name);
        (values ??= []).push(key);
        node = node.wildcard.node;
      } else node = null;
    }
    return out;
  }

  canRead(tree: Node | null, path: Path, auth: RuleAuth | null, query: Record<string, unknown> | null): boolean {
    const now = Date.now();
    return this.matches(path, 'read').some((m) => {
      const c = new Context(tree, [], path.slice(0, m.depth), m.params, auth, now);
      c.query = query;
      return m.rules.read!(c);
    });
  }

  canWrite(tree: Node | null, writes: WriteOp[], auth: RuleAuth | null, now = Date.now()): boolean {
    const scope: WriteScope = { tree, writes, auth, now };
    const memo = new Map<string, boolean>();
    for (const write of writes) {
      if (this.matches(write.path, 'write').some((m) => evaluateAt(m, write.path, scope, memo))) continue;
      const changed: Path[] = [];
      diffLeaves(getIn(tree, write.path), write.value, write.path, changed);
      if (changed.length === 0) changed.push(write.path);
      for (const leaf of changed) {
        const deepest = this.matches(leaf, 'write').pop();
        if (!deepest || deepest.depth <= write.path.length || !evaluateAt(deepest, leaf, scope, memo)) return false;
      }
    }
    return true;
  }
}

interface WriteScope {
  tree: Node | null;
  writes: WriteOp[];
  auth: RuleAuth | null;
  now: number;
}

function evaluateAt(m: Match, path: Path, w: WriteScope, memo: Map<string, boolean>): boolean {
  const node = path.slice(0, m.depth);
  const key = node.join('/');
  let ok = memo.get(key);
  if (ok === undefined) {
    ok = m.rules.write!(new Context(w.tree, w.writes, node, m.params, w.auth, w.now));
    memo.set(key, ok);
  }
  return ok;
}

/** "a/b" as keys; empty segments ("/a//b/") left out. */
function split(path: string): Path {
  const keys = path.split('/');
  return keys.includes('') ? keys.filter((s) => s !== '') : keys;
}

/** A rule's view of one node; its reads are made when a rule asks for them. */
class Context implements RuleContext {
  query: Record<string, unknown> | null = null;
  private after: { v: unknown } | null = null;

  constructor(
    private readonly tree: Node | null,
    private readonly writes: WriteOp[],
    readonly path: Path,
    readonly params: Record<string, string>,
    readonly auth: RuleAuth | null,
    readonly now: number,
  ) {}

  get data(): unknown {
    return plain(getIn(this.tree, this.path));
  }

  get newData(): unknown {
    this.after ??= { v: plain(valueAfter(this.tree, this.writes, this.path)) };
    return this.after.v;
  }

  val(path: string): unknown {
    return plain(getIn(this.tree, split(path)));
  }

  peek(path: string): unknown {
    return getIn(this.tree, split(path));
  }
}

/**
 * The value at `node` once every write is applied. Only a write below `node` needs a copy to apply
 * it to; otherwise the value is the last write's over it, or the stored one (not copied).
 */
export function valueAfter(tree: Node | null, writes: WriteOp[], node: Path): Node | null {
  if (!writes.some((w) => w.path.length > node.length && contains(node, w.path))) {
    let value = getIn(tree, node);
    for (const w of writes) if (contains(w.path, node)) value = getIn(w.value, node, w.path.length);
    return value;
  }
  let value = clone(getIn(tree, node));
  for (const w of writes) {
    if (contains(node, w.path)) value = setIn(value, w.path.slice(node.length), clone(w.value));
    else if (contains(w.path, node)) value = clone(getIn(w.value, node, w.path.length));
  }
  return value;
}

/** Paths of the values that differ between a and b (a node whose priority changed counts itself). */
export function diffLeaves(a: Node | null, b: Node | null, path: Path, out: Path[]): void {
  if (a === b) return;
  const ac = hasChildren(a);
  const bc = hasChildren(b);
  if (!ac && !bc) {
    if (leafValue(a) !== leafValue(b) || priorityOf(a) !== priorityOf(b)) out.push(path);
    return;
  }
  if (priorityOf(a) !== priorityOf(b) || (!ac && a !== null) || (!bc && b !== null)) out.push(path);
  const keys = new Set([...childKeys(a), ...childKeys(b)]);
  for (const k of keys) diffLeaves(childOf(a, k), childOf(b, k), [...path, k], out);
}
