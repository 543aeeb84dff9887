// A date field that opens the modal date picker; reports the confirmed date in milliseconds.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useState } from 'react';

import { Text, TouchableOpacity, View } from '../components/views';
import { CalendarSheet, type CalendarSheetProps } from './CalendarSheet';
import { dateStyles as styles } from './inputStyles';

// "Do" (ordinal day) comes from this plugin.
dayjs.extend(advancedFormat);

export type DateInput = number | string | Date | null | undefined;

/** A date from milliseconds, a date text or a Date; none for an empty or unreadable value. */
export function toDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** The date in the pattern's tokens, with the library's default English names. */
export function formatDate(date: Date, pattern: string): string {
  return dayjs(date).locale('en').format(pattern);
}

export interface DatePickerModalProps {
  date?: DateInput;
  label?: string;
  dateFormat?: string;
  placeholder?: string;
  mode?: CalendarSheetProps['mode'];
  maximumDate?: Date;
  minimumDate?: Date;
  onChange?: (millis: number) => void;
  /** Laid over the settings above. */
  pickerOptions?: Partial<Pick<CalendarSheetProps, 'mode' | 'date' | 'maximumDate' | 'minimumDate'>>;
  testID?: string;
}

export function DatePickerModal(props: DatePickerModalProps) {
  const { label, dateFormat = 'YYYY-MM-DD', placeholder, mode = 'date', onChange, testID = 'date-field' } = props;
  // Later changes of `date` are not followed.
  const [chosen, setChosen] = useState(() => toDate(props.date));
  const [open, setOpen] = useState(false);

  const confirm = (picked: Date) => {
    setChosen(picked);
    setOpen(false);
    onChange?.(picked.getTime());
  };

  return (
    <View style={styles.dateFieldContainer}>
      {label ? <Text style={styles.dateFieldLabel}>{label}</Text> : null}
      <TouchableOpacity
        testID={testID}
        role="button"
        aria-label={label || placeholder}
        onPress={() => setOpen(true)}
        style={styles.dateField}
      >
        <Text style={[styles.dateFieldText, chosen ? null : styles.placeholderText]}>
          {chosen ? formatDate(chosen, dateFormat) : placeholder}
        </Text>
      </TouchableOpacity>
      <CalendarSheet
        visible={open}
        mode={mode}
        date={chosen ?? new Date()}
        maximumDate={props.maximumDate}
        minimumDate={props.minimumDate}
        {...props.pickerOptions}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

export default DatePickerModal;
