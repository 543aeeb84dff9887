/*
 * Runs the progress controller on an in-memory store with fake timers, and checks which
 * percentages it writes and which achievements it announces. The controller helper supplies the
 * stored values and collects the results; settle moves the clock past the delay and waits for the
 * run to end. Progress within a run is shared between controllers, so it is reset before each
 * case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { achievementList, ACHIEVEMENTS, Achievements } from './catalogue';
import { AchievementProgress, resetRunProgress, type StoredProgress } from './progress';

const id = (name: keyof typeof ACHIEVEMENTS) => ACHIEVEMENTS[name];

/**
 * writes keeps the last value for each key, while unlocked is a list, so an achievement announced
 * twice would show up twice.
 */
function controller(stored: StoredProgress | null = {}) {
  const writes: Record<string, number> = {};
  const unlocked: string[] = [];
  const progress = new AchievementProgress({
    readStored: async () => stored,
    write: async (key, value) => {
      writes[key] = value;
    },
    onUnlock: (definition) => unlocked.push(definition.id),
  });
  return { progress, writes, unlocked };
}

/**
 * The caller has already started the run. The clock must move before the await, because under fake
 * timers the 500 ms delay would otherwise never end.
 */
async function settle(run: Promise<void>) {
  await vi.advanceTimersByTimeAsync(600);
  await run;
}

beforeEach(() => {
  vi.useFakeTimers();
  resetRunProgress();
});
afterEach(() => vi.useRealTimers());

describe('catalogue', () => {
  it('holds 17 definitions in catalogue order with 18-character ids and badge pictures', () => {
    const list = achievementList();
    expect(list).toHaveLength(17);
    expect(list[0]).toMatchObject({ id: id('A_PLAY_2'), title: 'playgames_service_1', factor: 2 });
    expect(list[16]).toMatchObject({ id: id('A_LEVEL_100'), description: 'playgames_service_62', factor: 100 });
    // There are 31 ids but 17 definitions, so 14 ids have no entry in the catalogue.
    expect(Object.values(ACHIEVEMENTS)).toHaveLength(31);
    for (const a of list) {
      // The 16-character prefix plus a two-character suffix.
      expect(a.id).toHaveLength(18);
      expect(a.logo.uri).toContain(a.logoName.replace('.png', ''));
    }
  });
});

describe('advancing', () => {
  it('a first won game of a new player sets every count from the totals and nothing unlocks', async () => {
    const { progress, writes, unlocked } = controller();
    // The arguments are the result, the games played and the games won. One game of 50 gives 2,
    // and one win of 500 gives 0.2. toEqual also rejects extra keys, so a level written here would
    // fail the case.
    await settle(progress.triggerPlay(1, 1, 1));
    expect(writes).toEqual({
      [id('A_PLAY_2')]: 50,
      [id('A_PLAY_50')]: 2,
      [id('A_PLAY_100')]: 1,
      [id('A_WIN_25')]: 4,
      [id('A_WIN_50')]: 2,
      [id('A_WIN_100')]: 1,
      [id('A_WIN_500')]: 0.2,
      [id('A_WIN_10000')]: 0.01,
      [id('A_SUCCESSIVE_WIN_3')]: 100 / 3,
      [id('A_SUCCESSIVE_WIN_10')]: 10,
      [id('A_SUCCESSIVE_WIN_15')]: 100 / 15,
      [id('A_SUCCESSIVE_WIN_20')]: 5,
    });
    expect(unlocked).toEqual([]);
  });

  it('waits 500 ms and for the stored values before it writes', async () => {
    let release: (map: StoredProgress) => void = () => undefined;
    const writes: string[] = [];
    const progress = new AchievementProgress({
      // The read stays open until release is called, so the run is held back even after its delay
      // has passed.
      readStored: () => new Promise((done) => (release = done)),
      write: async (key) => void writes.push(key),
      onUnlock: () => undefined,
    });
    const run = progress.triggerPlay(0, 2, 0);
    await vi.advanceTimersByTimeAsync(499);
    expect(writes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(writes).toEqual([]);
    // A stored 100 read late is still respected.
    release({ [id('A_PLAY_2')]: 100 });
    await run;
    // Two games would complete A_PLAY_2, but its stored 100 keeps it out. The comparison covers
    // the order of the writes too.
    expect(writes).toEqual([id('A_PLAY_100'), id('A_PLAY_50')]);
  });

  it('unlocks at 100 once, and a stored 100 is never rewritten', async () => {
    const { progress, writes, unlocked } = controller({ [id('A_PLAY_2')]: 50 });
    await settle(progress.triggerPlay(0, 2, 0));
    expect(writes[id('A_PLAY_2')]).toBe(100);
    expect(unlocked).toEqual([id('A_PLAY_2')]);

    const again = controller({ [id('A_PLAY_2')]: 100 });
    await settle(again.progress.triggerPlay(0, 3, 0));
    expect(again.writes[id('A_PLAY_2')]).toBeUndefined();
    expect(again.unlocked).toEqual([]);
  });

  it('never writes a count or level below the stored value, while a loss still resets a streak', async () => {
    const { progress, writes } = controller({
      [id('A_PLAY_50')]: 40,
      [id('A_LEVEL_10')]: 90,
      [id('A_SUCCESSIVE_WIN_3')]: 200 / 3,
    });
    await settle(progress.triggerNewLevel(3));
    // Five games of 50 make 10, below the stored 40, and level 3 of 10 makes 30, below the stored
    // 90. Level 3 of 15 makes 20 with nothing stored, so it is written.
    await settle(progress.triggerPlay(-1, 5, 0));
    expect(writes[id('A_PLAY_50')]).toBeUndefined();
    expect(writes[id('A_LEVEL_10')]).toBeUndefined();
    expect(writes[id('A_LEVEL_15')]).toBe(20);
    expect(writes[id('A_SUCCESSIVE_WIN_3')]).toBe(0);
  });

  it('levels: 12 unlocks level 10 and sets the others in proportion', async () => {
    const { progress, writes, unlocked } = controller();
    // Level 12 of 10 would be 120 and is capped at 100; 12 of 15 is 80.
    await settle(progress.triggerNewLevel(12));
    expect(writes).toEqual({
      [id('A_LEVEL_10')]: 100,
      [id('A_LEVEL_15')]: 80,
      [id('A_LEVEL_25')]: 48,
      [id('A_LEVEL_50')]: 24,
      [id('A_LEVEL_100')]: 12,
    });
    expect(unlocked).toEqual([id('A_LEVEL_10')]);
  });

  // A draw neither advances nor breaks the streak, whereas a loss returns it to zero, so the two
  // wins after it reach only two thirds.
  it.each([
    ['win, win, win', [1, 1, 1], true],
    ['win, draw, win, win', [1, 0, 1, 1], true],
    ['win, loss, win, win', [1, -1, 1, 1], false],
  ])('streak of three: %s', async (_name, results, unlocks) => {
    const { progress, unlocked } = controller();
    for (const result of results) await settle(progress.triggerPlay(result, 1, 1));
    expect(unlocked.includes(id('A_SUCCESSIVE_WIN_3'))).toBe(unlocks);
  });

  it('a winning run continues from the stored progress after a restart', async () => {
    const { progress, writes, unlocked } = controller({ [id('A_SUCCESSIVE_WIN_3')]: 200 / 3 });
    // The stored two thirds plus one more win make the full 100.
    await settle(progress.triggerPlay(1, 9, 5));
    expect(writes[id('A_SUCCESSIVE_WIN_3')]).toBe(100);
    expect(unlocked).toContain(id('A_SUCCESSIVE_WIN_3'));
  });

  it('sorts the lists by stored progress, unknown ids never written', async () => {
    const { progress, writes } = controller({ [id('A_WIN_25')]: 100, [id('A_PLAY_50')]: 30 });
    // The lists depend on the stored values, so the case waits for them first. A_PLAY_50 leads the
    // locked list with 30, and A_PLAY_2 follows as the first of those at zero in catalogue order.
    await progress.loaded;
    expect(progress.unlocked?.map((a) => a.id)).toEqual([id('A_WIN_25')]);
    expect(progress.locked?.[0].id).toBe(id('A_PLAY_50'));
    expect(progress.locked?.[1].id).toBe(id('A_PLAY_2'));
    await settle(progress.incrementAchievement(id('A_FIRST_DRAW'), 1));
    expect(writes).toEqual({});
    expect(Achievements[id('A_FIRST_DRAW')]).toBeUndefined();
  });
});
