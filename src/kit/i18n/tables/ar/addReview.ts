/*
 * Holds the Arabic texts for posting a review, which needs a rating and is refused a second time.
 */
import type en from '../en/addReview';
import type { SameShape } from '../types';

export default {
  title: 'انشر مراجعة عن {{name}}',
  placeholder: 'اكتب مراجعتك',
  mustAddReview: 'لنشر مراجعة يجب أن تضيف تقييمًا',
  reviewAdded: 'تمت إضافة المراجعة بنجاح',
  reviewAlreadyAdded: 'لقد نشرت مراجعة من قبل',
} satisfies SameShape<typeof en>;
