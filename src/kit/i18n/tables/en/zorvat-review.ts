/*
 * Holds the English review texts, including the notices for an existing review and for a game not
 * yet played.
 */
import type { TableFragment } from '../types';

export default {
  review: 'Review',
  'all-review': 'All review',
  'post-your-review': 'Click here to post your review',
  review_exists: 'You have already reviewed this game',
  play_to_review: 'You must play the Zorvat first to be able to rate and write a review',
  zorvat: 'Zorvat',
} satisfies TableFragment;
