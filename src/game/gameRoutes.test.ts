// Entering a game after the search and leaving it for Home or the private group.
import { describe, expect, it, vi } from 'vitest';

import { GAME_SCREEN_ID, HOME_SCREEN_ID, PRIVATE_GROUP_SCREEN_ID, VIDEO_SCREEN_ID } from '#/core/screens/ids';
import type { GameScreenParams } from '#/game/engine/records';

import { backToHomePressed, handleNavToGame } from './gameRoutes';

/**
 * vi.mock calls are moved above the imports, so the object they hand out must be hoisted too, or
 * the factory on the next line would read it before it exists. The spies are not reset between
 * tests: the first test counts only pushScreen calls and the second only the other two.
 */
const nav = vi.hoisted(() => ({ pushScreen: vi.fn(), startStackByScreen: vi.fn(), replaceRoot: vi.fn() }));
vi.mock('#/core/navigation', () => nav);
// The id 'broken' makes the read reject, which drives the catch branch of backToHomePressed; any
// other id resolves to a group carrying that same id.
vi.mock('#/core/services/database', () => ({
  groupById: async (id: string) => {
    if (id === 'broken') throw new Error('offline');
    return { id, name: 'Club' };
  },
}));

describe('entering and leaving a game', () => {
  // A new object is built on each call, with only the question type varying, so the pushed props
  // can be compared by value with a second build.
  const params = (questionType: string) =>
    ({
      rules: {},
      arena: { players: {}, questions: [] },
      instance: 'i2',
      arenaId: 'a1',
      isTeam: false,
      competition: { competitionId: 'c', questionType },
    }) as GameScreenParams;

  it('opens the video page for a VIDEO competition and the game screen otherwise', async () => {
    await handleNavToGame({ componentId: 'searching', ...params('VIDEO') });
    await handleNavToGame({ componentId: 'searching', ...params('TEXT') });
    expect(nav.pushScreen.mock.calls.map(([from, screen]) => [from, screen])).toEqual([
      ['searching', VIDEO_SCREEN_ID],
      ['searching', GAME_SCREEN_ID],
    ]);
    // The pushed props equal the params without componentId: the route takes that id out to name
    // the stack and does not pass it on.
    expect(nav.pushScreen.mock.calls[1][2]).toEqual(params('TEXT'));
  });

  it('goes back to Home alone, or to Home and the private group', async () => {
    await backToHomePressed();
    // A group id without isPrivateGroup already takes the replaceRoot path, with Home as the only
    // child. That is why startStackByScreen stays at one call, and why three layouts are recorded
    // from the four exits.
    await backToHomePressed({ groupActivity: { groupId: 'g1', activity: {} } });
    expect(nav.startStackByScreen).toHaveBeenCalledTimes(1);
    expect(nav.startStackByScreen).toHaveBeenCalledWith(HOME_SCREEN_ID);
    await backToHomePressed({ groupActivity: { groupId: 'g1', activity: {} }, isPrivateGroup: true });
    await backToHomePressed({ groupActivity: { groupId: 'broken', activity: {} }, isPrivateGroup: true });
    // Each layout is cut down to pairs of screen id and props, so the animation options can change
    // without breaking the comparison.
    const stacks = nav.replaceRoot.mock.calls.map(([layout]) =>
      layout.root.stack.children.map((c: { component: { id: string; passProps?: unknown } }) => [
        c.component.id,
        c.component.passProps,
      ]),
    );
    expect(stacks).toEqual([
      [[HOME_SCREEN_ID, undefined]],
      [
        [HOME_SCREEN_ID, undefined],
        [PRIVATE_GROUP_SCREEN_ID, { group: { id: 'g1', name: 'Club' } }],
      ],
      // A failed group read still leaves the game.
      [
        [HOME_SCREEN_ID, undefined],
        [PRIVATE_GROUP_SCREEN_ID, { group: {} }],
      ],
    ]);
  });
});
