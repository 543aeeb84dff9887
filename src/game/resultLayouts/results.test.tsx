/*
 * Checks the rules behind the result screens as plain functions, then the score header as rendered
 * output. The header tests feed it through the shared ScoreObserver, inside act so that React has
 * applied the update before the text is read.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { ArenaPlayer } from '#/game/engine/records';
import { retryDelay } from '#/game/engine/retry';
import ScoreObserver from '#/game/engine/score.observer';
import { GameHeader } from '#/game/gameHeader';

import { versus } from '../gameOver/writeBack';
import { generateMessage, ranking, sidePoints } from './';

/**
 * The uid doubles as the name. Leaving out the score gives a player who has none yet.
 */
const p = (uid: string, score?: number, extra: Partial<ArenaPlayer> = {}): ArenaPlayer => ({
  uid,
  name: uid,
  score,
  ...extra,
});

describe('result rules', () => {
  it('ranks by score, the current player first among equals', () => {
    // me and b tie at 30 and keep their order; c has no score and ranks as 0.
    expect(ranking(p('me', 30), [p('a', 40), p('b', 30), p('c')]).map((x) => x.uid)).toEqual(['a', 'me', 'b', 'c']);
  });

  it('shows side averages cut to whole points while the sums decide', () => {
    expect(sidePoints([p('a', 10), p('b', 10), p('c', 10)])).toBe(10);
    // 25 over two members is 12.5, cut to 12 and not rounded up.
    expect(sidePoints([p('d', 20), p('e', 5)])).toBe(12);
    // An empty side must not divide by zero.
    expect(sidePoints([])).toBe(0);
  });

  it.each([
    [50, false, 'You got 50 Zorvat coins!'],
    [50, true, 'You unlocked an achievement & got 50 Zorvat coins!'],
    [0, true, 'You unlocked an achievement!'],
    [0, false, undefined],
  ])('group message for prize %i, level up %s', (prize, levelUp, text) => {
    expect(generateMessage(prize, levelUp)).toBe(text);
  });

  it('names the opponents for the results event', () => {
    // versus gets a state holding only the opponents, hence the cast.
    const state = (opPlayers: ArenaPlayer[]) => ({ opPlayers }) as never;
    // A single bot is BOT; with a second opponent the number counts and the bot no longer matters.
    expect(versus(state([p('bot', 0, { is_bot: true })]))).toBe('BOT');
    expect(versus(state([p('x'), p('bot', 0, { is_bot: true })]))).toBe('USERS');
    expect(versus(state([]))).toBe('USER');
  });

  it('asks again after a growing pause, five times at most', () => {
    // The pause doubles from one second, and undefined at the sixth attempt means stop.
    expect([1, 2, 3, 4, 5, 6].map(retryDelay)).toEqual([1000, 2000, 4000, 8000, 16000, undefined]);
  });
});

describe('score header', () => {
  const mine = '@secondColor' as const;
  const theirs = '@questionIntroQuestionNumber' as const;

  it('two sides show their averages and follow each scored question', () => {
    render(<GameHeader isTeam />);
    const me = p('me', 0, { color: mine });
    // mate comes in the list of others and shares only the colour with me, yet counts on my side.
    const others = [p('mate', 0, { color: mine }), p('x', 0, { color: theirs }), p('y', 0, { color: theirs })];
    act(() => ScoreObserver.updateScore(others, me));
    act(() => ScoreObserver.updateScore([{ ...others[0], score: 10 }, others[1], others[2]], { ...me, score: 25 }));
    // 25 and 10 average 17.5, cut to 17.
    expect(screen.getByTestId('team-points-mine').textContent).toBe('17\nPoints');
    expect(screen.getByTestId('team-points-other').textContent).toBe('0\nPoints');
  });

  it('face to face: the player and the first opponent, names cut to 13 characters', () => {
    render(<GameHeader />);
    act(() => ScoreObserver.updateScore([p('opponent-with-long-name', 40)], p('me', 20)));
    expect(screen.getByTestId('header-player-me-points').textContent).toBe('20\nPoints');
    // The first 13 characters end just before the second hyphen.
    expect(screen.getByText('opponent-with')).toBeTruthy();
  });
});
