// Accessible names of the account screens' icon controls.
import type { TableFragment } from '../types';

export default {
  remove_account: 'Remove {{name}}',
} satisfies TableFragment;
