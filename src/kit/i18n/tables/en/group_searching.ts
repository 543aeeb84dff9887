/*
 * Holds the English message for a group competition nobody joined in time.
 */
import type { TableFragment } from '../types';

export default {
  nobody_found: 'Nobody joined this competition in time, try again later',
} satisfies TableFragment;
