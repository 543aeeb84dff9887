/*
 * Checks which competitions each explore carousel and home strip selects, and in what order. Small
 * lists are built with a helper that fills in defaults, run through the selectors, and reduced to
 * their ids, so an expectation reads as a plain sequence. The time-dependent sorts get a fixed
 * clock, which keeps the rates the same on each run. The explore cases cover sorting, ties and
 * reversal, while the home cases cover filtering that leaves the given order alone.
 */
import { describe, expect, it } from 'vitest';

import type { Competition } from '../list/competitionList';
import { comingOf, playingFavourites, todayOf, videoOf } from '../tabs/select';
import { exploreComingList, exploreTabList, rankingKey, reversesExplore } from './order';

const DAY = 86_400_000;
const NOW = Date.UTC(2025, 0, 10);

/**
 * Without extras this is a playing, single, text competition that started one day before NOW. The
 * extras are spread last, so they override any default.
 */
const c = (competitionId: string, extra: Partial<Competition> = {}): Competition => ({
  competitionId,
  status: 'PLAYING',
  competitionType: 'SINGLE',
  questionType: 'TEXT',
  start_at: NOW - DAY,
  ...extra,
});
/**
 * An undefined list stays undefined here, so a test can tell it from an empty one.
 */
const ids = (list: Competition[] | undefined) => list?.map((x) => x.competitionId);

describe('explore orders', () => {
  it('Latest: latest start first, playing and paused only; equal starts keep the server order', () => {
    const list = [
      c('old', { start_at: NOW - 9 * DAY }),
      c('paused', { status: 'PAUSED', start_at: NOW - 2 * DAY }),
      c('twinA', { start_at: NOW - 5 * DAY }),
      c('coming', { status: 'COMING', start_at: NOW + DAY }),
      c('twinB', { start_at: NOW - 5 * DAY }),
      c('ended', { status: 'ENDED', start_at: NOW }),
    ];
    // The starts lie 2, 5, 5 and 9 days back. The twins tie and stay as listed, and the coming and
    // ended entries are dropped by status.
    expect(ids(exploreTabList(list, 0, false, NOW))).toEqual(['paused', 'twinA', 'twinB', 'old']);
    // Reversal happens after the sort and flips the ties too, so twinB now comes before twinA.
    expect(ids(exploreTabList(list, 0, true, NOW))).toEqual(['old', 'twinB', 'twinA', 'paused']);
  });

  it('Ranking: rating over its count, missing counts as 0 and 1', () => {
    expect(rankingKey(c('x', { rating: 9, rating_count: 3 }))).toBe(3);
    // A count of 0 is replaced by 1, giving 4 / 1 = 4 and not a division by zero.
    expect(rankingKey(c('x', { rating: 4, rating_count: 0 }))).toBe(4);
    expect(rankingKey(c('x'))).toBe(0);
    const list = [c('none'), c('three', { rating: 9, rating_count: 3 }), c('four', { rating: 4, rating_count: 1 })];
    expect(ids(exploreTabList(list, 1, false, NOW))).toEqual(['four', 'three', 'none']);
  });

  it('Trending: players per day; equal rates put the earlier start first; a future start comes last', () => {
    // The rates are 12/3 = 4, 10/2 = 5 and 4/1 = 4, and the two empty ones give 0. The future
    // entry is 0 / -1, which is -0 and equals 0, so it ties with them and comes last only because
    // its start is the latest.
    const list = [
      c('twelveOverThree', { players_count: 12, start_at: NOW - 3 * DAY }),
      c('future', { players_count: 0, start_at: NOW + DAY }),
      c('tenOverTwo', { players_count: 10, start_at: NOW - 2 * DAY }),
      c('emptyNew', { start_at: NOW - DAY }),
      c('fourOverOne', { players_count: 4, start_at: NOW - DAY }),
      c('emptyOld', { start_at: NOW - 4 * DAY }),
    ];
    expect(ids(exploreTabList(list, 2, false, NOW))).toEqual([
      'tenOverTwo',
      'twelveOverThree',
      'fourOverOne',
      'emptyOld',
      'emptyNew',
      'future',
    ]);
  });

  it('the coming carousel: coming and pinned playing competitions, latest start first', () => {
    // Pinning counts only while playing, so the paused one is left out, as is the playing one
    // without a pin.
    const list = [
      c('pinned', { pinCompetition: true, start_at: NOW - DAY }),
      c('pinnedPaused', { status: 'PAUSED', pinCompetition: true }),
      c('soon', { status: 'COMING', start_at: NOW + DAY }),
      c('plain'),
      c('later', { status: 'COMING', start_at: NOW + 5 * DAY }),
    ];
    expect(ids(exploreComingList(list, false))).toEqual(['later', 'soon', 'pinned']);
    expect(exploreComingList(undefined, false)).toBeUndefined();
  });

  // Each row gives platform, locale and expected result. Passing the platform explicitly keeps the
  // default, which asks the device, from being evaluated.
  it.each([
    ['android', 'ar', true],
    ['android', 'en', false],
    ['ios', 'ar', false],
  ])('reverses on %s in %s: %s', (platform, locale, reversed) => {
    expect(reversesExplore(locale, platform)).toBe(reversed);
  });
});

describe('home strips', () => {
  // Each entry differs from the default in the fields that one selector looks at, and the order
  // stands for the server's.
  const list = [
    c('single'),
    c('image', { questionType: 'IMAGE', status: 'PAUSED' }),
    c('video', { questionType: 'VIDEO' }),
    c('group', { competitionType: 'GROUP' }),
    c('groupVideo', { competitionType: 'GROUP', questionType: 'VIDEO' }),
    c('audio', { questionType: 'AUDIO' }),
    c('comingSingle', { status: 'COMING' }),
    c('comingGroup', { status: 'COMING', competitionType: 'GROUP' }),
    c('ended', { status: 'ENDED' }),
  ];

  it('select in the server order and keep an absent list absent', () => {
    // The paused image competition still counts as today's, while video and audio ones do not.
    expect(ids(todayOf(list, 'SINGLE'))).toEqual(['single', 'image']);
    expect(ids(todayOf(list, 'GROUP'))).toEqual(['group']);
    expect(ids(videoOf(list, 'SINGLE'))).toEqual(['video']);
    expect(ids(videoOf(list, 'GROUP'))).toEqual(['groupVideo']);
    expect(ids(comingOf(list, ['SINGLE']))).toEqual(['comingSingle']);
    expect(ids(comingOf(list, ['SINGLE', 'GROUP']))).toEqual(['comingSingle', 'comingGroup']);
    expect([todayOf(undefined, 'SINGLE'), videoOf(undefined, 'SINGLE'), comingOf(undefined, ['SINGLE'])]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(todayOf([], 'SINGLE')).toEqual([]);
  });

  it('favourites: only playing ones; an absent list counts as empty', () => {
    // Stricter than the strips on status, as the paused image is gone, but open to all question
    // types, audio included.
    expect(ids(playingFavourites(list))).toEqual(['single', 'video', 'group', 'groupVideo', 'audio']);
    expect(playingFavourites(undefined)).toEqual([]);
  });
});
