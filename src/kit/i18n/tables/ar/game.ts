/*
 * Holds the Arabic texts shown during a game.
 */
import type en from '../en/game';
import type { SameShape } from '../types';

/**
 * The points_ keys are the six Arabic plural categories standing in for the single English points:
 * 2 takes points_two, 3 points_few, 11 points_many and 100 points_other. The second type argument
 * permits this family.
 */
export default {
  question: 'السؤال ',
  points_zero: 'نقطة',
  points_one: 'نقطة',
  points_two: 'نقطتان',
  points_few: 'نقاط',
  points_many: 'نقطة',
  points_other: 'نقطة',
  will_lose_points: 'ستخسر النقاط التي جمعتها!',
} satisfies SameShape<typeof en, 'points'>;
