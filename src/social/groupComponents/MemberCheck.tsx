// One friend of the picker: photo, name and a check mark; the whole row toggles.
import { IonIcon, ProgressiveImage, Text, TouchableOpacity, View } from '#/kit';

import type { PickerRow } from './memberEntries';
import { styles } from './styles';

export interface MemberCheckProps {
  /**
   * A friend without a name shows no text and gets an empty label; the uid still identifies the
   * row in its test id.
   */
  favorite: PickerRow;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/**
 * The row is controlled: a press while checked is false calls onChange(true), and the mark changes
 * only once the parent passes the new value back.
 */
export function MemberCheck({ favorite, checked, onChange }: MemberCheckProps) {
  return (
    <TouchableOpacity
      style={styles.checkRow}
      onPress={() => onChange(!checked)}
      role="checkbox"
      aria-checked={checked}
      aria-label={favorite.name ?? ''}
      testID={`member-check-${favorite.uid}`}
    >
      <ProgressiveImage uri={favorite.photo} style={styles.checkPhoto} imageStyle={styles.checkPhoto} />
      <Text style={styles.checkName} numberOfLines={1}>
        {favorite.name}
      </Text>
      <View style={[styles.checkMark, checked ? styles.checkMarkOn : null]}>
        <IonIcon name="checkmark-circle" size={26} color={checked ? '@secondColor' : '@buttonText'} />
      </View>
    </TouchableOpacity>
  );
}
