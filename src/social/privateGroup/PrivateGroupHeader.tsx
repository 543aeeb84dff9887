// The group's bar: back, picture and name on the start side, the details button on the end side.
import { popScreen } from '#/core/navigation';
import { PRIVATE_GROUP_SCREEN_ID } from '#/core/screens/ids';
import { IonIcon, ProgressiveImage, SafeAreaView, Text, TouchableOpacity, View } from '#/kit';
import translate, { isRTL } from '#/kit/i18n';

import { styles } from './styles';

/**
 * `onPress` belongs to the details button alone; the back button brings its own action, and the
 * picture and name do not react to a press.
 */
export interface PrivateGroupHeaderProps {
  title: string;
  uri?: string;
  componentId: string;
  onPress: () => void;
}

export function PrivateGroupHeader({ title, uri, onPress }: PrivateGroupHeaderProps) {
  // Back pops the group screen by its fixed id. The chevron is chosen by direction because an icon
  // glyph does not turn around with the row: in right-to-left layout the start side is on the
  // right, so it must point that way. The name is cut to one line, which keeps a long one from
  // making the bar taller.
  return (
    <SafeAreaView style={styles.header}>
      <View style={styles.headerRow}>
        <TouchableOpacity
          onPress={() => void popScreen(PRIVATE_GROUP_SCREEN_ID)}
          accessibilityRole="button"
          accessibilityLabel={translate('common.back')}
          testID="private-group-back"
        >
          <IonIcon name={isRTL ? 'chevron-forward' : 'chevron-back'} size={24} color="@buttonText" />
        </TouchableOpacity>
        <ProgressiveImage uri={uri} style={styles.headerPhoto} />
        <Text style={styles.headerTitle} numberOfLines={1} role="heading" testID="private-group-name">
          {title}
        </Text>
        <TouchableOpacity
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={translate('group_page.group_details')}
          testID="private-group-info"
        >
          <IonIcon name="information-circle-outline" size={26} color="@buttonText" />
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}
