// One member of the grid: photo and name, with a remove mark in edit mode.
import type { GroupMember } from '#/core/services/database';
import { IonIcon, ProgressiveImage, Text, TouchableOpacity, View } from '#/kit';
import translate, { userText } from '#/kit/i18n';

import { styles } from './styles';

/**
 * The item keeps no state: after a press on the mark it stays until the parent renders the grid
 * without it.
 */
export interface GroupDetailsMemberItemProps {
  member: GroupMember;
  /**
   * Carries no argument, so the parent binds the member to the callback.
   */
  onRemove: () => void;
  /**
   * Left out, the remove mark is not rendered at all rather than disabled.
   */
  editMode?: boolean;
}

export function GroupDetailsMemberItem({ member, onRemove, editMode }: GroupDetailsMemberItemProps) {
  // A member without details still renders, with an empty name and no picture uri.
  const name = member.details?.name ?? '';
  return (
    <View style={styles.memberCell} testID={`member-${member.uid}`}>
      <View>
        <ProgressiveImage uri={member.details?.image} style={styles.memberPhoto} imageStyle={styles.memberPhoto} />
        {editMode ? (
          <TouchableOpacity
            style={styles.remove}
            onPress={onRemove}
            accessibilityRole="button"
            accessibilityLabel={translate('group_controls.remove_member', { name: userText(name) })}
            testID={`member-remove-${member.uid}`}
          >
            <IonIcon name="close-circle" size={22} color="@greyColor" />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={styles.memberName} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}
