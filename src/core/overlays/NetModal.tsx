// The sheet shown while the device is offline; it has no control and leaves with every overlay.
import type { ComponentProps } from 'react';

import { IonIcon, Text, View } from '#/kit';
import translate from '#/kit/i18n';
import { createStyle, moderateScale, scalableHeight } from '#/kit/theme';

/**
 * Openers can reuse the sheet for another warning by passing their own texts and icon; whatever
 * they leave out keeps its offline default.
 */
export interface NetModalProps {
  componentId?: string;
  title?: string;
  message?: string;
  /** A glyph name of the Ionicons set. */
  icon?: ComponentProps<typeof IonIcon>['name'];
}

/**
 * An empty title or message falls back to the translated text, while the icon's default applies
 * only to undefined. The test id carries the glyph name, so a test can tell which icon was chosen.
 */
export function NetModal({ title, message, icon = 'cloud-offline' }: NetModalProps) {
  return (
    <View style={styles.page}>
      <View style={styles.sheet} testID="net-modal">
        <IonIcon name={icon} size={40} color="@mainColor" testID={`icon:${icon}`} />
        <Text style={styles.title} role="heading">
          {title || translate('internet.title')}
        </Text>
        <Text style={styles.message}>{message || translate('internet.desc')}</Text>
      </View>
    </View>
  );
}

/**
 * The page fills the screen only to push the sheet to its bottom edge, which is why just the two
 * top corners are rounded.
 */
const styles = createStyle({
  page: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    height: scalableHeight(300),
    backgroundColor: '@backgroundColor',
    borderTopStartRadius: scalableHeight(35),
    borderTopEndRadius: scalableHeight(35),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: { fontSize: moderateScale(24), color: '@textColor', marginVertical: scalableHeight(10) },
  message: { fontSize: moderateScale(18), color: '@textColor', textAlign: 'center' },
});
