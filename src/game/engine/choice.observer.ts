// One option with the answers that picked its index.
import { Observer } from './observer';
import type { ChoiceOption } from './records';

export class Choice extends Observer<ChoiceOption> {
  updateChoice(option: ChoiceOption): void {
    this.notify(option);
  }
}

const choice = new Choice();
export default choice;

/** Leaves the singleton and its attached functions as they are: each user detaches its own. */
export function clearQuestionIntro(): void {}
