/*
 * Holds the Arabic prompt to watch the video before answering questions.
 */
import type en from '../en/video';
import type { SameShape } from '../types';

export default {
  intro: 'شاهد الفيديو لتتمكن من الإجابة عن الأسئلة…',
} satisfies SameShape<typeof en>;
