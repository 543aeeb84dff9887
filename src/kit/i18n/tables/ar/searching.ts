/*
 * Holds the Arabic waiting texts; {{value}} follows a colon, so no noun must agree with it.
 */
import type en from '../en/searching';
import type { SameShape } from '../types';

export default {
  lookingForOpponent: 'جارٍ البحث عن خصم…',
  players_remaining: 'عدد اللاعبين المتبقين: {{value}}',
  waiting: 'في الانتظار…',
} satisfies SameShape<typeof en>;
