// The top bar of pushed screens: back on the leading side, a centred title, an optional trailing control.
// It has no back behaviour of its own; every caller says what back does.
import { isValidElement, type ReactNode } from 'react';

import translate, { isRTL } from '#/kit/i18n';
import { soundUtil } from '#/kit/sound';
import { createStyle, scalableHeight, scalableWidth } from '#/kit/theme';

import { IonIcon } from '../components/icons';
import { SafeAreaView, Text, TouchableOpacity, View } from '../components/views';

export interface HeaderProps {
  title?: string;
  onBackPress: () => void;
  /** An element drawn as it is, or the name of an Ionicons glyph. */
  rightIcon?: ReactNode;
  onPress?: () => void;
  /** What assistive technology calls the trailing control; "More" by default. */
  rightLabel?: string;
  /** Colour of the chevron and the title: a colour or an "@" token. */
  color?: string;
}

const SLOT_WIDTH = scalableWidth(60);

// The direction is fixed for the run (a language change restarts the app), so it is read here once.
export const styles = createStyle({
  containerStyle: {
    backgroundColor: 'transparent',
    height: scalableHeight(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0,
  },
  slot: { minWidth: SLOT_WIDTH, height: '100%', justifyContent: 'center', paddingHorizontal: scalableWidth(12) },
  trailing: { alignItems: 'flex-end' },
  // Laid over the whole bar so the title stays centred on the screen whatever the slots hold.
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: SLOT_WIDTH,
    end: SLOT_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
  backIcon: { transform: [{ rotate: isRTL ? '180deg' : '0deg' }] },
});

export function Header({ title, onBackPress, rightIcon, onPress, rightLabel, color }: HeaderProps) {
  const back = () => {
    soundUtil.playKeyClick();
    onBackPress();
  };
  const trailing =
    typeof rightIcon === 'string' ? (
      <IonIcon name={rightIcon as never} size={22} testID="header-right-icon" />
    ) : isValidElement(rightIcon) ? (
      rightIcon
    ) : null;
  return (
    <SafeAreaView>
      <View style={styles.containerStyle} testID="header">
        <View style={styles.centre} pointerEvents="box-none">
          {title ? (
            <Text style={[styles.title, { color: color ?? '#000' }]} numberOfLines={1}>
              {title}
            </Text>
          ) : null}
        </View>
        <TouchableOpacity
          style={styles.slot}
          onPress={back}
          role="button"
          aria-label={translate('a11y.back')}
          testID="header-back"
        >
          <IonIcon name="chevron-back" size={22} color={color} style={styles.backIcon} testID="header-back-icon" />
        </TouchableOpacity>
        {onPress ? (
          <TouchableOpacity
            style={[styles.slot, styles.trailing]}
            onPress={onPress}
            role="button"
            aria-label={rightLabel ?? translate('a11y.more')}
            testID="header-right"
          >
            {trailing}
          </TouchableOpacity>
        ) : (
          // Without an action the slot only keeps the title centred: nothing to reach by Tab.
          <View style={[styles.slot, styles.trailing]} testID="header-right">
            {trailing}
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

export default Header;
