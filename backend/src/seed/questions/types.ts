// How the question banks are written: the right option first, then three wrong ones, each as an
// English and Arabic pair. The seed shuffles the four the same way in both languages.
import type { Scene } from '../images/scene.ts';

export type Pair = readonly [en: string, ar: string];

export interface TextQuestion {
  id: string;
  en: string;
  ar: string;
  right: Pair;
  wrong: readonly [Pair, Pair, Pair];
}

/** A question whose picture is the question itself (a flag, a shape, a sum). */
export interface PictureQuestion {
  id: string;
  picture: () => Scene;
  right: Pair;
  wrong: readonly [Pair, Pair, Pair];
}

export type BankQuestion = TextQuestion | PictureQuestion;

/** The same text in both languages (numbers, symbols). */
export const same = (value: string): Pair => [value, value];
