/*
 * Holds the English text for the video question prompt.
 */
import type { TableFragment } from '../types';

export default {
  intro: 'Watch the video to answer the questions ...',
} satisfies TableFragment;
