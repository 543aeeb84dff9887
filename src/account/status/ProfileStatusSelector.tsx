// The presence control: a coloured dot and a picker of Online, Busy and Offline.
import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { UserStatus } from '#/core/services/enums';
import { AntIcon, Text, TouchableOpacity, View } from '#/kit/components';
import { PickerSheet, sheetStyles } from '#/kit/forms/PickerSheet';
import translate, { isRTL } from '#/kit/i18n';

import { profileCardStyles as styles } from './profileCardStyles';
import { useStatusPicker } from './useStatusPicker';

/**
 * The array order is the order of the rows in the sheet. `value` is what gets compared with the
 * selection and handed to `changeSelected`; `label` is a translation key, resolved at render.
 */
export const STATUS_ITEMS = [
  { value: UserStatus.ONLINE, label: 'profile_page.online' },
  { value: UserStatus.BUSY, label: 'profile_page.busy' },
  { value: UserStatus.OFFLINE, label: 'profile_page.offline' },
] as const;

/** The dot's style for a stored presence; anything unknown is drawn as offline. */
export function statusDotStyle(status: string) {
  if (status === UserStatus.ONLINE) return styles.statusOnline;
  if (status === UserStatus.BUSY) return styles.statusBusy;
  // An empty or unknown status falls through to here, so the dot always has a style.
  return styles.statusOffline;
}

/**
 * The hook owns the chosen status and this component only the sheet's `open` flag. The dot, the
 * label and the marked row all derive from `selected`, so they change together. Until `ready` is
 * true the picker cannot be pressed, which keeps a pick from being made before the hook allows it.
 */
export function ProfileStatusSelector() {
  const { selected, changeSelected, ready } = useStatusPicker();
  const [open, setOpen] = useState(false);
  // A status outside the three items gives undefined: the visible text is then blank, the
  // accessible label falls back to the raw value, and the dot is drawn as offline.
  const item = STATUS_ITEMS.find((entry) => entry.value === selected);

  return (
    <View style={styles.statusPickerContainer} testID="status-selector">
      <View style={[styles.statusIndicator, statusDotStyle(selected)]} testID="status-dot" />
      <Pressable
        role="button"
        aria-label={item ? translate(item.label) : selected}
        disabled={!ready}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.viewPicker, pressed ? styles.pressed : null]}
        testID="status-picker"
      >
        <Text style={[styles.pickerText, isRTL ? styles.pickerTextRTL : null]} testID="status-value">
          {item ? translate(item.label) : ''}
        </Text>
        <View style={styles.iconContainer}>
          <AntIcon name="down" size={16} color={styles.pickerIcon.color} />
        </View>
      </Pressable>
      <PickerSheet visible={open} onCancel={() => setOpen(false)} testID="status-options">
        <ScrollView>
          {STATUS_ITEMS.map((entry) => (
            <TouchableOpacity
              key={entry.value}
              role="button"
              activeOpacity={0.3}
              onPress={() => {
                // The sheet closes on the pick itself, without waiting for the change to be
                // stored; there is no separate confirm step. Dismissing it through `onCancel`
                // leaves `selected` untouched.
                setOpen(false);
                changeSelected(entry.value);
              }}
              style={sheetStyles.row}
              testID={`status-option-${entry.value}`}
            >
              <Text style={[sheetStyles.rowText, entry.value === selected ? sheetStyles.rowSelected : null]}>
                {translate(entry.label)}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </PickerSheet>
    </View>
  );
}
