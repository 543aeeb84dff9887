// The horizontal strip of category chips, All first.
import { FlatList } from 'react-native';

import { Text, TouchableOpacity } from '#/kit';

import { competitionSearchStyles as styles } from './competitionSearchStyles';
import { chipText } from './filter';
import { useCategory } from './useCategory';

/**
 * The hook holds the chips, the selection and the locale; this component draws them and passes
 * each press back. The parent's `onCategoryChange` goes to the hook and is not called here
 * directly.
 */
export function CompetitionCategories({ onCategoryChange }: { onCategoryChange: (text: string) => void }) {
  const { Categories, selectedCategory, onItemPress, locale } = useCategory(onCategoryChange);
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={Categories}
      keyExtractor={(category, index) => category.nameEn ?? String(index)}
      style={styles.categories}
      contentContainerStyle={styles.categoriesContent}
      testID="category-chips"
      renderItem={({ item }) => {
        // The displayed text doubles as the chip's identity: it is what a press reports and what
        // the selection is compared with. Two categories with the same text in one locale would
        // therefore be highlighted together.
        const label = chipText(item, locale);
        const selected = label === selectedCategory;
        return (
          <TouchableOpacity
            style={[styles.chip, selected && styles.chipSelected]}
            onPress={() => onItemPress(label)}
            accessibilityRole="button"
            aria-pressed={selected}
            testID={`category-chip-${item.nameEn ?? ''}`}
          >
            <Text style={selected ? styles.chipTextSelected : styles.chipText}>{label}</Text>
          </TouchableOpacity>
        );
      }}
    />
  );
}
