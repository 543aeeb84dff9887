// Competition callables (list, rate, fetch, buy, categories), the watch on the competitions
// configuration, and the player's per-competition record in an instance database. Refusals pass
// through unchanged so callers compare the code text.
import { type DataSnapshot, get, off, onChildChanged, ref, update } from 'firebase/database';

import { callFunction, firebase } from '#/platform/firebase';

import { COMPETITION_URL } from './database';
import { isInstanceKey } from './instances';
import { getUserId } from './user';

export interface CompetitionPrimary {
  instance?: string;
  users_list?: string;
  leaderboard?: string;
  offset?: number;
  period?: number;
}

export interface Competition {
  competitionId: string;
  status?: string;
  competitionType?: string;
  questionType?: string;
  playing_title?: string;
  playing_title_en?: string;
  coming_title?: string;
  coming_title_en?: string;
  description?: string;
  description_en?: string;
  image?: string;
  icon?: string;
  video_url?: string;
  languages?: string[];
  rating?: number;
  rating_count?: number;
  players_count?: number;
  purchasable?: boolean;
  price?: number;
  Discount?: number;
  Total?: number;
  total?: number;
  start_at?: number;
  end_at?: number;
  daily_from?: number;
  daily_to?: number;
  pinCompetition?: boolean;
  categories?: string;
  categoriesAr?: string;
  rules?: Record<string, unknown>;
  primary?: CompetitionPrimary;
  serverConfig?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface CompetitionCategory {
  nameEn?: string;
  nameAr?: string;
}

export interface CompetitionFilter {
  status?: string | string[];
  competitionType?: string;
  questionType?: string;
  favorite?: boolean;
}

const data = async <T>(name: string, request?: unknown): Promise<T> => (await callFunction<T>(name, request)).data;

/** Unset filter fields are left out rather than sent as null. */
const withoutUnset = <T extends object>(filter: T): T =>
  Object.fromEntries(Object.entries(filter).filter(([, value]) => value !== undefined)) as T;

export const getCurrentCompetitions = (filter: CompetitionFilter) =>
  data<Competition[]>('getCurrentCompetitions', filter);

export const getAllCompetitions = (filter: CompetitionFilter) =>
  data<Competition[]>('getAllCompetitions', withoutUnset(filter));

/** The request is the list itself. */
export const getCompetitionsRatings = (competitions: Competition[]) =>
  data<Competition[]>('getCompetitionsRatings', competitions);

/** The request is the bare id; an unknown id resolves to an empty value. */
export const getCompetitionById = (competitionId: string) =>
  data<Competition | null>('getCompetitionById', competitionId);

export const buyCompetition = (competitionId: string) => data<unknown>('buyCompetition', { competitionId });

export const getTrendingCompetition = () => data<unknown>('getTrendingCompetition');

export async function getRankingCompetitions(): Promise<unknown> {
  try {
    return await data<unknown>('getRankingCompetitions');
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error), { cause: error });
  }
}

/** The map of categories; nothing when the call fails (it never rejects). */
export async function getCategories(): Promise<Record<string, CompetitionCategory> | undefined> {
  try {
    return await data<Record<string, CompetitionCategory>>('getCategories');
  } catch (error) {
    console.log('Error', error);
    return undefined;
  }
}

/** Only the three instance keys name an instance database; anything else must not fall back to the default. */
function instanceDatabase(key: string) {
  if (!isInstanceKey(key)) throw new Error(`Unknown instance database "${key}"`);
  return firebase.database(key);
}

/** <usersList>/<accountId> in that instance, read once; the snapshot's value is null for a new player. */
export async function getUserForCompetition(instance: string, usersList: string): Promise<DataSnapshot> {
  const accountId = await getUserId();
  if (!accountId) throw new Error('Nobody is signed in');
  return get(ref(instanceDatabase(instance), `${usersList}/${accountId}`));
}

/** One multi-path update at `path`: every key of the patch is written together. */
export async function updateUserForCompetition(
  instance: string,
  path: string,
  patch: Record<string, unknown>,
): Promise<void> {
  await update(ref(instanceDatabase(instance), path), patch);
}

export function stopListenToCompetitions(): void {
  off(ref(firebase.database(), COMPETITION_URL), 'value');
}

/** Calls back on every change inside any competition of the configuration; returns the detach. */
export function watchCompetitionChanges(onChange: () => void): () => void {
  return onChildChanged(ref(firebase.database(), COMPETITION_URL), () => onChange());
}
