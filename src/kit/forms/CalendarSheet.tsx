// The browser build's modal date picker: a month grid in an in-page sheet, with confirm and cancel.
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';

import translate, { currentLocale, isRTL } from '#/kit/i18n';
import { createStyle, moderateScale as M, scalableHeight as H, scalableWidth as W } from '#/kit/theme';

import { Text, TouchableOpacity, View } from '../components/views';
import { PickerSheet } from './PickerSheet';

/**
 * The sheet keeps no open state of its own: after onConfirm or onCancel it is the parent that must
 * set `visible` to false.
 */
export interface CalendarSheetProps {
  visible: boolean;
  /** Only days are picked; the time of day of the starting value is kept. */
  mode?: 'date' | 'time' | 'datetime';
  date: Date;
  maximumDate?: Date;
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

// Month and weekday names follow the app language, digits stay Western.
const intlLocale = () => (currentLocale() === 'ar' ? 'ar-u-nu-latn' : 'en');

/**
 * Compares full moments, not days, and a value equal to a limit passes unchanged. A value beyond a
 * limit becomes that limit, time of day included: 2030-01-01 with a maximum of 2027-01-01 00:00
 * gives exactly that maximum. The minimum is tested first, so it wins if the two limits cross.
 */
function clamp(day: Dayjs, min?: Date, max?: Date): Dayjs {
  if (min && day.isBefore(min)) return dayjs(min);
  if (max && day.isAfter(max)) return dayjs(max);
  return day;
}

/**
 * Holds two separate states: the picked day and the month on view. Turning pages moves only the
 * month, so the selection survives until another day is pressed.
 */
function CalendarBody({ date, minimumDate, maximumDate, onConfirm, onCancel }: Omit<CalendarSheetProps, 'visible'>) {
  // The initializer runs at mount only, so a new `date` or limit passed while the sheet is open
  // does not move the selection.
  const [picked, setPicked] = useState(() => clamp(dayjs(date), minimumDate, maximumDate));
  // Kept on the first of the month: the grid reads the weekday of day 1 from it, and adding months
  // to a 1st never has to shorten the day as a 31st would.
  const [month, setMonth] = useState(() => picked.startOf('month'));
  // Compares the edges of the day, so a limit's time of day does not shut out its own day. With a
  // maximum of 20 May 09:30, 20 May starts before it and stays open, while 21 May is outside.
  const outside = (day: Dayjs) =>
    (minimumDate && day.endOf('day').isBefore(minimumDate)) || (maximumDate && day.startOf('day').isAfter(maximumDate));
  // The same test with the edges of the month: a month can be reached as long as one of its days
  // lies within the limits.
  const monthOutside = (m: Dayjs) =>
    (minimumDate && m.endOf('month').isBefore(minimumDate)) || (maximumDate && m.startOf('month').isAfter(maximumDate));

  // A step into a month wholly outside the limits is dropped, not shortened to the nearest allowed
  // one. With a minimum of 10 April 2026, a year back from May 2026 leaves May 2026 on view.
  const step = (amount: number, unit: 'month' | 'year') => {
    const next = month.add(amount, unit);
    if (!monthOutside(next)) setMonth(next);
  };
  // 7 January 2024 was a Sunday, so the names run from Sunday to Saturday, the same order as
  // dayjs's day(), where Sunday is 0. Both must start on the same weekday or the dates stand under
  // wrong names.
  const weekdays = Array.from({ length: 7 }, (_, i) =>
    new Intl.DateTimeFormat(intlLocale(), { weekday: 'narrow' }).format(new Date(2024, 0, 7 + i)),
  );
  // Blanks fill the first row up to the weekday of day 1. May 2026 starts on a Friday, so day() is
  // 5 and five nulls come before the 31 days.
  const cells: (Dayjs | null)[] = [
    ...Array.from({ length: month.day() }, () => null),
    ...Array.from({ length: month.daysInMonth() }, (_, i) => month.date(i + 1)),
  ];
  const nav = (label: string, text: string, amount: number, unit: 'month' | 'year') => (
    <TouchableOpacity role="button" aria-label={label} onPress={() => step(amount, unit)} style={styles.nav}>
      <Text style={styles.navText}>{text}</Text>
    </TouchableOpacity>
  );
  // Pointing glyphs follow the reading direction.
  const [back, forward] = isRTL ? ['›', '‹'] : ['‹', '›'];

  return (
    <View>
      <View style={styles.header}>
        {nav('previous year', back + back, -1, 'year')}
        {nav('previous month', back, -1, 'month')}
        <Text style={styles.monthTitle} testID="calendar-month">
          {new Intl.DateTimeFormat(intlLocale(), { month: 'long', year: 'numeric' }).format(month.toDate())}
        </Text>
        {nav('next month', forward, 1, 'month')}
        {nav('next year', forward + forward, 1, 'year')}
      </View>
      <View style={styles.grid}>
        {weekdays.map((name, i) => (
          <Text key={`w${i}`} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
        {cells.map((day, i) => {
          // A blank keeps the full cell width; without it day 1 would slide to the start of the
          // row.
          if (!day) return <View key={`e${i}`} style={styles.cell} />;
          const disabled = Boolean(outside(day));
          // Compared by day because `picked` carries a time of day while the cells stand at
          // midnight.
          const chosen = day.isSame(picked, 'day');
          // On a press the month is set before the date, since dayjs shortens a day the new month
          // lacks and the date then corrects it: 31 January 2000 08:00 goes to 29 February, then
          // to 3 February, still at 08:00.
          return (
            <TouchableOpacity
              key={day.date()}
              role="button"
              aria-label={day.format('YYYY-MM-DD')}
              aria-selected={chosen}
              disabled={disabled}
              onPress={() => setPicked(picked.year(day.year()).month(day.month()).date(day.date()))}
              style={[styles.cell, chosen ? styles.chosen : null]}
            >
              <Text style={[styles.dayText, chosen ? styles.chosenText : null, disabled ? styles.disabledText : null]}>
                {day.date()}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.actions}>
        <TouchableOpacity role="button" onPress={onCancel} style={styles.action}>
          <Text style={styles.actionText}>{translate('common.cancel')}</Text>
        </TouchableOpacity>
        <TouchableOpacity role="button" onPress={() => onConfirm(picked.toDate())} style={styles.action}>
          <Text style={[styles.actionText, styles.confirmText]}>{translate('common.confirm')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The same onCancel serves the surrounding sheet and the Cancel button, so both ways out reach the
 * parent alike.
 */
export function CalendarSheet({ visible, ...rest }: CalendarSheetProps) {
  return (
    <PickerSheet visible={visible} onCancel={rest.onCancel} testID="date-picker">
      {/* Mounted per opening, so each opening starts on the value it is given. */}
      {visible ? <CalendarBody {...rest} /> : null}
    </PickerSheet>
  );
}

/**
 * The grid has no row elements: seven cells of a seventh of the width fill a line and the eighth
 * wraps. A horizontal margin on `cell` would break the weeks apart.
 */
const styles = createStyle({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: H(8) },
  nav: { paddingHorizontal: W(8), paddingVertical: H(4) },
  navText: { color: '@mainColor', fontSize: M(18), fontWeight: 'bold' },
  monthTitle: { flex: 1, textAlign: 'center', color: '@textColor', fontWeight: 'bold', fontSize: M(16) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: H(40), alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { color: '@greyColor', fontSize: M(12), lineHeight: H(40) },
  chosen: { backgroundColor: '@mainColor', borderRadius: H(20) },
  dayText: { color: '@textColor', fontSize: M(14) },
  chosenText: { color: 'white', fontWeight: 'bold' },
  disabledText: { color: '@greyColor', opacity: 0.4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: H(8) },
  action: { paddingHorizontal: W(14), paddingVertical: H(10) },
  actionText: { color: '@greyColor', fontSize: M(15) },
  confirmText: { color: '@mainColor', fontWeight: 'bold' },
});
