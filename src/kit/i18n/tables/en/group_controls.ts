import type { TableFragment } from '../types';

// Names that assistive technology speaks for the group screens' icon controls.
export default {
  picture: 'Group picture',
  choose_picture: 'Choose the group picture',
  remove_member: 'Remove {{name}}',
  share_link: 'Share the invitation link',
} satisfies TableFragment;
