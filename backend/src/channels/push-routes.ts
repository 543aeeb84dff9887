// The push service's HTTP face. Every request comes signed in (Authorization: Bearer <ID token>,
// the device socket with auth=<ID token>), and a token serves only the account that registered it.
import { bearer } from '../http.ts';
import type { Backend, Caller } from '../types.ts';
import { isPlainObject, jsonEndpoint } from './http.ts';
import type { PushHub } from './push.ts';
import { PushError } from './push-messages.ts';

/**
 * Maps the push HTTP paths and the device socket's upgrade onto PushHub calls. The signed-in
 * account is worked out first and handed to a handler with the request body; the handler checks
 * the body's shape and the token's ownership, calls the hub and answers with a status and a body.
 * The hub reports its refusals by throwing PushError, which becomes a status here.
 */
type Answer = [number, unknown];

const BODY_LIMIT = 16 * 1024;
const UNAUTHENTICATED: Answer = [401, { error: 'UNAUTHENTICATED', message: 'sign in first' }];
const NOT_YOURS: Answer = [403, { error: 'PERMISSION_DENIED', message: 'the token is not yours' }];

/** The account a caller acts for: the accountId claim, else the uid. */
const accountOf = (caller: Caller) =>
  typeof caller.claims.accountId === 'string' && caller.claims.accountId !== '' ? caller.claims.accountId : caller.uid;

export function pushRoutes(backend: Backend, hub: PushHub): void {
  // Null covers both a missing token and one that fails verification, so callers need a single
  // test for "not signed in".
  const ownerOf = (idToken: string | null) => {
    const caller = idToken ? backend.auth.verifyIdToken(idToken) : null;
    return caller ? accountOf(caller) : null;
  };

  const register = async (body: unknown, owner: string): Promise<Answer> => {
    if (!isPlainObject(body) || (body.provider !== 'fcm' && body.provider !== 'hms')) {
      return [400, { error: 'INVALID_ARGUMENT', message: "provider must be 'fcm' or 'hms'" }];
    }
    // A token that is not text is ignored, not refused: the hub then makes a new one, so the
    // client must keep the token in the answer.
    const existing = typeof body.token === 'string' ? body.token : undefined;
    const token = await hub.register(owner, body.provider, existing);
    return [200, { token, provider: body.provider }];
  };

  const unregister = async (body: unknown, owner: string): Promise<Answer> => {
    if (!isPlainObject(body) || typeof body.token !== 'string') return [400, { error: 'INVALID_ARGUMENT' }];
    // Asked before owns(), which is also false for unknown tokens: the other way round, a token
    // already gone would answer 403 instead of 404.
    if (!hub.known(body.token)) return [404, { error: 'UNREGISTERED' }];
    if (!hub.owns(owner, body.token)) return NOT_YOURS;
    await hub.unregister(body.token);
    return [200, { ok: true }];
  };

  const topic = async (body: unknown, owner: string, subscribed: boolean): Promise<Answer> => {
    if (!isPlainObject(body) || typeof body.token !== 'string' || typeof body.topic !== 'string') {
      return [400, { error: 'INVALID_ARGUMENT', message: 'token and topic are required' }];
    }
    // An unknown token passes here on purpose: setTopic throws UNREGISTERED for it, which becomes
    // the 404 below.
    if (hub.known(body.token) && !hub.owns(owner, body.token)) return NOT_YOURS;
    try {
      await hub.setTopic(body.token, body.topic, subscribed);
      return [200, { ok: true }];
    } catch (error) {
      if (error instanceof PushError) {
        return [error.code === 'UNREGISTERED' ? 404 : 400, { error: error.code, message: error.message }];
      }
      throw error;
    }
  };

  const handlers: Record<string, (body: unknown, owner: string) => Promise<Answer>> = {
    '/__push/register': register,
    '/__push/unregister': unregister,
    '/__push/subscribe': (body, owner) => topic(body, owner, true),
    '/__push/unsubscribe': (body, owner) => topic(body, owner, false),
  };
  backend.addRoute((req, res, url) => {
    const handler = handlers[url.pathname];
    if (!handler) return false;
    const owner = ownerOf(bearer(req));
    return jsonEndpoint(req, res, BODY_LIMIT, (body) => (owner ? handler(body, owner) : UNAUTHENTICATED)).then(
      () => true,
    );
  });
  backend.addUpgrade((req, socket, head, url) => {
    if (url.pathname !== '/__push') return false;
    // Browsers cannot set an Authorization header on a WebSocket, so the ID token comes in the
    // query. A missing device token becomes '', which the hub's pattern refuses with 404.
    hub.upgrade(req, socket, head, url.searchParams.get('token') ?? '', ownerOf(url.searchParams.get('auth')));
    return true;
  });
}
