// A header bar with a back chevron that pops the screen and a debounced search field.
import { popScreen } from '#/core/navigation';
import { IonIcon, SearchField, TouchableOpacity, View } from '#/kit';
import translate, { isRTL } from '#/kit/i18n';

import { competitionSearchStyles as styles } from './competitionSearchStyles';

/**
 * The caller supplies both values: componentId names the screen to pop, and onSearchValChange
 * receives the queries.
 */
export interface SearchHeaderProps {
  componentId: string;
  onSearchValChange: (text: string) => void;
}

/**
 * Worked out once, when the module loads, so the chevron keeps the direction isRTL gave at that
 * moment. In a right-to-left layout the half turn makes it point right.
 */
const flip = { transform: [{ rotate: isRTL ? '180deg' : '0deg' }] };

/**
 * Holds no search text itself: SearchField gets onSearchValChange directly as its onChangeQuery,
 * so the owner of the text is the caller.
 */
export function SearchHeader({ componentId, onSearchValChange }: SearchHeaderProps) {
  return (
    <View style={styles.header} testID="search-header">
      <TouchableOpacity
        style={styles.back}
        onPress={() => void popScreen(componentId)}
        accessibilityRole="button"
        aria-label={translate('a11y.back')}
        testID="search-back"
      >
        <IonIcon name="chevron-back" size={22} style={flip} />
      </TouchableOpacity>
      <View style={styles.searchSlot}>
        <SearchField
          clearable
          placeholder={translate('global_search_page.enter_query')}
          triggerLength={2}
          debounce={600}
          style={styles.searchField}
          onChangeQuery={onSearchValChange}
        />
      </View>
    </View>
  );
}
