// The users tab's search: runs at once and on every new query; an answer that comes after a newer
// query was started is dropped, so it never replaces the newer results.
import { useEffect, useRef, useState } from 'react';

import { searchUsers } from '#/core/services/friends';
import translate from '#/kit/i18n';
import { showAlert } from '#/platform/alert';

import { foundUsers, serverQuery, type UserSearchResult } from './usersQuery';

export function useUsersSearch(query: string) {
  const [users, setUsers] = useState<UserSearchResult[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  useEffect(() => {
    const ticket = ++latest.current;
    const current = () => ticket === latest.current;
    const search = async () => {
      const sent = serverQuery(query);
      if (sent === '') {
        setUsers([]);
        setLoading(false);
        return;
      }
      setLoading(true);
      try {
        const answer = await searchUsers(sent);
        if (current()) setUsers(foundUsers(answer));
      } catch {
        if (current()) showAlert(translate('common.generic_error'));
      } finally {
        if (current()) setLoading(false);
      }
    };
    void search();
    return () => {
      latest.current += 1;
    };
  }, [query]);

  return { users, loading };
}
