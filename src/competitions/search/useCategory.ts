// The chip strip's state: the categories, loaded once per mount, and the highlighted chip.
import { useEffect, useState } from 'react';

import { getCategories } from '#/core/services/competitions';
import translate, { currentLocale } from '#/kit/i18n';

import { categoryChips, type CompetitionCategory } from './filter';

/**
 * A function, so the translation is looked up at each call. The text doubles as the value that
 * means no category filter, so chips and filter must both take it from here.
 */
export const allCategoryText = () => translate('global_search_page.All');

export function useCategory(onCategoryChange: (text: string) => void) {
  const [Categories, setCategories] = useState<CompetitionCategory[]>([]);
  const [selectedCategory, setSelectedCategory] = useState(allCategoryText);
  // The read starts at mount.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state.
    let shown = true;
    void getCategories().then((result) => {
      if (!shown) return;
      setLoading(false);
      // Without a result the list stays empty, but loading has already ended.
      if (result) setCategories(categoryChips(result, allCategoryText()));
    });
    return () => {
      shown = false;
    };
  }, []);

  const onItemPress = (text: string) => {
    setSelectedCategory(text);
    onCategoryChange(text);
  };

  return { Categories, selectedCategory, onItemPress, loading, locale: currentLocale() };
}
