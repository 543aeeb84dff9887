// Account callables of signed-up users: the e-mail check, user-name login, presence, claims, public
// data of saved accounts, and linking a further sign-in address.
import { randomBytes } from 'node:crypto';

import { isEmail } from '../auth/email.ts';
import { findUser, findUserByEmail, isAuthCode, read } from '../server/helpers.ts';
import type { FunctionsApi } from '../types.ts';
import { perMinute } from './budget.ts';
import { canonicalPhone } from './codes.ts';
import { type Data, isKey, isObject, needCaller, ownAccount, record, refuse, text } from './common.ts';
import { type Context, customToken, syntheticEmail, syntheticId } from './context.ts';
import { proofDestinations, proven } from './proof.ts';

const PUBLIC_FIELDS = ['name', 'photo', 'companyId', 'username'] as const;

/** Where an address's invitations are noted by the group callables: invited-emails/<key>. */
export const invitedKey = (email: string) =>
  email
    .trim()
    .toLowerCase()
    .replace(/[.#$[\]/]/g, ',');

/** The sign-in address behind a usernames-lookup value (an e-mail, else a phone number). */
export const loginAddress = (ctx: Context, lookup: string) =>
  lookup.includes('@') ? lookup : syntheticEmail(ctx, lookup);

export function registerAccount(functions: FunctionsApi, ctx: Context, now?: () => number): void {
  const { auth, db } = ctx;
  functions.register('checkUserExistsByMail', async (data) => {
    const email = text(record(data), 'email').trim();
    return { userExists: isEmail(email) && (await findUserByEmail(auth, email)) !== undefined };
  });
  functions.register('checkUserInvited', async (data) => {
    if (typeof data !== 'string' || !isEmail(data.trim())) return refuse('INVALID_ARGUMENT', 'INVALID_EMAIL');
    return (await db.ref(`invited-emails/${invitedKey(data)}`).get()).exists();
  });
  functions.register('loginWithUsernameAndPassword', async (data) => {
    const d = record(data);
    const username = text(d, 'username', 64).trim().toLowerCase();
    const password = text(d, 'password', 128);
    const lookup = isKey(username) ? await read(db.ref(`usernames-lookup/${username}`)) : null;
    // An unknown name is "auth/user-not-found", a wrong password "auth/wrong-password".
    const email = typeof lookup === 'string' ? loginAddress(ctx, lookup) : syntheticEmail(ctx, username);
    const uid = await ctx.checkLogin(email, password);
    return { token: await customToken(ctx, uid) };
  });
  // Presence is public to signed-in players: the friends lists show it.
  functions.register('getUserStatus', async (data, caller) => {
    needCaller(caller);
    const uid = record(data).uid;
    if (!isKey(uid)) return refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
    const status = await read(db.ref(`users/${uid}/status`));
    return typeof status === 'string' ? status : '';
  });
  functions.register('setUserClaims', async (data, caller) => {
    const c = needCaller(caller);
    const d = record(data);
    const current = (await findUser(auth, c.uid))?.customClaims ?? {};
    const next: Data = { ...current, accountId: ownAccount(c) };
    if (d.language !== undefined) {
      if (d.language !== 'ar' && d.language !== 'en') return refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
      next.language = d.language;
    }
    await auth.setCustomUserClaims(c.uid, next);
    return { claims: next };
  });
  functions.register('getUserDataByIds', async (data) => {
    const uids = record(data).uids;
    if (!Array.isArray(uids) || uids.length > 50 || !uids.every(isKey))
      return refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
    const out: Record<string, Data> = {};
    for (const id of uids) {
      const user = await read(db.ref(`users/${id}`));
      if (!isObject(user)) continue;
      out[id] = Object.fromEntries(PUBLIC_FIELDS.filter((f) => user[f] !== undefined).map((f) => [f, user[f]]));
    }
    return out;
  });
  // Attaches an address as one more sign-in to the caller's account, with the proof registration
  // asks for: a verification token given for that address, or its code. A phone signs in with a
  // code, so its password is made here and never leaves the server.
  const links = perMinute(10, now);
  functions.register('linkUser', async (data, caller) => {
    const d = record(data);
    const accountId = ownAccount(caller, d.uid);
    links(accountId);
    const email = text(d, 'email').trim();
    if (!isEmail(email)) return refuse('INVALID_ARGUMENT', 'INVALID_EMAIL');
    const phone = syntheticId(ctx, email);
    if (phone !== undefined && !/^\d{6,15}$/.test(phone)) return refuse('INVALID_ARGUMENT', 'INVALID_PHONE');
    const password = phone !== undefined ? randomBytes(18).toString('base64url') : text(d, 'password', 128);
    if (password.length < 6) return refuse('INVALID_ARGUMENT', 'WEAK_PASSWORD');
    const prefix = typeof d.phonePrefix === 'string' && /^\d{1,4}$/.test(d.phonePrefix) ? d.phonePrefix : '966';
    if (!(await proven(ctx, proofDestinations(email, phone, prefix), d.verificationToken, d.code))) {
      return refuse('FAILED_PRECONDITION', 'VERIFICATION_REQUIRED');
    }
    let uid: string;
    try {
      uid = (await auth.createUser({ email, password })).uid;
    } catch (e) {
      if (isAuthCode(e, 'auth/email-already-exists')) return refuse('ALREADY_EXISTS', 'EMAIL_EXISTS');
      throw e;
    }
    await auth.setCustomUserClaims(uid, { accountId });
    if (phone !== undefined) await ctx.phones.set(canonicalPhone(phone), uid);
    return { uid, accountId };
  });
}
