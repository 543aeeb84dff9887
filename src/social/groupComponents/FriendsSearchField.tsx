// The pickers' search box: one letter is enough, 600 ms after the last keystroke.
import { SearchField } from '#/kit';
import translate from '#/kit/i18n';

export function FriendsSearchField({ onChangeQuery }: { onChangeQuery: (query: string) => void }) {
  return (
    <SearchField
      clearable
      placeholder={translate('group_page.search_favorite')}
      triggerLength={1}
      debounce={600}
      onChangeQuery={onChangeQuery}
    />
  );
}
