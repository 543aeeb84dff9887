/*
 * Holds the Arabic answers to a friend request that cannot go ahead.
 */
import type en from '../en/friend_modal';
import type { SameShape } from '../types';

export default {
  already_friend: 'هذا المستخدم صديقك بالفعل',
  no_request: 'طلب الصداقة هذا غير صالح',
} satisfies SameShape<typeof en>;
