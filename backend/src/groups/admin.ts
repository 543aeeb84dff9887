// Admin operations that set groups up until players can create and join them in the app:
// groups.seed {groupId?, name, owner, members: {accountId: "active" | "pending" | {status, role}}, imageURL?}
//   -> {groupId}: writes the group record (the owner an active admin);
// groups.member {groupId, accountId, status, role?}: sets one member's entry.
import { type Data, isKey, isObject, randomId } from '../callables/common.ts';
import { read } from '../server/helpers.ts';
import type { Database } from '../server/types.ts';
import type { ServerHost } from '../server/types.ts';
import { groupPath } from './access.ts';

const STATUSES = ['active', 'pending', 'deleted', 'banned'];

/**
 * Ids pass through here before they become path segments or map keys. The plain Error names the
 * offending field, so the admin caller sees which value was rejected.
 */
function keyOf(body: Data, name: string): string {
  const value = body[name];
  if (!isKey(value)) throw new Error(`${name} must be a database key`);
  return value;
}

/**
 * Builds a complete entry from the stored user record. Name and photo are copied at this moment,
 * and an account without a record still gets an entry, with its id as the name. Any role other
 * than "admin" becomes "member".
 */
async function memberEntry(db: Database, accountId: string, status: unknown, role: unknown): Promise<Data> {
  if (typeof status !== 'string' || !STATUSES.includes(status)) throw new Error(`status must be one of ${STATUSES}`);
  const user = await read(db.ref(`users/${accountId}`));
  const u = isObject(user) ? user : {};
  return {
    uid: accountId,
    role: role === 'admin' ? 'admin' : 'member',
    status,
    details: {
      name: typeof u.name === 'string' ? u.name : accountId,
      image: typeof u.photo === 'string' ? u.photo : '',
    },
  };
}

export function registerGroupAdmin(host: ServerHost): void {
  const db = host.app.database();
  host.addAdmin('groups.seed', async (body) => {
    const groupId = body.groupId === undefined ? randomId(9) : keyOf(body, 'groupId');
    const owner = keyOf(body, 'owner');
    if (typeof body.name !== 'string' || body.name === '' || body.name.length > 50)
      throw new Error('name: 1 to 50 characters');
    const members: Data = { [owner]: await memberEntry(db, owner, 'active', 'admin') };
    for (const [accountId, entry] of Object.entries(isObject(body.members) ? body.members : {})) {
      if (!isKey(accountId)) throw new Error('member ids must be database keys');
      // The short form "pending" becomes { status: 'pending' }; it carries no role, so that
      // account ends up a plain member.
      const e = isObject(entry) ? entry : { status: entry };
      members[accountId] = await memberEntry(db, accountId, e.status, e.role);
    }
    // Replaces the whole record, so seeding an existing groupId drops its earlier members. All
    // entries are built before this write, so a bad status or id throws with nothing stored.
    await db.ref(groupPath(groupId)).set({
      id: groupId,
      name: body.name,
      description: '',
      image: '',
      imageURL: typeof body.imageURL === 'string' ? body.imageURL : '',
      owner,
      members,
    });
    return { groupId };
  });
  host.addAdmin('groups.member', async (body) => {
    const groupId = keyOf(body, 'groupId');
    const accountId = keyOf(body, 'accountId');
    // Without this check the write below would create a group record holding nothing but members.
    if ((await read(db.ref(groupPath(groupId)))) === null) throw new Error('no such group');
    // The entry is replaced, not merged: leaving out the role turns an admin into a member.
    await db
      .ref(`${groupPath(groupId)}/members/${accountId}`)
      .set(await memberEntry(db, accountId, body.status, body.role));
    return {};
  });
}
