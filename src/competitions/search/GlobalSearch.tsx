// The screen behind Home's search icon, with its competitions tab: the home list's playing and
// paused competitions, searched by title and category.
import { useMemo, useState } from 'react';

import type { Competition } from '#/core/services';
import { SafeAreaView, ScreenReaderText } from '#/kit';
import translate from '#/kit/i18n';

import { DISPLAYED_COMPETITION_STATUSES } from '../list/competitionList';
import { Competitions } from './Competitions';
import { competitionSearchStyles as styles } from './competitionSearchStyles';
import { SearchHeader } from './SearchHeader';

export interface GlobalSearchProps {
  componentId: string;
  competitions?: Competition[];
}

export function GlobalSearch({ componentId, competitions }: GlobalSearchProps) {
  const [searchVal, setSearchVal] = useState('');
  const shown = useMemo(
    () => (competitions ?? []).filter((c) => DISPLAYED_COMPETITION_STATUSES.includes(c.status ?? '')),
    [competitions],
  );
  return (
    <SafeAreaView style={styles.container} testID="global-search">
      <ScreenReaderText role="heading">{translate('a11y.screens.search')}</ScreenReaderText>
      <SearchHeader componentId={componentId} onSearchValChange={setSearchVal} />
      <Competitions componentId={componentId} searchVal={searchVal} competitions={shown} />
    </SafeAreaView>
  );
}

export default GlobalSearch;
