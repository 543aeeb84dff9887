/*
 * Holds the English labels for confirming, cancelling and closing a dialog.
 */
import type { TableFragment } from '../types';

export default {
  confirm: 'Confirm',
  cancel: 'Cancel',
  close: 'Close',
} satisfies TableFragment;
