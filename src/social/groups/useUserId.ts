// The signed-in account id for a screen: "" until the first lookup ends.
import { useEffect, useState } from 'react';

import { getUserId } from '#/core/services/user';

export function useUserId(): string {
  const [id, setId] = useState('');
  useEffect(() => {
    let alive = true;
    getUserId().then(
      (value) => alive && setId(value ?? ''),
      (error: unknown) => console.warn('Reading the account id failed:', error),
    );
    return () => {
      alive = false;
    };
  }, []);
  return id;
}
