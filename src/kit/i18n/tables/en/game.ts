/*
 * Holds the English game texts; points has one form for every count.
 */
import type { TableFragment } from '../types';

export default {
  question: 'Question ',
  points: 'Points',
  will_lose_points: 'You will lose the points you collected!',
} satisfies TableFragment;
