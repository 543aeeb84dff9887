// The per-language form of a question, the period number and the instance number of a join.
import { describe, expect, it } from 'vitest';

import { instanceNumber } from './games.apis';
import { getQuestionForm, isCorrectChoice, periodNumber, type QuestionRecord } from './records';

/**
 * Both lists keep the same order with the right option at index 0, because answers name an option
 * by its index whatever the language.
 */
const en = [
  { choice: 'Paris', correct: true },
  { choice: 'Rome', correct: false },
];
const ar = [
  { choice: 'باريس', correct: true },
  { choice: 'روما', correct: false },
];

describe('getQuestionForm', () => {
  // The plain `question` and `choices` are decoys: if either showed up in a result, the
  // per-language fields would have been passed over.
  const both: QuestionRecord = {
    question: 'fallback',
    en_question: 'Capital of France?',
    ar_question: 'عاصمة فرنسا؟',
    en_type: 'TEXT',
    ar_type: 'TEXT',
    choices: [{ choice: 'x', correct: false }],
    en_choices: en,
    ar_choices: ar,
  };

  it('takes the current language, and the other one where it is missing', () => {
    expect(getQuestionForm(both, 'ar')).toEqual({ question: 'عاصمة فرنسا؟', type: 'TEXT', choices: ar });
    expect(getQuestionForm(both, 'en')).toEqual({ question: 'Capital of France?', type: 'TEXT', choices: en });
    const arabicOnly: QuestionRecord = { ar_question: 'سؤال', ar_type: 'IMAGE', ar_choices: ar };
    expect(getQuestionForm(arabicOnly, 'en')).toEqual({ question: 'سؤال', type: 'IMAGE', choices: ar });
  });

  it('uses the plain fields without per-language types or options', () => {
    // With no `en_type` or `ar_type` and no per-language options, the locale has no influence, so
    // asking for 'ar' still returns the plain fields.
    const plain: QuestionRecord = { question: 'https://x/flag.svg', type: 'IMAGE', choices: en };
    expect(getQuestionForm(plain, 'ar')).toEqual({ question: 'https://x/flag.svg', type: 'IMAGE', choices: en });
  });

  it('names the right option by index in either language', () => {
    // Index 5 lies beyond the two options; the lookup yields undefined, which counts as wrong
    // instead of throwing.
    expect([0, 1, 5].map((i) => isCorrectChoice(both, i, 'ar'))).toEqual([true, false, false]);
  });
});

describe('numbers', () => {
  // The number sent is one less than the key's, and a missing key gives -1.
  it.each([
    ['i1', 0],
    ['i3', 2],
    [undefined, -1],
  ])('a join with instance key %j sends %i', (key, n) => expect(instanceNumber(key)).toBe(n));

  it('counts periods from the offset', () => {
    const primary = { offset: 1000, period: 100 };
    // 1099 is still in period 0 because (1099 - 1000) / 100 is floored, and 1100 opens period 1.
    // For 2250 the quotient 12.5 becomes 12.
    expect([1000, 1099, 1100, 2250].map((t) => periodNumber(primary, t))).toEqual([0, 0, 1, 12]);
  });
});
