// A ringed circle with one icon: the grid's add and share cells.
import { IonIcon, TouchableOpacity } from '#/kit';

import { styles } from './styles';

export interface MembersListButtonProps {
  icon: 'add' | 'share-social-outline';
  onPress: () => void;
  label: string;
  testID?: string;
}

export function MembersListButton({ icon, onPress, label, testID }: MembersListButtonProps) {
  return (
    <TouchableOpacity
      style={styles.gridButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <IonIcon name={icon} size={24} color="@mainColor" />
    </TouchableOpacity>
  );
}
