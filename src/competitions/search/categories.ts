// The competition categories for the chips.
import { callFunction } from '#/platform/firebase';

import type { CompetitionCategory } from './filter';

/** The map of categories; nothing when the call fails (it never rejects). */
export async function getCategories(): Promise<Record<string, CompetitionCategory> | undefined> {
  try {
    return (await callFunction<Record<string, CompetitionCategory>>('getCategories')).data;
  } catch (error) {
    console.log('Error', error);
    return undefined;
  }
}
