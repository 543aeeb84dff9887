// A labelled select field. The browser build opens an in-page list with a no-choice row first.
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView } from 'react-native';

import { currentLocale } from '#/kit/i18n';
import { createStyle, moderateScale as M, scalableWidth as W } from '#/kit/theme';

import { Text, TouchableOpacity, View } from '../components/views';
import { PickerSheet, sheetStyles } from './PickerSheet';
import formStyles from './styles';

/**
 * Values are matched with ===, so 1 and "1" are different choices. They would still share a row
 * key, which is the value as text.
 */
export type DropDownValue = string | number;

export interface DropDownItem {
  label: string;
  value: DropDownValue;
}

/**
 * 0 is a real choice, so a truthiness test would not do here. The type guard lets callers use the
 * value without a further null check.
 */
const isEmpty = (value: DropDownValue | null | undefined): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

/** The chosen value starts as `value`; later changes of `value` are not followed. */
export function useDropDown(value?: DropDownValue | null, onSelected?: (value: DropDownValue) => void) {
  // Null, undefined and '' all become null, so "no choice" has a single form in the state.
  const [selected, setSelected] = useState<DropDownValue | null>(isEmpty(value) ? null : value);
  // Separate from `selected`: setValue changes this copy without changing the choice or reporting
  // anything.
  const [copy, setValue] = useState(value);
  const [open, setOpen] = useState(false);
  // Calls the latest onSelected without making it a dependency of the effect. A caller passing a
  // new inline function on each render therefore gets no repeated reports.
  const report = useEffectEvent((chosen: DropDownValue) => onSelected?.(chosen));

  // Picking the no-choice row reports nothing: the caller keeps the value it had.
  useEffect(() => {
    // Runs after mount and whenever the choice changes. A starting value is thus reported once,
    // and picking the row already chosen reports nothing because the state stays the same.
    if (!isEmpty(selected)) report(selected);
  }, [selected]);

  const changeSelected = (next: DropDownValue | null) => setSelected(isEmpty(next) ? null : next);
  return { value: copy, selected, open, changeSelected, setValue, setOpen };
}

export interface DropDownProps {
  items: readonly DropDownItem[];
  label?: string;
  placeholder?: string;
  onSelected?: (value: DropDownValue) => void;
  value?: DropDownValue | null;
  testID?: string;
}

/**
 * A pick goes from a row through `pick` into the hook's state, and the hook's effect then tells
 * the caller. Whether the list is open is kept here, apart from the choice.
 */
export function DropDown({
  items,
  label = '',
  placeholder = '',
  onSelected,
  value,
  testID = 'dropdown',
}: DropDownProps) {
  const { selected, changeSelected } = useDropDown(value, onSelected);
  const [listOpen, setListOpen] = useState(false);
  // Looked up on each render, so new items or labels show at once even though a later `value` is
  // ignored. With no matching item the field shows the placeholder; among items of equal value the
  // first wins.
  const chosen = items.find((item) => item.value === selected);
  const rtl = currentLocale() === 'ar' ? formStyles.RTLText : null;

  // Does not call onSelected itself; calling it here as well would report each new choice twice.
  const pick = (next: DropDownValue | null) => {
    changeSelected(next);
    setListOpen(false);
  };

  // The no-choice row passes null to `pick`, while item rows pass their value. An empty label
  // becomes undefined for the sheet's title.
  return (
    <View style={formStyles.fullWidth}>
      {label ? <Text style={[sheetStyles.rowText, formStyles.label]}>{label}</Text> : null}
      <TouchableOpacity
        testID={testID}
        role="button"
        aria-label={label || placeholder}
        onPress={() => setListOpen(true)}
        style={[formStyles.dropDownInputField, styles.field]}
      >
        <Text style={[styles.fieldText, chosen ? null : sheetStyles.placeholderRow, rtl]} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
      </TouchableOpacity>
      <PickerSheet
        visible={listOpen}
        title={label || undefined}
        onCancel={() => setListOpen(false)}
        testID={`${testID}-list`}
      >
        <ScrollView>
          <TouchableOpacity role="button" testID={`${testID}-none`} onPress={() => pick(null)} style={sheetStyles.row}>
            <Text style={[sheetStyles.rowText, sheetStyles.placeholderRow, rtl]}>{placeholder}</Text>
          </TouchableOpacity>
          {items.map((item) => (
            <TouchableOpacity
              key={String(item.value)}
              role="button"
              onPress={() => pick(item.value)}
              style={sheetStyles.row}
            >
              <Text style={[sheetStyles.rowText, item.value === selected ? sheetStyles.rowSelected : null, rtl]}>
                {item.label}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </PickerSheet>
    </View>
  );
}

const styles = createStyle({
  field: { justifyContent: 'center', paddingHorizontal: W(12), width: '100%' },
  fieldText: { color: '#000', fontSize: M(15) },
});

export default DropDown;
