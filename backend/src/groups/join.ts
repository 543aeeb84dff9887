// Becoming an active member: "acceptInvitation" {groupId} for an invitee, "joinGroup" {group: {id},
// secretKey} for the holder of the group's invitation link, whose key the server checks.
import { timingSafeEqual } from 'node:crypto';

import { perMinute } from '../callables/budget.ts';
import { type Data, isObject, key, ownAccount, record, refuse } from '../callables/common.ts';
import { read } from '../server/helpers.ts';
import type { Database, Records, ServerHost } from '../server/types.ts';
import { groupPath } from './access.ts';
import { dropInvitation, entryFrom } from './entries.ts';

const sameKey = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a, 'utf8'), Buffer.from(b, 'utf8'));

const notFound = () => refuse('NOT_FOUND', 'GROUP_NOT_FOUND');

/**
 * Makes the account an active member when `allowed` accepts his current entry (or its absence, when
 * `user`, his stored record, makes the newcomer's entry).
 */
async function activate(
  db: Database,
  groupId: string,
  accountId: string,
  allowed: (entry: Data | null) => string | null,
  user?: unknown,
): Promise<void> {
  const group = await read(db.ref(groupPath(groupId)));
  if (!isObject(group)) return notFound();
  const fresh = user === undefined ? null : entryFrom(user, accountId, 'member', 'active');
  let refusal: string | null = null;
  const result = await db.ref(`${groupPath(groupId)}/members/${accountId}`).transaction((current) => {
    refusal = allowed(isObject(current) ? current : null);
    if (refusal) return undefined;
    // An invitee keeps the role he was given; a newcomer is a member.
    return isObject(current) ? { ...current, status: 'active' } : (fresh ?? undefined);
  });
  if (refusal === 'GROUP_NOT_FOUND') return notFound();
  if (refusal === 'MEMBER_ALREADY_JOINED') return refuse('ALREADY_EXISTS', 'MEMBER_ALREADY_JOINED');
  if (refusal) return refuse('PERMISSION_DENIED', refusal);
  if (!result.committed) return notFound();
  await dropInvitation(db, accountId, groupId);
}

export function registerGroupJoining(host: ServerHost, secrets: Records<string>): void {
  const { app, functions } = host;
  const db = app.database();
  const joins = perMinute(20);

  functions.register('acceptInvitation', async (data, caller) => {
    const accountId = ownAccount(caller);
    joins(accountId);
    const groupId = key(record(data).groupId);
    // Only an invitee accepts; a removed or never invited player learns nothing of the group.
    await activate(db, groupId, accountId, (entry) =>
      entry?.status === 'active' ? 'MEMBER_ALREADY_JOINED' : entry?.status === 'pending' ? null : 'GROUP_NOT_FOUND',
    );
    return { groupId };
  });

  functions.register('joinGroup', async (data, caller) => {
    const accountId = ownAccount(caller);
    joins(accountId);
    const d = record(data);
    const groupId = key(record(d.group).id);
    const stored = await secrets.get(groupId);
    if (typeof d.secretKey !== 'string' || !stored || !sameKey(d.secretKey, stored))
      return refuse('PERMISSION_DENIED', 'INVALID_SECRET_KEY');
    const user = await read(db.ref(`users/${accountId}`));
    if (isObject(user) && user.isUsernameGenerated === true) return refuse('FAILED_PRECONDITION', 'PROFILE_INCOMPLETE');
    // A removed member comes back only by a new invitation: the link he kept does not undo the removal.
    await activate(
      db,
      groupId,
      accountId,
      (entry) => {
        if (entry?.status === 'active') return 'MEMBER_ALREADY_JOINED';
        if (entry?.status === 'deleted') return 'MEMBER_REMOVED';
        if (entry?.status === 'banned') return 'MEMBER_BANNED';
        return null;
      },
      user,
    );
    return { groupId };
  });
}
