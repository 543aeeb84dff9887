// Rules shared by the engine's tests: the points table of Q 10, F 3, P 100, S 2, D 10.
import type { GameRules } from '#/game/engine/records';

export const pointsTableRules: GameRules = {
  question_duration: 10,
  question_full_points_duration: 3,
  question_full_points: 100,
  question_decrement_step_duration: 2,
  question_decrement_step_points: 10,
};
