// The orders of the explore carousels. Unlike the home strips, explore sorts; the sort is stable,
// so equal keys keep the server's order.
import { getDeviceInfo } from '#/core/services/instances';

import { type Competition, DISPLAYED_COMPETITION_STATUSES } from '../list/competitionList';

const DAY = 86_400_000;

type List = readonly Competition[] | undefined;

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Ranking key: the rating over its count, a missing or 0 count counting as 1. */
export const rankingKey = (c: Competition) => num(c.rating) / (num(c.rating_count) || 1);

/** Days since the start, as a fraction; negative for a start still to come. */
const daysSince = (c: Competition, now: number) => (now - num(c.start_at)) / DAY;

/** Trending: players per day since the start, highest first; equal rates put the earlier start first. */
function byTrend(now: number) {
  return (a: Competition, b: Competition) => {
    const da = daysSince(a, now);
    const db = daysSince(b, now);
    const ra = num(a.players_count) / da;
    const rb = num(b.players_count) / db;
    if (ra !== rb) return rb - ra;
    return db - da < 0 ? -1 : db - da > 0 ? 1 : 0;
  };
}

export type ExploreTab = 0 | 1 | 2;

const SORTS: Record<ExploreTab, (now: number) => (a: Competition, b: Competition) => number> = {
  0: () => (a, b) => num(b.start_at) - num(a.start_at),
  1: () => (a, b) => rankingKey(b) - rankingKey(a),
  2: byTrend,
};

/** On Android in Arabic the explore lists run the other way. */
export function reversesExplore(locale: string, platform: string = getDeviceInfo().platform): boolean {
  return platform === 'android' && locale === 'ar';
}

const finish = (list: Competition[], reverse: boolean) => (reverse ? list.reverse() : list);

/** The picture carousel of a sub-tab: playing and paused competitions, by the tab's key. */
export function exploreTabList(list: List, tab: ExploreTab, reverse: boolean, now = Date.now()) {
  if (!list) return undefined;
  const chosen = list.filter((c) => DISPLAYED_COMPETITION_STATUSES.includes(c.status ?? ''));
  return finish(chosen.sort(SORTS[tab](now)), reverse);
}

/** The coming carousel: coming competitions and pinned playing ones, latest start first. */
export function exploreComingList(list: List, reverse: boolean) {
  if (!list) return undefined;
  const chosen = list.filter((c) => c.status === 'COMING' || (c.status === 'PLAYING' && !!c.pinCompetition));
  return finish(chosen.sort(SORTS[0](0)), reverse);
}
