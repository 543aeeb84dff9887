// User search and friend requests. A pending request lives at friend-requests/<receiver>/<sender>
// as {sentAt, notificationId} (server-only); friends are the entries at favorites/<a>/<b> and
// favorites/<b>/<a>, written together when a request is accepted.
import { read } from '../server/helpers.ts';
import type { FunctionsApi } from '../types.ts';
import { perMinute } from './budget.ts';
import { type Data, isKey, isObject, ownAccount, record, refuse } from './common.ts';
import type { Context } from './context.ts';
import { notifyAccount } from './notify.ts';

/** Users a search answers at most. */
export const MAX_SEARCH_RESULTS = 20;
/**
 * Compared with the raw query, so surrounding spaces count towards the 64.
 */
const MAX_QUERY = 64;

/**
 * Keyed by receiver first, so a sender's own outgoing requests are spread over the nodes of the
 * players he asked.
 */
export const requestsPath = (receiver: string) => `friend-requests/${receiver}`;
const favorite = (owner: string, player: string) => `favorites/${owner}/${player}`;
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * NO_FRIEND is the answer only for a player compared with himself; two players with nothing
 * between them get NONE.
 */
type FriendshipState = 'FRIENDS' | 'SENT_REQUEST' | 'RECEIVED_REQUEST' | 'NONE' | 'NO_FRIEND';

/**
 * Checks run one after another and the first hit wins, so friendship outranks a leftover request,
 * and the caller's own request outranks one from the other side. Only the caller's favourite entry
 * is read, which suffices while befriend writes both sides together.
 */
async function stateTowards(ctx: Context, me: string, other: string): Promise<FriendshipState> {
  if (me === other) return 'NO_FRIEND';
  const { db } = ctx;
  if ((await db.ref(favorite(me, other)).get()).exists()) return 'FRIENDS';
  if ((await db.ref(`${requestsPath(other)}/${me}`).get()).exists()) return 'SENT_REQUEST';
  if ((await db.ref(`${requestsPath(me)}/${other}`).get()).exists()) return 'RECEIVED_REQUEST';
  return 'NONE';
}

/** The other player's id from the request, never the caller's own. */
function otherId(value: unknown, me: string): string {
  // The id becomes part of database paths, so its form is checked before anything is read or
  // written with it.
  if (!isKey(value) || value === me) refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
  return value as string;
}

/**
 * Callers that go on to write use this first, so a missing user record refuses the call before
 * anything changes.
 */
async function userOf(ctx: Context, id: string): Promise<Data> {
  const user = await read(ctx.db.ref(`users/${id}`));
  if (!isObject(user)) return refuse('NOT_FOUND', 'USER_NOT_FOUND');
  return user;
}

/** The favourite entry one friend keeps of the other: the fields the game shows of him. */
const friendCard = (user: Data) => ({
  createdAt: Date.now(),
  photo: text(user.photo),
  name: text(user.name),
  city: text(user.city),
  age: typeof user.age === 'number' ? String(user.age) : text(user.age),
});

/**
 * The injected clock drives only the two budgets; sentAt and createdAt are taken from Date.now.
 */
export function registerFriendRequests(functions: FunctionsApi, ctx: Context, now: () => number = Date.now): void {
  const { db, app } = ctx;
  const searches = perMinute(30, now);
  // One budget shared by sending, cancelling and responding; searches are counted apart.
  const requests = perMinute(20, now);

  functions.register('searchUsers', async (data, caller) => {
    const me = ownAccount(caller);
    const query = record(data).query;
    // Trimming serves only to reject a blank query; the search itself keeps the spaces, so " ann"
    // does not match "Joanna".
    if (typeof query !== 'string' || query.trim() === '' || query.length > MAX_QUERY) {
      return refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
    }
    // Counted before the read of the whole users node, which is the costly part of a search.
    searches(me);
    const needle = query.toLowerCase();
    const users = await read(db.ref('users'));
    const found: Data = {};
    let count = 0;
    for (const [uid, user] of Object.entries(isObject(users) ? users : {})) {
      // The cut follows the order of the entries, not how well a name matches, so a short query
      // may leave out an exact username.
      if (count >= MAX_SEARCH_RESULTS) break;
      // A deleted account is not offered.
      if (!isObject(user) || uid === me || user.accountStatus === 'DELETED' || user.account_status === 'DELETED')
        continue;
      // A user without a text username yields an empty string, which cannot contain the non-blank
      // needle, so he is never found.
      if (!text(user.username).toLowerCase().includes(needle)) continue;
      count += 1;
      found[uid] = {
        uid,
        username: text(user.username),
        name: text(user.name),
        photo: text(user.photo),
        status: await stateTowards(ctx, me, uid),
      };
    }
    return found;
  });

  functions.register('sendFriendRequest', async (data, caller) => {
    const me = ownAccount(caller);
    const friendId = otherId(record(data).friendId, me);
    requests(me);
    const sender = await userOf(ctx, me);
    if (sender.isUsernameGenerated === true) return refuse('FAILED_PRECONDITION', 'PROFILE_INCOMPLETE');
    const receiver = await userOf(ctx, friendId);
    const state = await stateTowards(ctx, me, friendId);
    if (state === 'FRIENDS') return refuse('ALREADY_EXISTS', 'ALREADY_FRIENDS');
    // Asking again is harmless: the pending state is returned and no second notification goes out.
    if (state === 'SENT_REQUEST') return state;
    // He asked first: asking back is agreeing.
    if (state === 'RECEIVED_REQUEST') {
      // The other player's request is cleared inside befriend, so none needs to be dropped here.
      await befriend(me, sender, friendId, receiver);
      return 'FRIENDS';
    }
    // Sent before the request is stored, because the request keeps the returned key and
    // dropRequest later uses it to remove the notification.
    const notificationId = await notifyAccount(app, friendId, {
      type: 'FRIEND_REQUEST_RECEIVED',
      data: { sender: me, user: { name: text(sender.name), photo: text(sender.photo) } },
      tray: { title: 'Friend Request', body: `${text(sender.name)} wants to be your friend` },
    });
    await db.ref(`${requestsPath(friendId)}/${me}`).set({ sentAt: Date.now(), notificationId });
    return 'SENT_REQUEST';
  });

  functions.register('cancelFriendRequest', async (data, caller) => {
    const me = ownAccount(caller);
    const friendId = otherId(record(data).friendId, me);
    requests(me);
    // The caller is the sender here, so the request lies under the other player's id;
    // respondToFriendRequest reads it the other way round.
    const stored = await read(db.ref(`${requestsPath(friendId)}/${me}`));
    if (!isObject(stored)) return refuse('NOT_FOUND', 'NO_REQUEST');
    await dropRequest(friendId, me, stored);
    return 'NONE';
  });

  functions.register('respondToFriendRequest', async (data, caller) => {
    const me = ownAccount(caller);
    const d = record(data);
    const from = otherId(d.from, me);
    if (typeof d.accept !== 'boolean') return refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
    requests(me);
    if ((await db.ref(favorite(me, from)).get()).exists()) return refuse('ALREADY_EXISTS', 'ALREADY_FRIENDS');
    const stored = await read(db.ref(`${requestsPath(me)}/${from}`));
    if (!isObject(stored)) return refuse('NOT_FOUND', 'NO_REQUEST');
    if (!d.accept) {
      await dropRequest(me, from, stored);
      return 'NONE';
    }
    // Both records are read before befriend writes, so if either is missing the request stays as
    // it was.
    const [receiver, sender] = [await userOf(ctx, me), await userOf(ctx, from)];
    await befriend(from, sender, me, receiver);
    await notifyAccount(app, from, {
      type: 'FRIEND_REQUEST_ACCEPTED',
      sender: { name: text(receiver.name) },
      data: { user: { name: text(receiver.name), photo: text(receiver.photo) } },
      tray: { title: 'Friend Request', body: `${text(receiver.name)} Accept your friend request` },
    });
    return 'FRIENDS';
  });

  /** Removes the request and the notification that announced it. */
  async function dropRequest(receiver: string, sender: string, stored: Data): Promise<void> {
    // Null deletes a path in an update, and one update applies all its paths together, so request
    // and notification go at once.
    const patch: Data = { [`${requestsPath(receiver)}/${sender}`]: null };
    if (isKey(stored.notificationId)) patch[`notifications/${receiver}/${stored.notificationId}`] = null;
    await db.ref().update(patch);
  }

  /** Both players' favourite entries, and no request left either way. */
  async function befriend(a: string, userA: Data, b: string, userB: Data): Promise<void> {
    // Both directions are checked because two players may have asked each other at nearly the same
    // time.
    for (const [receiver, sender] of [
      [a, b],
      [b, a],
    ]) {
      const stored = await read(db.ref(`${requestsPath(receiver)}/${sender}`));
      if (isObject(stored)) await dropRequest(receiver, sender, stored);
    }
    // The cards are crossed: a's entry shows b and b's shows a. They are copies made at this
    // moment, so later profile changes do not reach them from here.
    await db.ref().update({ [favorite(a, b)]: friendCard(userB), [favorite(b, a)]: friendCard(userA) });
  }
}
