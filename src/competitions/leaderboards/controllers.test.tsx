// The board controllers against stub callables on a real stand-in: a slow answer to an earlier
// selection never replaces the current one, a failure clears the rows, the selected type again asks
// nothing, and a competition without a usable period length ends on the empty board.
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startStandIn, stopStandIn } from '#test/standIn';

import type { StandIn } from '../../../backend/src/index.ts';
import { HttpsError } from '../../../backend/src/types.ts';

let backend: StandIn;
/**
 * The modules under test, loaded in beforeAll; the import types keep the calls checked although
 * the value arrives at run time.
 */
let mod: typeof import('./index') &
  typeof import('./competition/useLeaderboardList') &
  typeof import('./global/useGlobalLeaderboard');

/**
 * The delay before the answer, then either the rows or a failure.
 */
type Reply = { ms: number; rows?: unknown[]; fail?: boolean };
/** The reply of each callable by its request: the period for a competition board, "-" for the global ones. */
const replies = new Map<string, Reply>();
/**
 * Request keys in order of arrival, so a test can also show that nothing was asked.
 */
const calls: string[] = [];
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));
/**
 * The two scores differ on purpose: the first row has 100 and 50, the second 99 and 49, so an
 * expected number tells which field was read.
 */
const rows = (...uids: string[]) => uids.map((uid, i) => ({ uid, name: uid, score: 100 - i, globalScore: 50 - i }));
const uids = (list: { uid: string }[]) => list.map((r) => r.uid);

beforeAll(async () => {
  backend = await startStandIn();
  for (const name of [
    'getLeaderboard',
    'getFriendsLeaderboard',
    'getUsersGlobalLeaderboard',
    'getFriendsGlobalLeaderboard',
  ]) {
    backend.functions.register(name, async (data) => {
      // Period w1 on getLeaderboard gives "getLeaderboard:w1"; a request without a period ends in
      // "-".
      const key = `${name}:${(data as { period?: string } | null)?.period ?? '-'}`;
      // Recorded before the delay, so slow and failing requests count too.
      calls.push(key);
      // A request no test prepared gets an empty list at once.
      const reply = replies.get(key) ?? { ms: 0, rows: [] };
      await sleep(reply.ms);
      if (reply.fail) throw new HttpsError('INTERNAL', 'BOOM');
      // The global callables answer with a bare array, the competition ones with an object around
      // the rows.
      return name.includes('Global') ? reply.rows : { leaderboard: reply.rows, my_data: {} };
    });
  }
  mod = {
    ...(await import('./index')),
    ...(await import('./competition/useLeaderboardList')),
    ...(await import('./global/useGlobalLeaderboard')),
  };
});
afterAll(() => stopStandIn(backend));
beforeEach(() => {
  replies.clear();
  // Empties the same array, which the registered callables keep writing to.
  calls.length = 0;
});

describe('competition board', () => {
  it('quick period taps and a type change during a fetch end on the last selection', async () => {
    replies.set('getLeaderboard:w1', { ms: 400, rows: rows('slow-1', 'slow-2') });
    replies.set('getLeaderboard:w2', { ms: 0, rows: rows('a', 'b') });
    replies.set('getFriendsLeaderboard:w2', { ms: 0, rows: rows('friend') });
    const { result } = renderHook(() => mod.useLeaderboardList('quiz'));
    // w1 is asked first but answers after 400 ms, when w2 is already on screen.
    act(() => result.current.updateLeaderboard('w1'));
    act(() => result.current.updateLeaderboard('w2'));
    await waitFor(() => expect(uids(result.current.leaderboard)).toEqual(['a', 'b']));
    // Outlasts the 400 ms of w1, so its late answer has had its chance to replace the rows.
    await act(() => sleep(500));
    expect(uids(result.current.leaderboard)).toEqual(['a', 'b']);
    // The stub rows carry no order; it comes from their position in the answer.
    expect(result.current.leaderboard.map((r) => r.order)).toEqual([1, 2]);

    // The same race between types: the Global answer for w2 is still under way when Friends is
    // chosen, and the 600 ms wait lets it arrive.
    replies.set('getLeaderboard:w2', { ms: 400, rows: rows('late') });
    act(() => result.current.updateLeaderboard('w2'));
    act(() => result.current.onTypeChange('FRIEND'));
    await act(() => sleep(600));
    expect(uids(result.current.leaderboard)).toEqual(['friend']);
    expect(result.current.loading).toBe(false);
  });

  it('a failed request clears the rows; the selected type again asks nothing', async () => {
    replies.set('getLeaderboard:w1', { ms: 0, rows: rows('a') });
    replies.set('getLeaderboard:w2', { ms: 0, fail: true });
    const { result } = renderHook(() => mod.useLeaderboardList('quiz'));
    act(() => result.current.updateLeaderboard('w1'));
    await waitFor(() => expect(uids(result.current.leaderboard)).toEqual(['a']));
    act(() => result.current.updateLeaderboard('w2'));
    // The request set loading to true inside act, so this cannot pass on the state left by w1.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.leaderboard).toEqual([]);
    // GLOBAL is the type the hook starts with, so this selects nothing new; the short wait would
    // let a wrong request reach the list of calls.
    act(() => result.current.onTypeChange('GLOBAL'));
    await act(() => sleep(100));
    expect(calls).toEqual(['getLeaderboard:w1', 'getLeaderboard:w2']);
  });

  it.each([
    ['a period length of 0', { period: 0, offset: 0 }],
    ['no period length', { offset: 0 }],
  ])('%s: no request, no endless placeholders, the empty text', async (_name, primary) => {
    // The competition runs from about 11.6 days ago to 11.6 days ahead, so its dates leave room
    // for periods and only the length is unusable.
    const now = Date.now();
    render(
      <mod.CompetitionLeaderboardScreen
        componentId="board"
        competition={{ competitionId: 'quiz', start_at: now - 1e9, end_at: now + 1e9, primary }}
      />,
    );
    // The empty text appears only once loading has ended, so finding it also shows that the
    // placeholders are gone.
    await screen.findByTestId('leaders-empty');
    expect(screen.queryAllByTestId(/^period-/)).toEqual([]);
    expect(calls).toEqual([]);
  });
});

describe('global board', () => {
  it('a slow Global answer never replaces Friends; scores come from globalScore; a failure clears', async () => {
    replies.set('getUsersGlobalLeaderboard:-', { ms: 400, rows: rows('everybody') });
    // f1 has no score at all and must come out as 0, yet it stays first: the order follows the
    // answer and is not sorted again by score.
    replies.set('getFriendsGlobalLeaderboard:-', { ms: 0, rows: [{ uid: 'f1' }, ...rows('f2')] });
    const { result } = renderHook(() => mod.useGlobalLeaderboard());
    act(() => result.current.setLeaderboardType('FRIEND'));
    await act(() => sleep(600));
    // f2 shows 50, its globalScore, and not the 100 of its score field.
    expect(result.current.leaderboard).toMatchObject([
      { uid: 'f1', order: 1, score: 0 },
      { uid: 'f2', order: 2, score: 50 },
    ]);
    // Friends rows are on screen at this point, so the empty list below shows that the failure
    // removed them.
    replies.set('getUsersGlobalLeaderboard:-', { ms: 0, fail: true });
    act(() => result.current.setLeaderboardType('GLOBAL'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.leaderboard).toEqual([]);
  });
});
