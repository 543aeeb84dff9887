// Whether the viewed player is one of the signed-in player's favourites, and adding or removing him.
// The label always follows a fresh read, never the write alone.
import { useCallback, useEffect, useState } from 'react';

import type { UserRecord } from '#/core/services';
import { Analytics } from '#/core/services/analytics';
import { addFavoritePlayer, isFavoritePlayer, removeFavoritePlayer } from '#/core/services/favoritePlayers';

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export function useUserFavorite(userId: string, user: UserRecord, currentUserId: string) {
  const [isFavorite, setIsFavorite] = useState(false);

  // A failed read leaves the flag as it was.
  const checkInFavorite = useCallback(
    () =>
      currentUserId && userId
        ? isFavoritePlayer(currentUserId, userId).then(setIsFavorite, () => undefined)
        : Promise.resolve(),
    [currentUserId, userId],
  );

  useEffect(() => {
    let alive = true;
    if (currentUserId && userId) {
      isFavoritePlayer(currentUserId, userId).then(
        (found) => alive && setIsFavorite(found),
        () => undefined,
      );
    }
    return () => {
      alive = false;
    };
  }, [currentUserId, userId]);

  const addFavorite = async () => {
    void Analytics.logAddToFavorite({ action: 'add' });
    const card = { photo: text(user.photo), name: text(user.name), city: text(user.city), age: text(user.age) };
    await addFavoritePlayer(currentUserId, userId, card).catch(() => undefined);
    await checkInFavorite();
  };

  const removeFavorite = async () => {
    void Analytics.logAddToFavorite({ action: 'remove' });
    await removeFavoritePlayer(currentUserId, userId).catch(() => undefined);
    await checkInFavorite();
  };

  return { isFavorite, addFavorite, removeFavorite };
}
