// The live list of the other players and the signed-in player's live object, after every scoring.
import type { ArenaPlayer } from './records';

export type ScoreListener = (otherPlayers: ArenaPlayer[], playerMe: ArenaPlayer | undefined) => void;

let observers: ScoreListener[] = [];

const ScoreObserver = {
  get observers(): readonly ScoreListener[] {
    return observers;
  },
  attach(fn: ScoreListener): void {
    observers.push(fn);
  },
  detach(fn: ScoreListener): void {
    observers = observers.filter((attached) => attached !== fn);
  },
  updateScore(otherPlayers: ArenaPlayer[], playerMe: ArenaPlayer | undefined): void {
    for (const fn of [...observers]) fn(otherPlayers, playerMe);
  },
};

export default ScoreObserver;

/** Leaves the singleton and its attached functions as they are: each user detaches its own. */
export function clearScoreObserver(): void {}
