/*
 * Holds the English answers to a friend request that cannot go ahead.
 */
import type { TableFragment } from '../types';

export default {
  already_friend: 'The user is already your friend',
  no_request: 'This friend request is not valid',
} satisfies TableFragment;
