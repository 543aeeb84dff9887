// Turns the written banks into the records a game reads: both languages, the same options in the
// same order, the right one moved to a position chosen from the question's id.
import { createHash } from 'node:crypto';

import type { Scene } from '../images/scene.ts';
import type { ChoiceOption, QuestionRecord } from '../records.ts';
import { flags } from './flags.ts';
import { geography } from './geography.ts';
import { history } from './history.ts';
import { language } from './language.ts';
import { nature } from './nature.ts';
import { science } from './science.ts';
import { shapes } from './shapes.ts';
import { sport } from './sport.ts';
import type { BankQuestion, Pair } from './types.ts';

export const BANKS = { geography, science, history, sport, language, flags, shapes, nature } satisfies Record<
  string,
  BankQuestion[]
>;

export type Topic = keyof typeof BANKS;

/** Every order of four options; the id picks one, so a rerun gives the same records. */
const ORDERS: number[][] = [];
for (const a of [0, 1, 2, 3])
  for (const b of [0, 1, 2, 3])
    for (const c of [0, 1, 2, 3])
      for (const d of [0, 1, 2, 3]) {
        if (new Set([a, b, c, d]).size === 4) ORDERS.push([a, b, c, d]);
      }

function orderFor(id: string): number[] {
  return ORDERS[createHash('sha256').update(id).digest().readUInt32BE(0) % ORDERS.length];
}

export interface BuiltQuestion {
  id: string;
  record: QuestionRecord;
  /** For a picture question: the picture to store and where. */
  picture?: { path: string; scene: Scene };
}

export function buildQuestion(
  topic: Topic,
  question: BankQuestion,
  pictureUrl: (path: string) => string,
): BuiltQuestion {
  const options: [Pair, boolean][] = [
    [question.right, true],
    ...question.wrong.map((w): [Pair, boolean] => [w, false]),
  ];
  const ordered = orderFor(question.id).map((i) => options[i]);
  const en_choices: ChoiceOption[] = ordered.map(([pair, correct]) => ({ choice: pair[0], correct }));
  const ar_choices: ChoiceOption[] = ordered.map(([pair, correct]) => ({ choice: pair[1], correct }));
  if ('picture' in question) {
    const path = `questions/${topic}/${question.id}.svg`;
    const url = pictureUrl(path);
    return {
      id: question.id,
      picture: { path, scene: question.picture() },
      record: {
        question: url,
        type: 'IMAGE',
        en_question: url,
        ar_question: url,
        en_type: 'IMAGE',
        ar_type: 'IMAGE',
        choices: en_choices,
        en_choices,
        ar_choices,
      },
    };
  }
  return {
    id: question.id,
    record: {
      question: question.en,
      type: 'TEXT',
      en_question: question.en,
      ar_question: question.ar,
      en_type: 'TEXT',
      ar_type: 'TEXT',
      choices: en_choices,
      en_choices,
      ar_choices,
    },
  };
}
