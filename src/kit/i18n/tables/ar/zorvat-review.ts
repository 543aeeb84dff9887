/*
 * Supplies the Arabic texts for reading and posting reviews, including the refusals for a repeated
 * review or an unplayed Zorvat.
 */
import type en from '../en/zorvat-review';
import type { SameShape } from '../types';

export default {
  review: 'المراجعة',
  'all-review': 'كل المراجعات',
  'post-your-review': 'اضغط هنا لنشر مراجعتك',
  review_exists: 'لقد قيّمت هذه اللعبة من قبل',
  play_to_review: 'يجب أن تلعب زورفات أولًا لتتمكن من التقييم وكتابة مراجعة',
  zorvat: 'زورفات',
} satisfies SameShape<typeof en>;
