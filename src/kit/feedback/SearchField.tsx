// The search box of the search headers, friend lists and pickers.
import { type StyleProp, type ViewStyle } from 'react-native';

import translate from '#/kit/i18n';
import { createStyle } from '#/kit/theme';

import { IonIcon } from '../components/icons';
import { TextInput, TouchableOpacity, View } from '../components/views';
import { type SearchFieldLogicProps, useSearchField } from './useSearchField';

/**
 * Of the inherited props, defaultValue counts only at the first render. The callbacks,
 * triggerLength and debounce may change later: the next edit uses the new values, while a timer
 * already running keeps its delay and calls the newest onChangeQuery.
 */
export interface SearchFieldProps extends SearchFieldLogicProps {
  placeholder?: string;
  clearable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The hook owns the text and the input is controlled, so typing and clearing both go through
 * updateQuery. Its second parameter is the delay, which is why the input's handler passes on the
 * text alone; clearQuery takes no arguments and can be given to onPress directly. Without a
 * placeholder the input is labelled with a translated text.
 */
export function SearchField({ placeholder = '', clearable = false, style, ...logic }: SearchFieldProps) {
  const { text, updateQuery, clearQuery } = useSearchField(logic);
  return (
    <View style={[styles.searchContainer, style]} testID="search-field">
      <IonIcon name="search-outline" size={18} style={styles.searchIcon} />
      <TextInput
        value={text}
        placeholder={placeholder}
        aria-label={placeholder || translate('a11y.search')}
        onChangeText={(next: string) => updateQuery(next)}
        style={styles.searchField}
        testID="search-input"
      />
      {clearable ? (
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={translate('a11y.clear_search')}
          onPress={clearQuery}
          testID="search-clear"
        >
          <IonIcon name="close-circle-outline" size={14} color="@secondColor" style={styles.clearIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export { useSearchField } from './useSearchField';

const styles = createStyle({
  searchContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '@border',
    borderRadius: 5,
  },
  searchIcon: { marginHorizontal: 8 },
  // Shrinks so the clear button keeps its room in the row.
  searchField: { color: '@textColor', width: '100%', flexShrink: 1 },
  clearIcon: { marginHorizontal: 8 },
});
