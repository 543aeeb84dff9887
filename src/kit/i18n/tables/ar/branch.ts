/*
 * Holds the Arabic texts for opening a named person's profile and sharing a game result.
 */
import type en from '../en/branch';
import type { SameShape } from '../types';

export default {
  profile: 'الملف الشخصي',
  viewProfileRequest: 'هل تريد عرض الملف الشخصي لـ {{name}}؟',
  share_game_result: 'شاهد نتيجتي في هذه اللعبة',
} satisfies SameShape<typeof en>;
