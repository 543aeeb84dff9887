// Private groups and group competitions. Requests are passed through as the caller built them.
import { equalTo, get, onValue, orderByChild, query, ref } from 'firebase/database';

import { callFunction, firebase } from '#/platform/firebase';

import { groupActivitiesRef, groupRef } from './database';
import { getUserId } from './user';

const data = async <T>(name: string, request?: unknown): Promise<T> => (await callFunction<T>(name, request)).data;

export interface GroupMemberEntry {
  status?: string;
  role?: string;
  [field: string]: unknown;
}

export interface GroupDraftRequest {
  group: {
    name: string;
    description?: string;
    image?: string;
    imageURL?: string;
    id?: string;
    members: Record<string, GroupMemberEntry>;
  };
}

export interface GroupCompetitionRequest {
  competitionId: string;
  groupId: string;
  mode: string;
  players_count: number;
  reward: number | null;
  [field: string]: unknown;
}

/** The caller's groups keyed by group id. */
export const getGroups = () => data<Record<string, Record<string, unknown>> | null>('getGroups', {});

export const createGroup = (request: GroupDraftRequest) => data<unknown>('createGroup', request);

export const updateGroupInfo = (request: {
  groupId: string;
  group: { name?: string; image?: string; imageURL?: string };
}) => data<unknown>('updateGroupInfo', request);

export const updateGroupMembers = (request: { groupId: string; members: Record<string, GroupMemberEntry> }) =>
  data<unknown>('updateGroupMembers', request);

/** Refusals: "GROUP_NOT_FOUND", "MEMBER_ALREADY_JOINED". */
export const acceptInvitation = (request: { groupId: string }) => data<unknown>('acceptInvitation', request);

export const joinGroup = (request: { group: Record<string, unknown>; secretKey: string }) =>
  data<unknown>('joinGroup', request);

/** The key that a group invitation link carries. */
export const getGroupShareSecretKey = (groupId: string) => data<string>('getGroupShareSecretKey', { groupId });

/** Refusal: "INSUFFICIENT_FUNDS". */
export const createGroupCompetition = (request: GroupCompetitionRequest) =>
  data<unknown>('createGroupCompetition', request);

/** Refusals: "INVALID_ACTIVITY", "INVALID_USER", "COMPETITION_ENDED". */
export const cancelGroupCompetition = (request: { activityId: string; groupId: string }) =>
  data<unknown>('cancelGroupCompetition', request);

/** The groups in which the signed-in account is an active member, read once. */
export async function getUserGroupsData(): Promise<unknown> {
  const accountId = await getUserId();
  if (!accountId) return null;
  const groups = query(
    ref(firebase.database(), 'groups/details'),
    orderByChild(`members/${accountId}/status`),
    equalTo('active'),
  );
  return (await get(groups)).val();
}

type Unsubscribe = () => void;

/** Every value of a group's feed (null when it has none); a refused listen reports to onError. */
export function watchGroupActivities(
  groupId: string,
  onFeed: (value: Record<string, Record<string, unknown>> | null) => void,
  onError: (error: Error) => void,
): Unsubscribe {
  return onValue(
    groupActivitiesRef(groupId),
    (snapshot) => onFeed(snapshot.val() as Record<string, Record<string, unknown>> | null),
    onError,
  );
}

/** Every value of the groups in which the account is an active member. */
export function watchUserGroups(
  accountId: string,
  onGroups: (value: Record<string, Record<string, unknown>> | null) => void,
): Unsubscribe {
  return onValue(
    groupRef(accountId),
    (snapshot) => onGroups(snapshot.val() as Record<string, Record<string, unknown>> | null),
    (error) => console.warn('The groups listener was refused:', error),
  );
}
