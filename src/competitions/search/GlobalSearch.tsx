// The screen behind Home's search icon: one search box over two tabs, the home list's playing and
// paused competitions (searched by title and category) and the users on the server.
import { useMemo, useState } from 'react';

import type { Competition } from '#/core/services';
import { SafeAreaView, ScreenReaderText } from '#/kit';
import translate from '#/kit/i18n';
import { SearchingTabs, type SearchTab, UsersResult } from '#/social/search';

import { DISPLAYED_COMPETITION_STATUSES } from '../list/competitionList';
import { Competitions } from './Competitions';
import { competitionSearchStyles as styles } from './competitionSearchStyles';
import { SearchHeader } from './SearchHeader';

export interface GlobalSearchProps {
  componentId: string;
  competitions?: Competition[];
}

export function GlobalSearch({ componentId, competitions }: GlobalSearchProps) {
  const { searchVal, setSearchVal, selectedTab, setSelectedTab } = useGlobalSearch();
  const shown = useMemo(
    () => (competitions ?? []).filter((c) => DISPLAYED_COMPETITION_STATUSES.includes(c.status ?? '')),
    [competitions],
  );
  return (
    <SafeAreaView style={styles.container} testID="global-search">
      <ScreenReaderText role="heading">{translate('a11y.screens.search')}</ScreenReaderText>
      <SearchHeader componentId={componentId} onSearchValChange={setSearchVal} />
      <SearchingTabs currentTab={selectedTab} onSelect={setSelectedTab} />
      {/* Only the selected tab exists: the users tab searches anew each time it is shown. */}
      {selectedTab === 'users' ? (
        <UsersResult query={searchVal} />
      ) : (
        <Competitions componentId={componentId} searchVal={searchVal} competitions={shown} />
      )}
    </SafeAreaView>
  );
}

export function useGlobalSearch() {
  const [searchVal, setSearchVal] = useState('');
  const [selectedTab, setSelectedTab] = useState<SearchTab>('zorvat');
  return { searchVal, setSearchVal, selectedTab, setSelectedTab };
}

export default GlobalSearch;
