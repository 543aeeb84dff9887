// The observers' shared behaviour: attach order, double attach, detaching during a publication.
import { describe, expect, it, vi } from 'vitest';

import Answers, { isTimeFinish } from './answers.observer';
import ScoreObserver from './score.observer';

describe('game observers', () => {
  it('call every attached function in order, twice when attached twice', () => {
    const calls: string[] = [];
    const first = () => calls.push('first');
    const second = () => calls.push('second');
    Answers.attach(first);
    Answers.attach(second);
    Answers.attach(first);
    Answers.newAnswer([]);
    // One detach drops both copies of `first`, since `detach` filters out every equal entry. The
    // signal below therefore reaches `second` alone, which gives the fourth and last call in the
    // list.
    Answers.detach(first);
    Answers.timeFinish();
    Answers.detach(second);
    expect(calls).toEqual(['first', 'second', 'first', 'second']);
  });

  it('go on with the later functions when one detaches during a publication', () => {
    const later = vi.fn();
    const leaving = () => ScoreObserver.detach(leaving);
    ScoreObserver.attach(leaving);
    ScoreObserver.attach(later);
    // A new arrow function equals no attached one, so this detach must leave `later` in place.
    ScoreObserver.detach(() => undefined);
    ScoreObserver.updateScore([], undefined);
    ScoreObserver.updateScore([], undefined);
    ScoreObserver.detach(later);
    // The first update runs `leaving` and then `later`, the second only `later`. Two calls prove
    // that the self-detach skipped nobody.
    expect(later).toHaveBeenCalledTimes(2);
    expect(ScoreObserver.observers).toEqual([]);
  });

  it('tell the reveal signal from a list of answers', () => {
    expect(isTimeFinish({ timeFinish: true })).toBe(true);
    expect(isTimeFinish([{ uid: 'a', correct: true, deltaTime: 3, choice: 0 }])).toBe(false);
  });
});
