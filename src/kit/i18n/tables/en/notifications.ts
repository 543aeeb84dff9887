/*
 * Supplies the English texts of notifications about friends, groups, challenges and competitions,
 * with their accept, join and decline actions.
 */
import type { TableFragment } from '../types';

/**
 * The sentences about another user open with {{sender}}, while the Arabic ones place it after the
 * verb; callers therefore pass the name as a value and never join it on themselves.
 */
export default {
  title: 'Notifications',
  accept: 'Accept',
  join: 'Join',
  decline: 'Decline',
  groupInvitation: 'Group invitation',
  challengeInvitation: 'Challenge invitation',
  empty_list: 'There are no notifications',
  message: '{{sender}} Invites you to join a group {{groupName}}',
  friend_request: 'Friend Request',
  friend_request_message: '{{sender}} wants to be your friend',
  friend_request_accepted_message: '{{sender}} Accept your friend request',
  competition_ended: 'Competition is unavailable at this time',
  playing_competition_message: 'Click here to start a new {{name}} Zorvat',
  playing_competition: 'Competition Notification',
  challengeMessage: '{{sender}} invites you to a challenge',
  competition_not_playing: 'This competition is not running right now',
} satisfies TableFragment;
