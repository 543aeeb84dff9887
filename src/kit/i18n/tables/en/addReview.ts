/*
 * Holds the English texts for posting a review, which needs a rating and is accepted once.
 */
import type { TableFragment } from '../types';

export default {
  title: 'Post review for {{name}}',
  placeholder: 'write your review',
  mustAddReview: 'To post review you have to rate',
  reviewAdded: 'Review added successfully',
  reviewAlreadyAdded: 'You already posted one',
} satisfies TableFragment;
