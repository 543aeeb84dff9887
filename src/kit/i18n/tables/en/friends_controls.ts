import type { TableFragment } from '../types';

// Names of the friends screens' controls that show no words.
export default {
  close: 'Close',
  friend_options: 'Options for this friend',
} satisfies TableFragment;
