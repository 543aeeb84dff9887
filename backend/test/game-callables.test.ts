// Invitations, joins, group games and leaving, through the SDK, with their refusals.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { installChannels } from '../src/channels/index.ts';
import { type Data, device, type GameBackend, type Player, startGameBackend } from './game-fixture.ts';

let g: GameBackend;
let layla: Player;
let omar: Player;
let sara: Player;
let yusuf: Player;

beforeAll(async () => {
  // A short wait of 300 ms before bots step in. The leaving test raises it for a while and puts
  // this same value back.
  g = await startGameBackend({ botWaitMs: 300 });
  installChannels(g.t.backend);
  [layla, omar, sara, yusuf] = await Promise.all(['demo-layla', 'demo-omar', 'demo-sara', 'demo-yusuf'].map(g.player));
});
afterAll(() => g.stop());

const db = () => g.t.backend.db;
const COMPETITION = 'capitals-and-continents';
/**
 * The competition id appears in the topic, the channel and the id itself. The parameter changes
 * all three together, so the priced competition is refused for not being bought and not for a
 * mismatch.
 */
const invitation = (from: Player, opponent = '', competitionId = COMPETITION) => ({
  invitation: { user: from.summary(500), opponent, topic: competitionId, device },
  instance: 0,
  channel: `${competitionId}-invitations`,
  competitionId,
});
/**
 * Takes the instance as a number counted from 0, unlike the assignments, which carry keys such as
 * i1.
 */
const join = (who: Player, arena: string, instance: number, competitionId = COMPETITION) => ({
  join: { user: who.summary(30), device, arena },
  instance,
  competitionId,
});
/**
 * Turns an instance key into the number a join sends: i1 gives 0 and i3 gives 2.
 */
const number = (key: string) => Number(key.slice(1)) - 1;

describe('a challenge', () => {
  test('makes an arena of the inviting player alone, tells the friend, and lets one friend join', async () => {
    // Registers a push token for Omar with his own ID token, as his device would.
    const res = await fetch(`${g.t.backend.origin}/__push/register`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${await omar.c.auth.currentUser!.getIdToken()}`,
      },
      body: JSON.stringify({ provider: 'fcm' }),
    });
    const { token } = (await res.json()) as { token: string };
    // Has to be stored before the invitation goes out, because the push message is looked up under
    // this token afterwards.
    await db().set('default', 'users/demo-omar/token', token);

    await layla.call('askForInvitation', invitation(layla, 'demo-omar'));
    const assignment = await layla.assignment();
    // In a challenge, the assignment nests the arena id and the instance under one arena key; in a
    // group game both stand at the top level.
    const { arena: arenaId, instance } = assignment.arena as { arena: string; instance: 'i1' | 'i2' | 'i3' };
    expect(Object.keys(assignment)).toEqual(['arena']);
    const arena = await layla.read(instance, `games/${arenaId}`);
    expect(Object.keys(arena.players)).toEqual(['demo-layla']);
    expect(arena.players['demo-layla']).toMatchObject({ uid: 'demo-layla', globalScore: 500, is_bot: false });
    expect(arena.questions).toHaveLength(7);
    // No answers exist while the inviting player is alone in the arena.
    expect(arena.answers).toBeUndefined();

    const { messages } = (await g.t.admin('push.list', { token })) as { messages: Data[] };
    expect(messages.at(-1)!.message.data).toMatchObject({
      type: 'CHALLENGE',
      topic: COMPETITION,
      arenaId,
      instance,
      sender: { uid: 'demo-layla', name: 'ليلى حسن' },
    });

    // A record of an earlier game on the arena's instance is cleared before the join is answered.
    await db().set(instance, 'listening/demo-omar', { arena: 'old-arena' });
    // Sara gets an old record as well, although her join will be refused, to check what happens to
    // it in that case.
    await db().set(instance, 'listening/demo-sara', { arena: 'old-arena' });
    // Taken before the call, as the lower bound for the start of the arena's clock.
    const joined = Date.now();
    expect(await omar.call('askForJoin', join(omar, arenaId, number(instance)))).toEqual({ arenaId, instance });
    // The answers are timed from the moment the friend took his seat.
    expect(((await db().get(instance, `games/${arenaId}/clock/startedAt`)) as number) >= joined).toBe(true);
    expect(await omar.read(instance, 'listening/demo-omar')).toEqual({ arena: arenaId });
    expect(Object.keys(await layla.read(instance, `games/${arenaId}/players`)).sort()).toEqual([
      'demo-layla',
      'demo-omar',
    ]);

    // Layla and Omar fill the two seats, so a third player is refused even with the right arena
    // id.
    expect(await sara.refusal('askForJoin', join(sara, arenaId, number(instance)))).toBe('ARENA_FULL');
    // The old record is cleared although the join failed, so Sara is not left pointing at an
    // earlier game.
    expect(await db().get(instance, 'listening/demo-sara')).toBeNull();
    // Asking again as a player of the arena only writes the assignment again.
    expect(await omar.call('askForJoin', join(omar, arenaId, number(instance)))).toEqual({ arenaId, instance });
  });

  test('joined without an instance key: the arena is looked up, the assignment goes to its instance and "i1"', async () => {
    await sara.call('askForInvitation', invitation(sara));
    const { arena: arenaId, instance } = (await sara.assignment()).arena as { arena: string; instance: 'i1' };
    // The number -1 matches no instance, as i1 to i3 give 0 to 2, so the server has to find the
    // arena by its id.
    await yusuf.call('askForJoin', join(yusuf, arenaId, -1));
    // Read on the arena's own instance and then on i1. If the arena stands on i1, both lines read
    // the same record.
    expect(await yusuf.read(instance, 'listening/demo-yusuf')).toEqual({ arena: arenaId });
    expect(await yusuf.read('i1', 'listening/demo-yusuf')).toEqual({ arena: arenaId });
  });

  test('refusals', async () => {
    // A real arena is needed, so that the wrong competition and the foreign summary are refused
    // for themselves and not because the arena is missing.
    await yusuf.call('askForInvitation', invitation(yusuf));
    const { arena: arenaId, instance } = (await yusuf.assignment()).arena as { arena: string; instance: string };
    const cases: [string, Player, string, unknown, string][] = [
      ['a missing arena', omar, 'askForJoin', join(omar, 'no-such-arena', 0), 'ARENA_NOT_FOUND'],
      ['a bad arena id', omar, 'askForJoin', join(omar, 'a/b', 0), 'INVALID_ARGUMENT'],
      [
        'another competition',
        omar,
        'askForJoin',
        join(omar, arenaId, number(instance), 'science-lab'),
        'INVALID_ARGUMENT',
      ],
      ['someone else’s summary', omar, 'askForJoin', join(layla, arenaId, number(instance)), 'PERMISSION_DENIED'],
      ['challenging oneself', layla, 'askForInvitation', invitation(layla, 'demo-layla'), 'INVALID_ARGUMENT'],
      [
        'a priced competition not bought',
        layla,
        'askForInvitation',
        invitation(layla, '', 'science-lab'),
        'COMPETITION_NOT_PURCHASED',
      ],
      [
        'the waiting channel',
        layla,
        'askForInvitation',
        { ...invitation(layla), channel: `${COMPETITION}-waiting` },
        'INVALID_ARGUMENT',
      ],
    ];
    // Runs the cases in turn and compares the name along with the code, so that a failure names
    // its case.
    for (const [name, who, callable, payload, code] of cases) {
      expect([name, await who.refusal(callable, payload)]).toEqual([name, code]);
    }
  });
});

describe('a group game', () => {
  const groupGame = (activityId: string, competitionId = COMPETITION) => ({
    competitionId,
    groupId: 'g1',
    activityId,
    device,
  });

  beforeAll(async () => {
    // Builds an activity for two players. The extra fields land beside the competition, not inside
    // it, which is where the winner of the decided activity is stored.
    const competition = (status: string, extra: Data = {}) => ({
      competition: { competitionId: COMPETITION, players_count: 2, mode: 'TEAM', status, reward: 10 },
      type: 'competition',
      created_by: 'demo-layla',
      created_at: 1,
      updated_at: 1,
      ...extra,
    });
    // Sara is in the group but only pending, and Yusuf is not in it at all. Both must be refused,
    // so being listed as a member is not enough.
    await db().set('default', 'groups/details/g1', {
      name: 'Quizzers',
      owner: 'demo-layla',
      members: {
        'demo-layla': { status: 'active', role: 'admin' },
        'demo-omar': { status: 'active', role: 'member' },
        'demo-sara': { status: 'pending', role: 'member' },
      },
    });
    // The decided activity has the status STARTED, neither ended nor cancelled, so its recorded
    // winner is what sets it apart.
    await db().set('default', 'groups/activities/g1', {
      open: competition('PLAYING'),
      ended: competition('ENDED'),
      canceled: competition('CANCELED'),
      decided: competition('STARTED', { winnerPlayer: 'demo-omar' }),
    });
  });

  test('puts the waiting members together, with no bots, and marks the activity started', async () => {
    // Leaves an assignment from an earlier game in place. If it were not replaced, Omar would read
    // old-arena as his new game.
    await db().set('i1', 'listening/demo-omar', { arena: 'old-arena', instance: 'i2' });
    await layla.call('askForGroupGame', groupGame('open'));
    // One of two players has asked, so Layla waits in the queue of this activity on i1 and no
    // arena is made yet.
    expect(await db().get('i1', 'group_waiting/open/players/demo-layla')).toMatchObject({
      user: { uid: 'demo-layla', name: 'ليلى حسن' },
    });
    // The second member completes the number the activity asks for, and the game starts.
    await omar.call('askForGroupGame', groupGame('open'));
    const [a, b] = await Promise.all([layla.assignment(), omar.assignment()]);
    // Both must be sent to the same arena on the same instance.
    expect(a).toEqual(b);
    expect(a.arena).not.toBe('old-arena');
    const arena = await omar.read(a.instance, `games/${a.arena}`);
    expect(Object.keys(arena.players).sort()).toEqual(['demo-layla', 'demo-omar']);
    expect(arena.answers).toBeUndefined();
    // The queue is emptied once the game is made, so neither player is still waiting for a second
    // one.
    expect(await db().get('i1', 'group_waiting/open/players')).toBeNull();
    expect(await db().get('default', 'groups/activities/g1/open/competition/status')).toBe('STARTED');
  });

  test('refusals', async () => {
    // Runs after the test above, so the open activity is already STARTED here. Its three cases
    // fail on the competition or on the membership.
    const cases: [string, Player, unknown, string][] = [
      ['an ended activity', layla, groupGame('ended'), 'ACTIVITY_ENDED'],
      ['a cancelled activity', layla, groupGame('canceled'), 'ACTIVITY_ENDED'],
      ['a decided activity', layla, groupGame('decided'), 'ACTIVITY_ENDED'],
      ['a missing activity', layla, groupGame('nothing'), 'ACTIVITY_ENDED'],
      ['another competition', layla, groupGame('open', 'science-lab'), 'INVALID_ARGUMENT'],
      ['an invited member', sara, groupGame('open'), 'PERMISSION_DENIED'],
      ['not a member', yusuf, groupGame('open'), 'PERMISSION_DENIED'],
    ];
    for (const [name, who, payload, code] of cases) {
      expect([name, await who.refusal('askForGroupGame', payload)]).toEqual([name, code]);
    }
  });
});

describe('leaveGame', () => {
  test('always resolves', async () => {
    // A separate session for the same account, so that signing it out leaves the shared Sara
    // signed in.
    const anon = await g.player('demo-sara');
    await anon.c.auth.signOut();
    // Goes from no payload and a wrong type to malformed ids and a well-formed id without an
    // arena. Each gives null, signed in or not.
    for (const payload of [undefined, 'x', { arenaId: 'a/b', instance: 'i9' }, { arenaId: 'none', instance: 'i2' }]) {
      expect(await sara.call('leaveGame', payload)).toBeNull();
      expect(await anon.call('leaveGame', payload)).toBeNull();
    }
  });

  test('times out the questions the leaver has not answered, so the others need not wait', async () => {
    // Raised from 300 ms so that Sara can join before bots take the open place.
    g.server.setBotWait(10_000);
    try {
      const payload = (p: Player) => ({
        waiting: { user: p.summary(), device },
        competitionId: 'flags-of-the-world',
        instance: 0,
        channel: 'flags-of-the-world-waiting',
      });
      await layla.call('askForNewGame', payload(layla));
      await sara.call('askForNewGame', payload(sara));
      const { arena, instance } = await layla.assignment();
      // Written straight to the database as Layla's answer to the first question, so that there is
      // something leaving must not overwrite.
      await db().set(instance, `games/${arena}/answers/0/demo-layla`, { correct: true, deltaTime: 8, choice: 1 });
      // Someone else's request does nothing to the arena.
      expect(await yusuf.call('leaveGame', { arenaId: arena, instance })).toBeNull();
      // The result is null here as well as for Yusuf, so only the stored answers tell the two
      // calls apart.
      expect(await layla.call('leaveGame', { arenaId: arena, instance })).toBeNull();
      const answers = (await db().get(instance, `games/${arena}/answers`)) as Data[];
      // Seven questions give seven entries: index 0 keeps the real answer and indexes 1 to 6 are
      // filled in for the leaver.
      expect(answers).toHaveLength(7);
      expect(answers[0]).toEqual({ 'demo-layla': { correct: true, deltaTime: 8, choice: 1 } });
      for (const question of answers.slice(1)) {
        // The exact match shows that only Layla's answers are filled in, as wrong and with the
        // choice -2. Sara's stay open, and Yusuf has left no trace.
        expect(question).toEqual({ 'demo-layla': { correct: false, deltaTime: 0, choice: -2 } });
      }
    } finally {
      // Put back even when an expectation fails, so that the long wait does not stay on the shared
      // server.
      g.server.setBotWait(300);
    }
  });
});
