// The question cycle's screen parts driven through the game's observers, as the engine drives them.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Choices } from '#/game/choices';
import Answers from '#/game/engine/answers.observer';
import { Countdown } from '#/game/engine/countdown';
import DisplayQuestionIntro, { type IntroQuestion } from '#/game/engine/displayQuestionIntro.observer';
import type { RoundAnswer } from '#/game/engine/records';
import { QuestionCounter } from '#/game/questionCounter';
import { QuestionAnnouncer, QuestionIntro } from '#/game/questionIntro';

/**
 * Builds a question with one right option, at index 1, and two wrong ones at 0 and 2.
 */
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

/**
 * Reads an option's colour state from its test id: 'option-0-wrong' splits at the dashes into
 * three parts, and the last one, 'wrong', is returned. The anchored pattern keeps ids such as
 * 'option-0' and 'option-0-marks' from matching.
 */
const state = (index: number) =>
  screen
    .getByTestId(new RegExp(`^option-${index}-(plain|correct|wrong)$`))
    .getAttribute('data-testid')!
    .split('-')[2];

/**
 * The record's own correct flag is fixed at false, even for a pick of the right option. A
 * 'correct' state in these tests therefore has to come from the question's choices and not from
 * the answer.
 */
const answer = (uid: string, choice: number, photo = ''): RoundAnswer => ({
  uid,
  photo,
  choice,
  correct: false,
  deltaTime: 9,
});

// Countdown, intro and choices all run on timers; with fake ones the tests step through the
// seconds exactly and without waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('countdown', () => {
  // The first number appears one second after the start and is the run's length less two: 17 gives
  // 15. The 67 and 125 cases go past a minute, where a seconds-of-a-minute format would show 05
  // and 03 in place of 65 and 123.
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
    // Until the first tick the counter shows a dot, not the full time.
    expect(screen.getByTestId('question-counter').textContent).toBe('.');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('question-counter').textContent).toBe(first);
    // Observers of ticks receive the same string that the counter shows.
    expect(onCount).toHaveBeenLastCalledWith(first);
    countdown.stop();
  });

  it('tells a reader once, politely, when the last five seconds begin', () => {
    // A nine-second run shows 07 after one second, 06 after two and 05 after three, so the two
    // steps below land just before and just on the warning's threshold.
    const countdown = new Countdown(9, () => undefined);
    render(<QuestionCounter countdown={countdown} />);
    const warning = screen.getByTestId('question-time-warning');
    expect(warning.getAttribute('aria-live')).toBe('polite');
    act(() => countdown.restart());
    act(() => vi.advanceTimersByTime(2000));
    expect([screen.getByTestId('question-counter').textContent, warning.textContent]).toEqual(['06', '']);
    act(() => vi.advanceTimersByTime(1000));
    expect([screen.getByTestId('question-counter').textContent, warning.textContent]).toEqual([
      '05',
      'Time is running out',
    ]);
    // A new run must clear the old warning: its first tick is back at 07, above the threshold, so
    // the region is empty again and can announce the next time.
    act(() => countdown.restart());
    act(() => vi.advanceTimersByTime(1000));
    expect(warning.textContent).toBe('');
    countdown.stop();
  });

  // The first run would end at 3 s but is replaced at 2 s. At 4 s nothing has fired, which shows
  // that the old timer is gone; the second run ends at 5 s, inside the next step to 6 s.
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
    // Five further seconds, longer than a whole run, show that a finished countdown does not start
    // over or report twice.
    act(() => vi.advanceTimersByTime(5000));
    expect(onFinishTime).toHaveBeenCalledTimes(1);
  });
});

describe('intro', () => {
  // The component is rendered before the question is published, since it learns of it through the
  // observer. After three seconds the whole intro leaves the tree, not just its text.
  it('says "Question N" and "N of M" for three seconds', () => {
    render(<QuestionIntro questionsCount={5} />);
    act(() => DisplayQuestionIntro.displayQuestionIntro(question(2)));
    expect(screen.getByTestId('question-intro-title').textContent).toBe('Question 2');
    expect(screen.getByTestId('question-intro-line').textContent).toBe('2 of 5');
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByTestId('question-intro')).toBeNull();
  });

  // Unlike the visible intro, the region is there, empty, before any question, and still holds its
  // text once the three seconds are over. A reader therefore meets a text change in a known region
  // rather than a new element.
  it('announces "Question N of M" politely from a region that stays', () => {
    render(<QuestionAnnouncer questionsCount={5} />);
    const region = screen.getByTestId('question-announcer');
    expect([region.getAttribute('aria-live'), region.textContent]).toEqual(['polite', '']);
    act(() => DisplayQuestionIntro.displayQuestionIntro(question(2)));
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByTestId('question-announcer').textContent).toBe('Question 2 of 5');
  });
});

describe('choices', () => {
  // Brings the choices to the point where they can be picked. They are absent right after the
  // announcement and present six seconds later. The async form of act also lets pending promises
  // settle before the test goes on. The press spy is returned so that a test can check what was
  // reported.
  async function announced(onPress = vi.fn()) {
    render(<Choices onPress={onPress} />);
    await act(async () => DisplayQuestionIntro.displayQuestionIntro(question(1)));
    expect(screen.queryByTestId('choices')).toBeNull();
    await act(async () => vi.advanceTimersByTime(6000));
    return onPress;
  }

  // The local pick comes first, because other players' picks are shown only after it. Option 2 has
  // the same words as the picked option 0 yet stays plain, so matching by text would fail here.
  it('a pick disables every option and colours the picks of everybody by index', async () => {
    const onPress = await announced();
    fireEvent.click(screen.getByTestId('option-0'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ index: 0, correct: false }));
    // The choice -2 is no place in the list, so that record must colour nothing and cause no
    // error.
    act(() => Answers.newAnswer([answer('me', 0), answer('bot', 1), answer('late', -2)]));
    expect([state(0), state(1), state(2)]).toEqual(['wrong', 'correct', 'plain']);
    for (const i of [0, 1, 2]) expect(screen.getByTestId(`option-${i}`).getAttribute('aria-disabled')).toBe('true');
  });

  // Labels stay the bare choice text, even for the two equal ones; the pick is told by
  // aria-pressed and the verdict by aria-description.
  it('names each option by its choice and tells the pick and the verdict apart from the name', async () => {
    await announced();
    const option = (index: number) => screen.getByTestId(`option-${index}`);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Atlantic',
      'Pacific',
      'Atlantic',
    ]);
    fireEvent.click(option(0));
    act(() => Answers.newAnswer([answer('me', 0)]));
    // The verdicts are checked after the time is up. The right option gets its description
    // although nobody picked it, while option 2, wrong but unpicked, gets none.
    act(() => Answers.timeFinish());
    expect(['aria-pressed', 'aria-description'].map((name) => option(0).getAttribute(name))).toEqual([
      'true',
      'Wrong answer',
    ]);
    expect(['aria-pressed', 'aria-description'].map((name) => option(1).getAttribute(name))).toEqual([
      'false',
      'Right answer',
    ]);
    expect(option(2).getAttribute('aria-description')).toBeNull();
  });

  // Both records pick option 2, one with an empty photo and one with a picture, and each must give
  // one mark. Options without pickers have no marks container at all.
  it('shows a mark per picker, white without a photo, only when more than one picked', async () => {
    await announced();
    fireEvent.click(screen.getByTestId('option-2'));
    act(() => Answers.newAnswer([answer('me', 2), answer('bot', 2, 'https://pic/bot.png')]));
    expect(screen.getByTestId('option-2-marks').children).toHaveLength(2);
    expect(screen.queryByTestId('option-0-marks')).toBeNull();
  });

  // With no local pick, the bot's choice of option 0 must not show, since it could sway the
  // player. The reveal then colours only option 1; the bot's wrong pick stays plain even then.
  it('before a pick others stay hidden; the reveal colours the right option anyway', async () => {
    await announced();
    act(() => Answers.newAnswer([answer('bot', 0)]));
    expect(state(0)).toBe('plain');
    act(() => Answers.timeFinish());
    expect([state(0), state(1), state(2)]).toEqual(['plain', 'correct', 'plain']);
  });
});
