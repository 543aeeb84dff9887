/*
 * Holds the English texts for opening a named person's profile and sharing a score.
 */
import type { TableFragment } from '../types';

export default {
  profile: 'Profile',
  viewProfileRequest: 'Do you want to view profile page for {{name}}?',
  share_game_result: 'Check out my score in this game',
} satisfies TableFragment;
