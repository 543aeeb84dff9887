// The friends to pick with a check mark each: all favourites when creating a group, those not yet
// in it when inviting into one.
import { ActivityIndicator, FlatList, Text } from '#/kit';
import translate from '#/kit/i18n';
import { useLoader } from '#/kit/loader';
import { useFavorites } from '#/social/favorites/useFavorites';

import { MemberCheck } from './MemberCheck';
import type { MemberMap, PickerRow } from './memberEntries';
import { styles } from './styles';
import { useGroupMembersList } from './useGroupMembersList';
import { useMembersSelection } from './useMembersSelection';

export interface MembersSelectionListProps {
  query: string;
  hiddenMembers?: readonly string[];
  onChange: (picked: MemberMap) => void;
  /** Set when inviting into an existing group. */
  groupId?: string;
}

/**
 * Both modes meet here: they differ in where the rows come from, while selection, filtering and
 * rendering are shared.
 */
function PickerRows({ rows, ...props }: MembersSelectionListProps & { rows: PickerRow[] }) {
  const { selectedMembers, filteredFavorites, onMembersChange } = useMembersSelection({ rows, ...props });
  // Without a loader at hand the list counts as loaded, so an empty one shows the text and not a
  // spinner.
  const loading = useLoader()?.isShown ?? false;
  return (
    <FlatList
      data={filteredFavorites}
      keyExtractor={(row: unknown) => (row as PickerRow).uid}
      renderItem={({ item }: { item: unknown }) => {
        // The list hands its items over as unknown; the cast holds because data contains nothing
        // but picker rows.
        const row = item as PickerRow;
        return (
          <MemberCheck
            favorite={row}
            checked={!!selectedMembers[row.uid]}
            onChange={(checked) => onMembersChange(row, checked)}
          />
        );
      }}
      contentContainerStyle={styles.pickerList}
      testID="members-selection"
      ListEmptyComponent={
        loading ? (
          <ActivityIndicator color="@secondColor" testID="members-selection-loading" />
        ) : (
          <Text style={styles.empty} testID="members-selection-empty">
            {translate('group_page.empty_list')}
          </Text>
        )
      }
    />
  );
}

/**
 * Each source has its own component because hooks cannot be called conditionally; this way only
 * the chosen mode's hook runs.
 */
function CreationPicker(props: MembersSelectionListProps) {
  const { favorites } = useFavorites();
  return <PickerRows rows={favorites} {...props} />;
}

/**
 * Narrows groupId to a required string, as the members hook is called with it unconditionally.
 */
function InvitationPicker(props: MembersSelectionListProps & { groupId: string }) {
  const { groupMembers } = useGroupMembersList(props.groupId);
  return <PickerRows rows={groupMembers} {...props} />;
}

/**
 * An empty groupId counts as creation mode. Switching modes mounts a different component, so the
 * picks made so far are dropped.
 */
export function MembersSelectionList(props: MembersSelectionListProps) {
  return props.groupId ? <InvitationPicker {...props} groupId={props.groupId} /> : <CreationPicker {...props} />;
}
