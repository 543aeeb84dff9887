// The question cycle's screen parts driven through the game's observers, as the engine drives them.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Choices } from '#/game/choices';
import Answers from '#/game/engine/answers.observer';
import { Countdown } from '#/game/engine/countdown';
import DisplayQuestionIntro, { type IntroQuestion } from '#/game/engine/displayQuestionIntro.observer';
import type { RoundAnswer } from '#/game/engine/records';
import { QuestionCounter } from '#/game/questionCounter';
import { QuestionIntro } from '#/game/questionIntro';

const question = (n: number): IntroQuestion => ({
  questionNum: n,
  question: 'Largest ocean?',
  choices: [
    { choice: 'Atlantic', correct: false },
    { choice: 'Pacific', correct: true },
    // Same words as another option: picks still go by place in the list.
    { choice: 'Atlantic', correct: false },
  ],
});

const state = (index: number) =>
  screen
    .getByTestId(new RegExp(`^option-${index}-(plain|correct|wrong)$`))
    .getAttribute('data-testid')!
    .split('-')[2];

const answer = (uid: string, choice: number, photo = ''): RoundAnswer => ({
  uid,
  photo,
  choice,
  correct: false,
  deltaTime: 9,
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('countdown', () => {
  it.each([
    [17, '15'],
    [67, '65'],
    [125, '123'],
  ])('a run of %i s first shows %s: whole seconds, not the seconds of a minute', (time, first) => {
    const countdown = new Countdown(time, () => undefined);
    const onCount = vi.fn();
    countdown.ticks.attach(onCount);
    render(<QuestionCounter countdown={countdown} />);
    act(() => countdown.restart());
    expect(screen.getByTestId('question-counter').textContent).toBe('.');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('question-counter').textContent).toBe(first);
    expect(onCount).toHaveBeenLastCalledWith(first);
    countdown.stop();
  });

  it('ends once after its time, and a restart starts a new run without ending the old one', () => {
    const onFinishTime = vi.fn();
    const countdown = new Countdown(3, onFinishTime);
    render(<QuestionCounter countdown={countdown} />);
    act(() => countdown.restart());
    act(() => vi.advanceTimersByTime(2000));
    act(() => countdown.restart());
    act(() => vi.advanceTimersByTime(2000));
    expect(onFinishTime).not.toHaveBeenCalled();
    // The last text stays until the new run's first tick.
    act(() => vi.advanceTimersByTime(2000));
    expect(onFinishTime).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(5000));
    expect(onFinishTime).toHaveBeenCalledTimes(1);
  });
});

describe('intro', () => {
  it('says "Question N" and "N of M" for three seconds', () => {
    render(<QuestionIntro questionsCount={5} />);
    act(() => DisplayQuestionIntro.displayQuestionIntro(question(2)));
    expect(screen.getByTestId('question-intro-title').textContent).toBe('Question 2');
    expect(screen.getByTestId('question-intro-line').textContent).toBe('2 of 5');
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByTestId('question-intro')).toBeNull();
  });
});

describe('choices', () => {
  async function announced(onPress = vi.fn()) {
    render(<Choices onPress={onPress} />);
    await act(async () => DisplayQuestionIntro.displayQuestionIntro(question(1)));
    expect(screen.queryByTestId('choices')).toBeNull();
    await act(async () => vi.advanceTimersByTime(6000));
    return onPress;
  }

  it('a pick disables every option and colours the picks of everybody by index', async () => {
    const onPress = await announced();
    fireEvent.click(screen.getByTestId('option-0'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ index: 0, correct: false }));
    act(() => Answers.newAnswer([answer('me', 0), answer('bot', 1), answer('late', -2)]));
    expect([state(0), state(1), state(2)]).toEqual(['wrong', 'correct', 'plain']);
    for (const i of [0, 1, 2]) expect(screen.getByTestId(`option-${i}`).getAttribute('aria-disabled')).toBe('true');
  });

  it('shows a mark per picker, white without a photo, only when more than one picked', async () => {
    await announced();
    fireEvent.click(screen.getByTestId('option-2'));
    act(() => Answers.newAnswer([answer('me', 2), answer('bot', 2, 'https://pic/bot.png')]));
    expect(screen.getByTestId('option-2-marks').children).toHaveLength(2);
    expect(screen.queryByTestId('option-0-marks')).toBeNull();
  });

  it('before a pick others stay hidden; the reveal colours the right option anyway', async () => {
    await announced();
    act(() => Answers.newAnswer([answer('bot', 0)]));
    expect(state(0)).toBe('plain');
    act(() => Answers.timeFinish());
    expect([state(0), state(1), state(2)]).toEqual(['plain', 'correct', 'plain']);
  });
});
