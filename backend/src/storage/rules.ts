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
  /** For an upload or a metadata change, the type the object will have (none for a delete). */
  contentType?: string;
  /** For an upload, its bytes. */
  size?: number;
}

export type StorageRule = (c: StorageRuleContext) => boolean;

const signedIn: StorageRule = (c) => c.auth !== null;

/** Pictures a browser shows and never runs: SVG, which can hold scripts, is not among them. */
const IMAGE_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/avif',
  'image/bmp',
  'image/heic',
  'image/heif',
]);
export const isImageType = (type: string | undefined) =>
  type !== undefined && IMAGE_TYPES.has(type.split(';')[0].trim().toLowerCase());
const picture: StorageRule = (c) => c.contentType === undefined || isImageType(c.contentType);
/** A player's own pictures are shown small: a few megabytes is plenty. */
export const MAX_PLAYER_PICTURE_BYTES = 5 * 1024 * 1024;
const smallPicture: StorageRule = (c) => c.size === undefined || c.size <= MAX_PLAYER_PICTURE_BYTES;
const both =
  (...rules: StorageRule[]): StorageRule =>
  (c) =>
    rules.every((r) => r(c));
const own =
  (param: string): StorageRule =>
  (c) =>
    c.auth !== null && (c.params[param] === c.auth.accountId || c.params[param] === c.auth.uid);

/**
 * A group's picture: group/image/<group id> is written by the group's owner or an active admin; any
 * other name (a new group's picture, uploaded before the group exists) is its uploader's alone, to
 * replace or delete. Names keep to [A-Za-z0-9_-].
 */
const groupImage: StorageRule = (c) => {
  if (!c.auth || !/^[A-Za-z0-9_-]{1,128}$/.test(c.params.name)) return false;
  const group = c.db(`groups/details/${c.params.name}`) as { owner?: unknown; members?: unknown } | null;
  if (group) {
    const ids = [c.auth.accountId, c.auth.uid];
    if (ids.includes(group.owner as string)) return true;
    const members = (typeof group.members === 'object' && group.members) as Record<string, unknown> | false;
    return ids.some((id) => {
      const entry = members && (members[id as string] as { role?: unknown; status?: unknown } | undefined);
      return !!entry && entry.role === 'admin' && entry.status === 'active';
    });
  }
  return !c.object || c.object.owner === c.auth.uid;
};

export const storageRules: Record<string, { read?: StorageRule; write?: StorageRule }> = {
  'user-Image/$id': { read: signedIn, write: both(own('id'), picture, smallPicture) },
  'profile-cover-Image/$id': { read: signedIn, write: both(own('id'), picture, smallPicture) },
  'group/image/$name': { read: signedIn, write: both(groupImage, picture) },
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
