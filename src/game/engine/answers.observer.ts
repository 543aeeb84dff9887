// The current question's answers, and the signal to reveal the right option.
import { Observer } from './observer';
import type { RoundAnswer } from './records';

export interface TimeFinish {
  timeFinish: true;
}

export type AnswersEvent = RoundAnswer[] | TimeFinish;

export const isTimeFinish = (value: AnswersEvent): value is TimeFinish =>
  !Array.isArray(value) && (value as TimeFinish)?.timeFinish === true;

export class Answers extends Observer<AnswersEvent> {
  newAnswer(list: RoundAnswer[]): void {
    this.notify(list);
  }

  timeFinish(): void {
    this.notify({ timeFinish: true });
  }
}

const answers = new Answers();
export default answers;

/** Leaves the singleton and its attached functions as they are: each user detaches its own. */
export function clearAnswerObserver(): void {}
