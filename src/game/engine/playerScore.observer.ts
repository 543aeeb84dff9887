// One player with its current score, relayed by the score header to each avatar.
import { Observer } from './observer';
import type { ArenaPlayer } from './records';

export class Player extends Observer<ArenaPlayer> {
  updatePlayerScore(player: ArenaPlayer): void {
    this.notify(player);
  }
}

const PlayerScoreObserver = new Player();
export default PlayerScoreObserver;

/** Leaves the singleton and its attached functions as they are: each user detaches its own. */
export function clearQuestionIntro(): void {}
