/*
 * Holds the Arabic notice shown when there is no internet connection.
 */
import type en from '../en/internet';
import type { SameShape } from '../types';

export default {
  desc: 'لا يوجد اتصال بالإنترنت، اتصل بالإنترنت وحاول مرة أخرى.',
  title: 'عفوًا',
} satisfies SameShape<typeof en>;
