// One row of the settings page: a round icon head, the title (and a smaller description), and a
// trailing control or a chevron that points the way the language reads.
import type { ReactNode } from 'react';

import { FAIcon, Text, TouchableOpacity, View } from '#/kit/components';
import { currentLocale, rtlLocales } from '#/kit/i18n';

import { settingStyles as styles } from './styles';

export interface ListTileProps {
  title: string;
  description?: string;
  children?: ReactNode;
  customIcon?: ReactNode;
  icon?: string;
  onPress?: () => void;
  testID?: string;
}

export const chevronName = (locale: string) =>
  (rtlLocales as readonly string[]).includes(locale) ? 'angle-left' : 'angle-right';

export function ListTile({ title, description, children, customIcon, icon, onPress, testID }: ListTileProps) {
  return (
    <TouchableOpacity
      style={styles.tile}
      disabled={!onPress}
      onPress={onPress}
      role={onPress ? 'button' : undefined}
      testID={testID}
    >
      <View style={styles.start}>
        {icon ? (
          <View style={styles.head}>{customIcon ?? <FAIcon name={icon as never} size={25} color="@buttonText" />}</View>
        ) : null}
        <Text style={styles.title}>
          {title}
          {description ? <Text style={styles.description}>{`\n${description}`}</Text> : null}
        </Text>
      </View>
      {children ?? (
        <FAIcon name={chevronName(currentLocale()) as never} size={20} color="@secondColor" testID="tile-chevron" />
      )}
    </TouchableOpacity>
  );
}
