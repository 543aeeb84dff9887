/*
 * Supplies the English texts of the friends list: inviting, challenging and sharing one's profile,
 * with a message for a user who has no friends yet.
 */
import type { TableFragment } from '../types';

export default {
  addingFriends_message: 'You can add your registered friends by sending a challenge invitation',
  invite: 'Invite',
  empty_friends_message: 'You have no friends yet',
  shareProfile_title: 'Share your profile',
  shareProfile_content: 'Send your profile to your friends so they can add you and challenge you',
  header_title: 'Friends',
  challengeFriend_title: 'Challenge a friend',
  sendProfile_title: 'Send profile',
} satisfies TableFragment;
