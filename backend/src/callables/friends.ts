// Friends are the players one keeps at favorites/<accountId>/<friendId>. "getFavoritesList" {} gives
// them keyed by id, each {uid, name, userName, photo, status} from the friend's public fields;
// "deleteFriend" takes the bare id of a friend and ends the friendship on both sides.
import { read } from '../server/helpers.ts';
import type { FunctionsApi } from '../types.ts';
import { perMinute } from './budget.ts';
import { type Data, isKey, isObject, ownAccount, refuse } from './common.ts';
import type { Context } from './context.ts';

/** Friends listed at most; a longer list is cut in key order. */
export const MAX_FRIENDS = 500;

const text = (v: unknown) => (typeof v === 'string' ? v : '');
export const favoritesPath = (accountId: string) => `favorites/${accountId}`;

async function friendEntry(ctx: Context, uid: string): Promise<Data | null> {
  const user = await read(ctx.db.ref(`users/${uid}`));
  if (!isObject(user)) return null;
  const entry: Data = { uid, name: text(user.name), userName: text(user.username), photo: text(user.photo) };
  if (typeof user.status === 'string') entry.status = user.status;
  return entry;
}

export function registerFriends(functions: FunctionsApi, ctx: Context): void {
  const lists = perMinute(60);
  const removals = perMinute(30);

  functions.register('getFavoritesList', async (_data, caller) => {
    const accountId = ownAccount(caller);
    lists(accountId);
    const stored = await read(ctx.db.ref(favoritesPath(accountId)));
    const ids = (isObject(stored) ? Object.keys(stored) : []).filter((id) => isKey(id) && id !== accountId);
    const friends: Data = {};
    for (const id of ids.sort().slice(0, MAX_FRIENDS)) {
      const entry = await friendEntry(ctx, id);
      if (entry) friends[id] = entry;
    }
    return friends;
  });

  functions.register('deleteFriend', async (data, caller) => {
    const accountId = ownAccount(caller);
    if (!isKey(data) || data === accountId) return refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
    removals(accountId);
    const mine = ctx.db.ref(`${favoritesPath(accountId)}/${data}`);
    if (!(await mine.get()).exists()) return refuse('NOT_FOUND', 'NOT_FRIENDS');
    await ctx.db.ref().update({
      [`${favoritesPath(accountId)}/${data}`]: null,
      [`${favoritesPath(data)}/${accountId}`]: null,
    });
    return { uid: data };
  });
}
