// The Identity Toolkit and Secure Token REST endpoints the SDK calls, with their error answers
// ({"error":{"code":400,"message":"EMAIL_NOT_FOUND",...}}).
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, readJson, sendJson } from '../http.ts';
import type { HttpRoute } from '../types.ts';
import { type Account, hashPassword, type Session } from './accounts.ts';
import { AuthError, type AuthService, isEmail, type PasswordRefusal, TOKEN_SECONDS } from './index.ts';
import { customClaims } from './tokens.ts';

type Body = Record<string, unknown>;

const LOCKED =
  'TOO_MANY_ATTEMPTS_TRY_LATER : Access to this account has been temporarily disabled due to many failed login attempts. You can try again later.';
const WEAK = 'WEAK_PASSWORD : Password should be at least 6 characters';
const SIGN_IN_REFUSALS: Record<PasswordRefusal, string> = {
  LOCKED,
  NOT_FOUND: 'EMAIL_NOT_FOUND',
  INVALID_PASSWORD: 'INVALID_PASSWORD',
  USER_DISABLED: 'USER_DISABLED',
};

function fail(res: ServerResponse, message: string, status = 400): void {
  const reason = message.split(' : ')[0];
  sendJson(res, status, {
    error: { code: status, message, errors: [{ message: reason, domain: 'global', reason: 'invalid' }] },
  });
}

export function authRoute(auth: AuthService): HttpRoute {
  const ops: Record<string, (body: Body) => Promise<Body>> = {
    signUp: (b) => signUp(auth, b),
    signInWithPassword: (b) => signInWithPassword(auth, b),
    signInWithCustomToken: (b) => signInWithCustomToken(auth, b),
    lookup: (b) => lookup(auth, b),
    update: (b) => update(auth, b),
    delete: (b) => remove(auth, b),
  };
  return async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    const isToken = url.pathname === '/securetoken.googleapis.com/v1/token';
    const op = /^\/identitytoolkit\.googleapis\.com\/v1\/accounts:(\w+)$/.exec(url.pathname)?.[1];
    if (!isToken && op === undefined) return false;
    if (req.method !== 'POST') {
      fail(res, 'METHOD_NOT_ALLOWED', 405);
      return true;
    }
    try {
      const body = await readJson(req);
      if (isToken) sendJson(res, 200, await refresh(auth, body));
      else if (op && Object.hasOwn(ops, op)) sendJson(res, 200, await ops[op](body));
      else fail(res, 'OPERATION_NOT_ALLOWED', 400);
    } catch (e) {
      if (e instanceof AuthError) fail(res, e.message);
      else if (e instanceof HttpError) fail(res, e.status === 413 ? 'REQUEST_TOO_LARGE' : 'INVALID_JSON', e.status);
      else {
        console.error('auth endpoint failed:', e);
        fail(res, 'INTERNAL_ERROR', 500);
      }
    }
    return true;
  };
}

async function tokens(auth: AuthService, account: Account, session: Session): Promise<Body> {
  const refreshToken = await auth.store.startSession(session);
  return { idToken: auth.idToken(account, session), refreshToken, expiresIn: String(TOKEN_SECONDS) };
}

/** The address and password of a sign-up, checked in the endpoint's order. */
function credentials(b: Body): { email: string; password: string } {
  if (!isEmail(b.email)) throw new AuthError('INVALID_EMAIL');
  if (typeof b.password !== 'string' || b.password === '') throw new AuthError('MISSING_PASSWORD');
  if (b.password.length < 6) throw new AuthError(WEAK);
  return { email: b.email, password: b.password };
}

async function signUp(auth: AuthService, b: Body): Promise<Body> {
  if (b.idToken !== undefined) return linkPassword(auth, b);
  if (!auth.options.publicSignUp || (b.email === undefined && b.password === undefined))
    throw new AuthError('ADMIN_ONLY_OPERATION');
  const { email, password } = credentials(b);
  if (auth.store.byAddress(email)) throw new AuthError('EMAIL_EXISTS');
  const user = await auth.createUser({ email, password });
  const account = auth.store.get(user.uid)!;
  return {
    kind: 'identitytoolkit#SignupNewUserResponse',
    localId: user.uid,
    email: account.email,
    ...(await tokens(auth, account, { uid: user.uid, claims: {}, provider: 'password' })),
  };
}

/** A sign-up with an ID token links an address and password to the caller's own account. */
async function linkPassword(auth: AuthService, b: Body): Promise<Body> {
  const { account, claims } = caller(auth, b);
  // Without public sign-up, addresses come from the server, after their check.
  if (!auth.options.publicSignUp) throw new AuthError('OPERATION_NOT_ALLOWED');
  const { email, password } = credentials(b);
  const passwordHash = await hashPassword(password);
  // Read after the hash, with no wait until the save: the account and the address are current.
  const current = auth.store.get(account.uid);
  if (!current) throw new AuthError('USER_NOT_FOUND');
  if (current.email !== undefined || current.passwordHash !== undefined) throw new AuthError('PROVIDER_ALREADY_LINKED');
  if (auth.store.byAddress(email)) throw new AuthError('EMAIL_EXISTS');
  const linked: Account = { ...current, email: email.trim(), passwordHash, passwordUpdatedAt: Date.now() };
  await auth.store.save(linked);
  return {
    kind: 'identitytoolkit#SignupNewUserResponse',
    localId: linked.uid,
    email: linked.email,
    ...(await tokens(auth, linked, { uid: linked.uid, claims, provider: 'password' })),
  };
}

async function signInWithPassword(auth: AuthService, b: Body): Promise<Body> {
  if (!isEmail(b.email)) throw new AuthError('INVALID_EMAIL');
  if (typeof b.password !== 'string' || b.password === '') throw new AuthError('MISSING_PASSWORD');
  // Only an existing account is locked out: the user-name login tries the name's synthetic address
  // first on every sign-in, and a lock on that address would then refuse the name itself.
  const checked = await auth.checkPassword(b.email, b.password);
  if ('refusal' in checked) throw new AuthError(SIGN_IN_REFUSALS[checked.refusal]);
  const { account } = checked;
  const signedIn = { ...account, lastLoginAt: Date.now() };
  await auth.store.save(signedIn);
  return {
    kind: 'identitytoolkit#VerifyPasswordResponse',
    localId: account.uid,
    email: account.email,
    displayName: account.displayName ?? '',
    registered: true,
    ...(await tokens(auth, signedIn, { uid: account.uid, claims: {}, provider: 'password' })),
  };
}

async function signInWithCustomToken(auth: AuthService, b: Body): Promise<Body> {
  const parsed = auth.readCustomToken(b.token);
  if ('refusal' in parsed) throw new AuthError(`INVALID_CUSTOM_TOKEN : ${parsed.refusal}`);
  let account = auth.store.get(parsed.uid);
  const isNewUser = !account;
  if (account?.disabled) throw new AuthError('USER_DISABLED');
  const now = Date.now();
  account = { ...(account ?? { uid: parsed.uid, claims: {}, createdAt: now }), lastLoginAt: now };
  await auth.store.save(account);
  return {
    kind: 'identitytoolkit#VerifyCustomTokenResponse',
    isNewUser,
    ...(await tokens(auth, account, { uid: parsed.uid, claims: parsed.claims, provider: 'custom' })),
  };
}

/** The caller's account and the claims his session carries (a custom token's). */
function caller(auth: AuthService, b: Body): { account: Account; claims: Record<string, unknown> } {
  const checked = auth.checkIdToken(b.idToken);
  if ('refusal' in checked) throw new AuthError(checked.refusal);
  return { account: checked.account, claims: customClaims(checked.caller.claims) };
}

function describe(account: Account): Body {
  return {
    localId: account.uid,
    ...(account.email ? { email: account.email } : {}),
    emailVerified: false,
    ...(account.displayName ? { displayName: account.displayName } : {}),
    ...(account.photoUrl ? { photoUrl: account.photoUrl } : {}),
    // The SDK only needs to know that a password exists; the hash itself never leaves.
    ...(account.passwordHash ? { passwordHash: 'UkVEQUNURUQ=', passwordUpdatedAt: account.passwordUpdatedAt } : {}),
    providerUserInfo: account.email
      ? [{ providerId: 'password', email: account.email, federatedId: account.email, rawId: account.email }]
      : [],
    validSince: String(Math.floor(account.createdAt / 1000)),
    disabled: account.disabled ?? false,
    lastLoginAt: String(account.lastLoginAt),
    createdAt: String(account.createdAt),
    ...(Object.keys(account.claims).length > 0 ? { customAttributes: JSON.stringify(account.claims) } : {}),
  };
}

async function lookup(auth: AuthService, b: Body): Promise<Body> {
  return { kind: 'identitytoolkit#GetAccountInfoResponse', users: [describe(caller(auth, b).account)] };
}

async function update(auth: AuthService, b: Body): Promise<Body> {
  const checked = caller(auth, b);
  let { account } = checked;
  if (b.email !== undefined) throw new AuthError('OPERATION_NOT_ALLOWED');
  if (b.password !== undefined) {
    if (typeof b.password !== 'string' || b.password.length < 6) throw new AuthError(WEAK);
    account = { ...account, passwordHash: await hashPassword(b.password), passwordUpdatedAt: Date.now() };
  }
  if (typeof b.displayName === 'string') account = { ...account, displayName: b.displayName };
  if (typeof b.photoUrl === 'string') account = { ...account, photoUrl: b.photoUrl };
  await auth.store.save(account);
  const out: Body = { kind: 'identitytoolkit#SetAccountInfoResponse', ...describe(account) };
  if (b.returnSecureToken === true || b.password !== undefined) {
    // The session goes on with the claims it had.
    const provider = account.passwordHash ? 'password' : 'custom';
    Object.assign(out, await tokens(auth, account, { uid: account.uid, claims: checked.claims, provider }));
  }
  return out;
}

async function remove(auth: AuthService, b: Body): Promise<Body> {
  await auth.store.remove(caller(auth, b).account.uid);
  return { kind: 'identitytoolkit#DeleteAccountResponse' };
}

async function refresh(auth: AuthService, b: Body): Promise<Body> {
  if (b.grant_type !== 'refresh_token') throw new AuthError('INVALID_GRANT_TYPE');
  const token = b.refresh_token as string;
  const session = auth.store.session(token);
  if (!session) throw new AuthError('INVALID_REFRESH_TOKEN');
  const account = session.ended ? undefined : auth.store.get(session.uid);
  if (!account) throw new AuthError('USER_NOT_FOUND');
  if (account.disabled) throw new AuthError('USER_DISABLED');
  const idToken = auth.idToken(account, session);
  // Same refresh token every time: the SDK may keep the old one when the ID token is unchanged.
  return {
    access_token: idToken,
    expires_in: String(TOKEN_SECONDS),
    token_type: 'Bearer',
    refresh_token: token,
    id_token: idToken,
    user_id: account.uid,
    project_id: auth.options.projectId,
  };
}
