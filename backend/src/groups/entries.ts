// What the group callables build of a request: member entries from the stored user records,
// the group picture from an object the caller uploaded, and the invitation sent to an invitee.
import { type Data, isObject, refuse } from '../callables/common.ts';
import { notifyAccount } from '../callables/notify.ts';
import { read } from '../server/helpers.ts';
import type { AdminApp, Database } from '../server/types.ts';
import type { Caller } from '../types.ts';

export const GROUP_IMAGE_FOLDER = 'group/image';
export const MAX_NAME = 50;
/** Members one request may name; a friends list is cut at the same length. */
export const MAX_MEMBERS_PER_REQUEST = 500;

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const PICTURE_NAME = /^[A-Za-z0-9_-]{1,128}$/;
const MAX_URL = 2000;

/** The group's name as typed: 1 to 50 characters, never trimmed. */
export function groupName(value: unknown): string {
  if (typeof value !== 'string' || value === '' || value.length > MAX_NAME) refuse('INVALID_ARGUMENT', 'INVALID_NAME');
  return value as string;
}

/** A member entry; name and photo come from the member's own record (`user`), not from the request. */
export function entryFrom(user: unknown, uid: string, role: string, status: string): Data {
  if (!isObject(user)) return refuse('NOT_FOUND', 'USER_NOT_FOUND');
  return { uid, role, status, details: { name: text(user.name), image: text(user.photo) } };
}

/** The member entry of `uid`, from his stored record. */
export async function memberEntry(db: Database, uid: string, role: string, status: string): Promise<Data> {
  return entryFrom(await read(db.ref(`users/${uid}`)), uid, role, status);
}

/** Only the caller's friends may be invited by him. */
export async function checkFriend(db: Database, accountId: string, uid: string): Promise<void> {
  if (!(await db.ref(`favorites/${accountId}/${uid}`).get()).exists()) refuse('PERMISSION_DENIED', 'NOT_FRIENDS');
}

export interface Picture {
  image: string;
  imageURL: string;
}

/**
 * The picture fields for a group: the object group/image/<name> must exist and be the caller's upload
 * (or, for `ownedBy`, the group's own object, which only its admins may write), and the address must
 * be that object's download address. The name keeps to [A-Za-z0-9_-].
 */
export async function pictureOf(
  app: AdminApp,
  caller: Caller,
  name: unknown,
  imageURL: unknown,
  groupObject?: string,
): Promise<Picture> {
  const bad = () => refuse('INVALID_ARGUMENT', 'INVALID_IMAGE');
  if (typeof name !== 'string' || !PICTURE_NAME.test(name)) return bad();
  if (typeof imageURL !== 'string' || imageURL.length > MAX_URL) return bad();
  const image = `${GROUP_IMAGE_FOLDER}/${name}`;
  let url: URL;
  try {
    url = new URL(imageURL);
  } catch {
    return bad();
  }
  if (!['http:', 'https:'].includes(url.protocol) || !decodeURIComponent(url.pathname).endsWith(`/o/${image}`))
    return bad();
  const owner = await app.storage().owner(image);
  if (owner === undefined || (name !== groupObject && owner !== caller.uid)) return bad();
  return { image, imageURL };
}

/** One invitation per group and invitee: a new one replaces the earlier entry. */
export const inviteKey = (groupId: string) => `group-invite-${groupId}`;

export async function sendInvitation(app: AdminApp, uid: string, group: Data, senderName: string): Promise<void> {
  const name = text(group.name);
  await notifyAccount(app, uid, {
    key: inviteKey(String(group.id)),
    type: 'GROUP_INVITE',
    data: { group: { id: group.id, name, imageURL: text(group.imageURL) } },
    sender: { name: senderName },
    tray: { title: 'Group invitation', body: `${senderName} invited you to join ${name}` },
  });
}

export async function dropInvitation(db: Database, uid: string, groupId: string): Promise<void> {
  await db.ref(`notifications/${uid}/${inviteKey(groupId)}`).remove();
}
