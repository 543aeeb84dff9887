// The announcement of each question: everything the screen times for a question starts here.
import { Observer } from './observer';
import type { QuestionRecord } from './records';

export type IntroQuestion = QuestionRecord & { questionNum: number };

export class DisplayQuestionIntro extends Observer<IntroQuestion> {
  displayQuestionIntro(question: IntroQuestion): void {
    this.notify(question);
  }
}

const displayQuestionIntro = new DisplayQuestionIntro();
export default displayQuestionIntro;

/** Leaves the singleton and its attached functions as they are: each user detaches its own. */
export function clearQuestionIntro(): void {}
