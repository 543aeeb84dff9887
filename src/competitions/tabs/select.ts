// What each home strip cuts from the one home list. Strips keep the server's order; an absent
// list stays absent so that the strips show placeholders rather than their empty form.
import { type Competition, DISPLAYED_COMPETITION_STATUSES } from '../list/competitionList';

type List = readonly Competition[] | undefined;

const shown = (c: Competition) => DISPLAYED_COMPETITION_STATUSES.includes(c.status ?? '');

/** Coming competitions of the given types. */
export const comingOf = (list: List, types: readonly string[]): Competition[] | undefined =>
  list?.filter((c) => c.status === 'COMING' && types.includes(c.competitionType ?? ''));

/** Playing and paused text and image competitions of one type. */
export const todayOf = (list: List, type: string): Competition[] | undefined =>
  list?.filter(
    (c) => shown(c) && (c.questionType === 'TEXT' || c.questionType === 'IMAGE') && c.competitionType === type,
  );

/** Playing and paused video competitions of one type. */
export const videoOf = (list: List, type: string): Competition[] | undefined =>
  list?.filter((c) => shown(c) && c.competitionType === type && c.questionType === 'VIDEO');

/** The favourites strip's list: only playing ones; while it has not arrived it counts as empty. */
export const playingFavourites = (list: List): Competition[] => (list ?? []).filter((c) => c.status === 'PLAYING');
