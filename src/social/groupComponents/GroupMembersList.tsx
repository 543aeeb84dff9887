// "Members" over a grid of four columns: the shown members, then add and share in edit mode.
import { Text, View } from '#/kit';
import translate from '#/kit/i18n';

import { GroupDetailsMemberItem } from './GroupDetailsMemberItem';
import { ADD_BUTTON, COLUMNS, type GridItem } from './memberEntries';
import { MembersListButton } from './MembersListButton';
import { styles } from './styles';
import { type GroupMembersListProps, useGroupMembers } from './useGroupMembers';

/**
 * Cuts the flat cells into rows: 8 cells give two, from slices 0 to 4 and 4 to 8. Since gridItems
 * pads to a multiple of COLUMNS, each row is full, and an empty list gives no rows.
 */
const rowsOf = (items: GridItem[]) =>
  Array.from({ length: Math.ceil(items.length / COLUMNS) }, (_, n) => items.slice(n * COLUMNS, (n + 1) * COLUMNS));

export function GroupMembersList(props: GroupMembersListProps) {
  const { membersItems, removeMembers, openInvitation, shareLink } = useGroupMembers(props);
  const cell = (item: GridItem) => {
    if (item.kind === 'blank') return <View key={item.uid} style={styles.blankCell} />;
    // The uid tells the two buttons apart and also serves as key and test id.
    if (item.kind === 'button') {
      const add = item.uid === ADD_BUTTON;
      return (
        <View key={item.uid} style={styles.memberCell}>
          <MembersListButton
            icon={item.icon}
            onPress={add ? openInvitation : () => void shareLink()}
            label={translate(add ? 'group_page.invite_members' : 'group_controls.share_link')}
            testID={item.uid}
          />
        </View>
      );
    }
    // Only the member kind is left here, which is what lets the compiler accept item.member.
    return (
      <GroupDetailsMemberItem
        key={item.uid}
        member={item.member}
        editMode={props.editMode}
        onRemove={() => removeMembers(item.member)}
      />
    );
  };
  // The empty text needs zero cells, and buttons count as cells: an empty group that may add in
  // edit mode shows add, share and two blanks instead. A row's first cell is a member or a button,
  // so its uid is a steady key.
  return (
    <View style={styles.grid} testID="group-members">
      <Text style={styles.gridTitle}>{translate('group_page.members')}</Text>
      {membersItems.length === 0 ? (
        <Text style={styles.empty} testID="group-members-empty">
          {translate('group_page.empty_list')}
        </Text>
      ) : (
        rowsOf(membersItems).map((row) => (
          <View key={row[0].uid} style={styles.gridRow}>
            {row.map(cell)}
          </View>
        ))
      )}
    </View>
  );
}
