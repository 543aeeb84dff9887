import type en from '../en/game';
import type { SameShape } from '../types';

export default {
  question: 'السؤال ',
  points: 'النقاط',
  will_lose_points: 'ستخسر النقاط التي جمعتها!',
} satisfies SameShape<typeof en>;
