// Friends, user search, the two global leaderboards, and a user's presence.
import { callFunction } from '#/platform/firebase';

const data = async <T>(name: string, request?: unknown): Promise<T> => (await callFunction<T>(name, request)).data;

type ByUid = Record<string, Record<string, unknown>>;

/** Users matching the query, keyed by uid. */
export const searchUsers = (query: string) => data<ByUid | null>('searchUsers', { query });

/** Resolves to the caller's new `FriendshipState` towards that user. */
export const sendFriendRequest = (friendId: string) => data<string>('sendFriendRequest', { friendId });

export const cancelFriendRequest = (friendId: string) => data<unknown>('cancelFriendRequest', { friendId });

/** Refusals: "ALREADY_FRIENDS", "NO_REQUEST". */
export const respondToFriendRequest = (from: string, accept: boolean) =>
  data<unknown>('respondToFriendRequest', { from, accept });

export const acceptFriendRequest = (from: string) => respondToFriendRequest(from, true);
export const rejectFriendRequest = (from: string) => respondToFriendRequest(from, false);

export const getUsersGlobalLeaderboard = () => data<Record<string, unknown>[] | null>('getUsersGlobalLeaderboard');
export const getFriendsGlobalLeaderboard = () => data<Record<string, unknown>[] | null>('getFriendsGlobalLeaderboard');

/** The caller's friends keyed by uid. */
export const getFavoriteList = () => data<ByUid | null>('getFavoritesList', {});

/** A `UserStatus` text, or an empty value for a user without a stored presence. */
export const getUserStatus = (uid: string) => data<string | null>('getUserStatus', { uid });

/** The request is the bare uid, not an object. */
export const removeFriend = (friendUid: string) => data<unknown>('deleteFriend', friendUid);
