// The user's groups: the callable's answer at mount and the live query of his active memberships;
// whichever reported last is shown, filtered by the search text while one is in force.
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getGroups, watchUserGroups } from '#/core/services/groups';
import type { Group } from '#/social/groups/records';
import { useUserId } from '#/social/groups/useUserId';

import { useAsyncFn } from '../common/useAsyncFn';

export type GroupsMap = Record<string, Group>;

/** Groups whose name contains the text, ignoring case, in map order; no text keeps the map. */
export function filterGroups(groups: GroupsMap, text: string): GroupsMap | Group[] {
  if (!text) return groups;
  const wanted = text.toLowerCase();
  return Object.values(groups).filter((g) => typeof g?.name === 'string' && g.name.toLowerCase().includes(wanted));
}

export function useUserGroups() {
  const [searchText, setText] = useState('');
  const [live, setLive] = useState<GroupsMap | null>(null);
  // Whichever source reported last is shown.
  const [source, setSource] = useState<'callable' | 'live'>('callable');
  const { state } = useAsyncFn(async () => ((await getGroups()) ?? {}) as unknown as GroupsMap);
  const [seen, setSeen] = useState(state.data);
  if (seen !== state.data) {
    setSeen(state.data);
    setSource('callable');
  }
  const accountId = useUserId();

  useEffect(() => {
    if (!accountId) return;
    return watchUserGroups(accountId, (value) => {
      setLive((value ?? {}) as unknown as GroupsMap);
      setSource('live');
    });
  }, [accountId]);

  const setSearchText = useCallback((text: string) => {
    setText(text);
    setSource('callable');
  }, []);

  const data = useMemo(() => (source === 'live' ? (live ?? {}) : (state.data ?? {})), [source, live, state.data]);
  const filteredGroupInfo = useMemo(() => filterGroups(data, searchText), [data, searchText]);
  return { loading: state.loading, data, filteredGroupInfo, setSearchText };
}
