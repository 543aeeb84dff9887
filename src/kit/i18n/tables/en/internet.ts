/*
 * Holds the English notice shown when there is no internet connection.
 */
import type { TableFragment } from '../types';

export default {
  desc: 'No internet connection, connect to the internet and try again.',
  title: 'Oops',
} satisfies TableFragment;
