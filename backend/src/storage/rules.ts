// Who may read and write which stored files. A download token always grants reading its object;
// without one, these rules decide (no rule: refused). Patterns are matched segment by segment.
import type { RuleAuth } from '../rules-engine.ts';
import type { StoredObject } from './objects.ts';

export interface StorageRuleContext {
  auth: RuleAuth | null;
  params: Record<string, string>;
  /** The object now stored at the path, if any. */
  object: StoredObject | undefined;
  /** Reads the default database. */
  db(path: string): unknown;
}

export type StorageRule = (c: StorageRuleContext) => boolean;

const signedIn: StorageRule = (c) => c.auth !== null;
const own =
  (param: string): StorageRule =>
  (c) =>
    c.auth !== null && (c.params[param] === c.auth.accountId || c.params[param] === c.auth.uid);

/** A new group picture (no object yet), the uploader's own, or a group the caller runs. */
const groupImage: StorageRule = (c) => {
  if (!c.auth) return false;
  if (!c.object || c.object.owner === c.auth.uid) return true;
  const group = c.db(`groups/details/${c.params.name}`) as {
    owner?: unknown;
    members?: Record<string, { role?: unknown; status?: unknown }>;
  } | null;
  if (!group) return false;
  const me = group.members?.[c.auth.accountId];
  return group.owner === c.auth.accountId || (me?.role === 'admin' && me?.status === 'active');
};

export const storageRules: Record<string, { read?: StorageRule; write?: StorageRule }> = {
  'user-Image/$id': { read: signedIn, write: own('id') },
  'profile-cover-Image/$id': { read: signedIn, write: own('id') },
  'group/image/$name': { read: signedIn, write: groupImage },
  // Badge pictures are shown by address alone, without a download token.
  'achievements/$name': { read: () => true },
};

export function storageRule(
  path: string,
  kind: 'read' | 'write',
): { rule: StorageRule; params: Record<string, string> } | null {
  const keys = path.split('/');
  for (const [pattern, rules] of Object.entries(storageRules)) {
    const parts = pattern.split('/');
    if (parts.length !== keys.length || !rules[kind]) continue;
    const params: Record<string, string> = {};
    if (parts.every((p, i) => (p.startsWith('$') ? ((params[p.slice(1)] = keys[i]), true) : p === keys[i]))) {
      return { rule: rules[kind]!, params };
    }
  }
  return null;
}
