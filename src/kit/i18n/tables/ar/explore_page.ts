/*
 * Holds the Arabic labels for the latest, top rated and trending choices, and for ratings.
 */
import type en from '../en/explore_page';
import type { SameShape } from '../types';

export default {
  latest: 'الأحدث',
  ranking: 'الأعلى تقييمًا',
  trending: 'الأكثر رواجًا',
  reviews: 'التقييمات',
} satisfies SameShape<typeof en>;
