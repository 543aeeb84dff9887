// The competition list as the loader keeps it: fetched whole in the server's order, shown first as
// listed and then with its ratings, patched in place after a purchase.
import {
  type Competition,
  type CompetitionFilter,
  getAllCompetitions,
  getCompetitionsRatings,
} from '#/core/services/competitions';

export type { Competition, CompetitionFilter };

/** Statuses whose competitions the home lists show. */
export const DISPLAYED_COMPETITION_STATUSES: readonly string[] = ['PLAYING', 'PAUSED'];

export const HOME_FILTER: CompetitionFilter = { status: ['PLAYING', 'COMING', 'PAUSED'] };
export const FAVORITES_FILTER: CompetitionFilter = { status: 'PLAYING', favorite: true };

/** A copy with the first competition of that id replaced by itself with the patch laid over it. */
export function patchCompetition(
  list: Competition[] | undefined,
  competitionId: string,
  patch: Partial<Competition>,
): Competition[] | undefined {
  if (!list) return list;
  const index = list.findIndex((c) => c.competitionId === competitionId);
  if (index < 0) return list;
  const next = [...list];
  next[index] = { ...list[index], ...patch };
  return next;
}

/**
 * One fetch: the list, published as soon as it arrives, then the same list with its ratings.
 * A failing list call ends the fetch; a failing ratings call leaves the first list shown.
 */
export async function loadCompetitions(
  filter: CompetitionFilter,
  publish: (list: Competition[], rated: boolean) => void,
): Promise<void> {
  let list: Competition[];
  try {
    list = await getAllCompetitions(filter);
  } catch (error) {
    console.warn('[getAllCompetitions]', error);
    return;
  }
  publish(Array.isArray(list) ? list : [], false);
  try {
    const rated = await getCompetitionsRatings(list);
    if (Array.isArray(rated)) publish(rated, true);
  } catch (error) {
    console.warn('[getCompetitionsRatings]', error);
  }
}
