// The global search's tab strip: competitions, then users.
import { Text, TouchableOpacity, View } from '#/kit/components';
import translate from '#/kit/i18n';

import { styles } from './styles';

/**
 * Each value is also the tab's React key and the end of its testID, as in search-tab-users, so
 * renaming one changes what tests look up.
 */
export type SearchTab = 'zorvat' | 'users';

/**
 * Kept at module level, so after the first render the same array serves every strip.
 */
let tabs: { value: SearchTab; label: string }[] | null = null;
// Labels are translated once, when the table is first needed.
const tabTable = () =>
  (tabs ??= [
    { value: 'zorvat', label: translate('global_search_page.zorvat_tab') },
    { value: 'users', label: translate('global_search_page.users_tab') },
  ]);

/**
 * Holds no selection of its own: the parent passes currentTab and has to change it in onSelect, or
 * the highlight stays put. Pressing the selected tab calls onSelect as well.
 */
export function SearchingTabs({ currentTab, onSelect }: { currentTab: SearchTab; onSelect: (tab: SearchTab) => void }) {
  return (
    <View style={styles.tabs} role="tablist">
      {tabTable().map(({ value, label }) => {
        const selected = value === currentTab;
        return (
          <TouchableOpacity
            key={value}
            role="tab"
            aria-selected={selected}
            onPress={() => onSelect(value)}
            style={styles.tab}
            testID={`search-tab-${value}`}
          >
            <Text style={selected ? styles.tabSelected : styles.tabLabel}>{label}</Text>
            {selected ? <View style={styles.tabBar} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
