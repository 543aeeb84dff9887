// The player's favourite competitions: competitions-favorite/<accountId>/<competitionId> holds the time
// it was marked.
import { child, get, remove, update } from 'firebase/database';

import { competitionsFavoriteRef } from './database';

/** Whether the account has marked the competition as a favourite. */
export async function isCompetitionFavorite(accountId: string, competitionId: string): Promise<boolean> {
  return (await get(child(competitionsFavoriteRef(accountId), competitionId))).exists();
}

/** Marks the competition as a favourite (stamped with the time now), or removes the mark. */
export async function setCompetitionFavorite(accountId: string, competitionId: string, on: boolean): Promise<void> {
  const list = competitionsFavoriteRef(accountId);
  if (on) await update(list, { [competitionId]: Date.now() });
  else await remove(child(list, competitionId));
}
