/*
 * Holds the English labels for latest, ranking, trending and reviews.
 */
import type { TableFragment } from '../types';

export default {
  latest: 'Latest',
  ranking: 'Ranking',
  trending: 'Trending',
  reviews: 'Reviews',
} satisfies TableFragment;
