// Making and changing a group: "createGroup", "updateGroupInfo", "updateGroupMembers" and
// "getGroupShareSecretKey". Roles and statuses come from the caller's identity: the creator is the
// owner and an active admin, everyone he names a pending member; only an admin changes a group.
import { randomBytes } from 'node:crypto';

import { perMinute } from '../callables/budget.ts';
import { type Data, isKey, isObject, key, ownAccount, randomId, record, refuse } from '../callables/common.ts';
import { read } from '../server/helpers.ts';
import type { Records, ServerHost } from '../server/types.ts';
import type { Caller } from '../types.ts';
import { groupPath, isGroupAdmin } from './access.ts';
import {
  checkFriend,
  dropInvitation,
  entryFrom,
  GROUP_IMAGE_FOLDER,
  groupName,
  MAX_MEMBERS_PER_REQUEST,
  memberEntry,
  pictureOf,
  sendInvitation,
} from './entries.ts';

/** The map of named members, at most so many, each key a database key and each entry an object. */
function namedMembers(value: unknown, own: string): [string, Data][] {
  if (!isObject(value)) return refuse('INVALID_ARGUMENT', 'INVALID_MEMBERS');
  // The caller's own entry is dropped before any check, so nothing he sends about himself reaches
  // the result; createGroup writes his entry itself.
  const entries = Object.entries(value).filter(([uid]) => uid !== own);
  // The limit counts the others only: 500 members besides the caller pass, 501 are refused.
  if (entries.length > MAX_MEMBERS_PER_REQUEST) refuse('INVALID_ARGUMENT', 'TOO_MANY_MEMBERS');
  for (const [uid, entry] of entries) {
    // An entry may leave out its uid, but one it carries must match its map key. Of the entry's
    // other fields the callers read at most the status.
    if (!isKey(uid) || !isObject(entry) || (entry.uid !== undefined && entry.uid !== uid))
      refuse('INVALID_ARGUMENT', 'INVALID_MEMBERS');
  }
  return entries as [string, Data][];
}

/** The group, when the caller may change it; PERMISSION_DENIED otherwise (also for no group). */
async function adminGroup(host: ServerHost, groupId: string, accountId: string): Promise<Data> {
  const group = await read(host.app.database().ref(groupPath(groupId)));
  if (!isObject(group) || !isGroupAdmin(group, accountId)) return refuse('PERMISSION_DENIED', 'PERMISSION_DENIED');
  return group;
}

export function registerGroupManagement(host: ServerHost, secrets: Records<string>): void {
  const { app, functions } = host;
  const db = app.database();
  const creations = perMinute(20);
  // Shared by updateGroupInfo and updateGroupMembers, so calls to either draw on one budget per
  // account.
  const changes = perMinute(30);
  const keys = perMinute(30);

  const senderName = async (accountId: string) => {
    const name = await read(db.ref(`users/${accountId}/name`));
    return typeof name === 'string' ? name : '';
  };

  // Everything is checked and every entry built before the single write, so a refusal over one
  // invitee leaves no group behind. Invitations follow the write and therefore name a group that
  // is already stored.
  functions.register('createGroup', async (data, caller) => {
    const accountId = ownAccount(caller);
    creations(accountId);
    const group = record(record(data).group);
    const name = groupName(group.name);
    const invitees = namedMembers(group.members, accountId);
    const user = await read(db.ref(`users/${accountId}`));
    if (!isObject(user)) return refuse('NOT_FOUND', 'USER_NOT_FOUND');
    if (user.isUsernameGenerated === true) return refuse('FAILED_PRECONDITION', 'PROFILE_INCOMPLETE');
    // Here group.id is the name of the uploaded picture, not the id of the group, which is drawn
    // further down. No group object is passed, so the picture has to be the caller's own upload.
    const picture =
      group.id === undefined || group.id === ''
        ? { image: '', imageURL: '' }
        : await pictureOf(app, caller as Caller, group.id, group.imageURL);
    const members: Data = { [accountId]: entryFrom(user, accountId, 'admin', 'active') };
    for (const [uid] of invitees) {
      await checkFriend(db, accountId, uid);
      members[uid] = await memberEntry(db, uid, 'member', 'pending');
    }
    // The server names the group: a name sent could be another group's.
    const groupId = randomId(9);
    const stored = { id: groupId, name, description: '', ...picture, owner: accountId, members };
    await db.ref(groupPath(groupId)).set(stored);
    const sender = typeof user.name === 'string' ? user.name : '';
    for (const [uid] of invitees) await sendInvitation(app, uid, stored, sender);
    return { groupId };
  });

  functions.register('updateGroupInfo', async (data, caller) => {
    const accountId = ownAccount(caller);
    changes(accountId);
    const d = record(data);
    const groupId = key(d.groupId);
    const change = record(d.group);
    const group = await adminGroup(host, groupId, accountId);
    const patch: Data = {};
    if (change.name !== undefined) patch.name = groupName(change.name);
    // Either field brings in the check of both, since pictureOf refuses a missing name or address.
    // 'group/image/abc' is passed on as 'abc'; a path outside the folder becomes null and is
    // refused as INVALID_IMAGE.
    if (change.image !== undefined || change.imageURL !== undefined) {
      const path = typeof change.image === 'string' ? change.image : '';
      const object = path.startsWith(`${GROUP_IMAGE_FOLDER}/`) ? path.slice(GROUP_IMAGE_FOLDER.length + 1) : null;
      Object.assign(patch, await pictureOf(app, caller as Caller, object, change.imageURL, groupId));
    }
    if (Object.keys(patch).length === 0) return { groupId };
    await db.ref(groupPath(groupId)).update(patch);
    // The picture it replaces is nobody's any more.
    const before = typeof group.image === 'string' ? group.image : '';
    // Runs after the update, when the group no longer points at the old object. Sending the same
    // path with another address keeps the object, and a failed removal is only logged because the
    // change itself is already stored.
    if (patch.image !== undefined && before !== patch.image && before.startsWith(`${GROUP_IMAGE_FOLDER}/`))
      await app
        .storage()
        .remove(before)
        .catch((error: unknown) => console.warn('removing a replaced group picture failed:', error));
    return { groupId };
  });

  functions.register('updateGroupMembers', async (data, caller) => {
    const accountId = ownAccount(caller);
    changes(accountId);
    const d = record(data);
    const groupId = key(d.groupId);
    const group = await adminGroup(host, groupId, accountId);
    const named = namedMembers(d.members, accountId);
    const held = isObject(group.members) ? group.members : {};
    // Keys are paths below members: 'u1/status' changes one field, while 'u2' replaces a whole
    // entry. The loop only collects, so a refusal at any entry leaves the members untouched.
    const patch: Data = {};
    const invited: string[] = [];
    const removed: string[] = [];
    for (const [uid, entry] of named) {
      const current = isObject(held[uid]) ? held[uid] : null;
      if (entry.status === 'deleted') {
        if (uid === group.owner) return refuse('PERMISSION_DENIED', 'CANNOT_REMOVE_OWNER');
        // A banned entry must not become 'deleted', because the branch below lets a deleted member
        // be invited again.
        if (!current || current.status === 'deleted' || current.status === 'banned') continue;
        // The entry stays with its new status instead of being erased; joinGroup reads 'deleted'
        // there and refuses the holder of an old link.
        patch[`${uid}/status`] = 'deleted';
        removed.push(uid);
      } else if (entry.status === 'pending') {
        // Members and invitees stay as they are; a banned player is not invited back.
        if (current && current.status !== 'deleted') continue;
        await checkFriend(db, accountId, uid);
        // The entry is rebuilt from the user's record, so a removed admin who is invited again
        // returns as a pending 'member'.
        patch[uid] = await memberEntry(db, uid, 'member', 'pending');
        invited.push(uid);
      } else return refuse('INVALID_ARGUMENT', 'INVALID_MEMBERS');
    }
    if (Object.keys(patch).length > 0) await db.ref(`${groupPath(groupId)}/members`).update(patch);
    for (const uid of removed) await dropInvitation(db, uid, groupId);
    const sender = await senderName(accountId);
    for (const uid of invited) await sendInvitation(app, uid, group, sender);
    return { groupId };
  });

  functions.register('getGroupShareSecretKey', async (data, caller) => {
    const accountId = ownAccount(caller);
    keys(accountId);
    const groupId = key(record(data).groupId);
    await adminGroup(host, groupId, accountId);
    let secret = await secrets.get(groupId);
    // The key is made on the first request and kept, so later calls return the same one and links
    // already shared still match in joinGroup. 24 random bytes give 32 URL-safe characters.
    if (!secret) {
      secret = randomBytes(24).toString('base64url');
      await secrets.set(groupId, secret);
    }
    return secret;
  });
}
