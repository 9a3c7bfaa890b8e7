// The browser has no date picker of the phone's kind (and the built-in inputs follow the
// browser's locale, often with a 12-hour clock), so the browser gets a dialog of its own: a month
// calendar for dates and a 24-hour clock for times, both honouring the earliest and latest
// moments. Like the Android dialog, it reports once and is gone.
import { Ionicons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/core/theme/theme';
import type { DateTimePickerProps } from './dateTimePicker';
import { BackLayerModal } from '@/core/navigation/BackLayerModal';

export type { DateTimePickerProps, PickerMode } from './dateTimePicker';

/**
 * The dialog has no closed state of its own, so the caller must stop drawing it after the first
 * report.
 */
export const PICKER_IN_PLACE = false;

const MINUTE = 60_000;

/** The moment moved inside the limits. */
export function clampMoment(moment: Date, min?: Date, max?: Date): Date {
  // The earliest limit is checked first and wins if the limits cross. Each branch returns a new
  // Date, so changing the result cannot alter the caller's value or limits.
  if (min && moment.getTime() < min.getTime()) return new Date(min.getTime());
  if (max && moment.getTime() > max.getTime()) return new Date(max.getTime());
  return new Date(moment.getTime());
}

/** True when some moment of that calendar day lies within the limits. */
export function dayAllowed(
  year: number,
  month: number,
  day: number,
  min?: Date,
  max?: Date,
): boolean {
  const start = new Date(year, month, day).getTime();
  // The day's last millisecond is found from the next local midnight, not by adding 24 hours, so
  // days made shorter or longer by a clock change are still covered. Date carries day + 1 into the
  // next month when needed. With a minimum of 10 June 09:00, the 10th ends after it and is
  // allowed, while the 9th ends before it and is not.
  const end = new Date(year, month, day + 1).getTime() - 1;
  return (!min || end >= min.getTime()) && (!max || start <= max.getTime());
}

/** True when the minute of `moment` lies within the limits, compared minute by minute. */
export function minuteAllowed(moment: Date, min?: Date, max?: Date): boolean {
  // Both sides are cut down to whole minutes, because the clock offers no seconds: with a minimum
  // of 12:40:30, the minute 12:40 is still open even for a moment at 12:40:00. The clamp on OK
  // then settles the seconds.
  const minute = Math.floor(moment.getTime() / MINUTE);
  return (
    (!min || minute >= Math.floor(min.getTime() / MINUTE)) &&
    (!max || minute <= Math.floor(max.getTime() / MINUTE))
  );
}

/** The moment on another day, at the same time. */
export function withDay(moment: Date, year: number, month: number, day: number): Date {
  // The copy matters: the draft is React state, and changing it in place would hand back the same
  // object, which React takes as no change.
  const next = new Date(moment.getTime());
  // Year, month and day go in one call. Set one at a time, a draft on the 31st moved to a shorter
  // month would spill into the month after.
  next.setFullYear(year, month, day);
  return next;
}

/** The moment at another hour and minute, on the same day. */
export function withTime(moment: Date, hours: number, minutes: number): Date {
  const next = new Date(moment.getTime());
  // Seconds and milliseconds stay as they were, so a time in the limit's own minute can still lie
  // slightly past the limit until it is clamped.
  next.setHours(hours, minutes);
  return next;
}

/** The days of a month in weeks from Monday; null fills the cells outside the month. */
export function monthWeeks(year: number, month: number): (number | null)[][] {
  // getDay counts from Sunday as 0; the shift makes Monday 0 and Sunday 6. A month that begins on
  // a Sunday therefore gets six blanks before day 1.
  const firstWeekday = (new Date(year, month, 1).getDay() + 6) % 7;
  // Day 0 of the following month is the last day of this one, which gives the month's length, leap
  // years included; for December, month 12 rolls into the next year.
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (number | null)[] = Array.from({ length: firstWeekday }, () => null);
  for (let day = 1; day <= days; day += 1) cells.push(day);
  // The last week is filled to seven cells because the cells share their row's width equally; a
  // short week would be drawn with wider cells, out of line with the weekday headings.
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/**
 * Used for the shown time and also for the grid's test ids, so minute 5 is found as
 * "picker-minute-05".
 */
const two = (value: number) => String(value).padStart(2, '0');

/**
 * Picks change only a draft; `onChange` hears nothing until OK, or gets undefined from CANCEL or a
 * close request. OK clamps once more because a day pick keeps the time of day: with a minimum of
 * 10 June 09:00, moving a draft of 15 June 08:00 to the 10th gives 08:00, which is reported as
 * 09:00.
 */
export function DateTimePicker({
  value,
  mode,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: DateTimePickerProps) {
  const { t } = useTranslation();
  // Computed on the first render only, so a new `value` or new limits arriving while the dialog is
  // open do not reset the draft.
  const [draft, setDraft] = useState(() => clampMoment(value, minimumDate, maximumDate));
  const dismiss = () => onChange(undefined);
  return (
    <BackLayerModal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID ?? 'web-date-time-picker'}>
          {mode === 'date' ? (
            <Calendar draft={draft} setDraft={setDraft} min={minimumDate} max={maximumDate} />
          ) : (
            <Clock draft={draft} setDraft={setDraft} min={minimumDate} max={maximumDate} />
          )}
          <View style={styles.buttons}>
            <Pressable testID="picker-cancel" style={styles.cancel} onPress={dismiss}>
              <Text style={styles.cancelText}>{t('CANCEL')}</Text>
            </Pressable>
            <Pressable
              testID="picker-ok"
              style={styles.ok}
              onPress={() => onChange(clampMoment(draft, minimumDate, maximumDate))}
            >
              <Text style={styles.okText}>{t('OK')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </BackLayerModal>
  );
}

/**
 * The draft belongs to `DateTimePicker`; the calendar and the clock hand back a whole new moment
 * computed from the draft they were drawn with.
 */
interface PartProps {
  draft: Date;
  setDraft: (moment: Date) => void;
  min?: Date;
  max?: Date;
}

function Calendar({ draft, setDraft, min, max }: PartProps) {
  const { i18n } = useTranslation();
  // The month on view is kept apart from the draft, so browsing with the arrows picks nothing. It
  // starts at the draft's month, already moved inside the limits.
  const [shown, setShown] = useState({ year: draft.getFullYear(), month: draft.getMonth() });
  const move = (months: number) => {
    // Working from the 1st avoids day overflow, and Date normalises the month: one step back from
    // January 2025 asks for month -1 and gets December 2024. The arrows have no limits; days out
    // of range are simply disabled in the months reached.
    const first = new Date(shown.year, shown.month + months, 1);
    setShown({ year: first.getFullYear(), month: first.getMonth() });
  };
  const language = i18n.language || 'es';
  const title = new Intl.DateTimeFormat(language, { month: 'long', year: 'numeric' }).format(
    new Date(shown.year, shown.month, 1),
  );
  // 1 January 2024 was a Monday.
  const weekdays = Array.from({ length: 7 }, (_, i) =>
    new Intl.DateTimeFormat(language, { weekday: 'narrow' }).format(new Date(2024, 0, 1 + i)),
  );
  // Year and month are compared too, otherwise the same day number would appear chosen in every
  // month browsed.
  const isDraftDay = (day: number) =>
    draft.getFullYear() === shown.year &&
    draft.getMonth() === shown.month &&
    draft.getDate() === day;

  return (
    <View>
      <View style={styles.monthRow}>
        <Arrow testID="picker-previous-year" icon="play-back" onPress={() => move(-12)} />
        <Arrow testID="picker-previous-month" icon="chevron-back" onPress={() => move(-1)} />
        <Text style={styles.monthTitle} testID="picker-month">
          {title}
        </Text>
        <Arrow testID="picker-next-month" icon="chevron-forward" onPress={() => move(1)} />
        <Arrow testID="picker-next-year" icon="play-forward" onPress={() => move(12)} />
      </View>
      <View style={styles.week}>
        {weekdays.map((name, i) => (
          <Text key={i} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(shown.year, shown.month).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, d) => {
            // A blank still takes up a cell, which keeps the days under their weekday.
            if (day === null) return <View key={d} style={styles.cell} />;
            const allowed = dayAllowed(shown.year, shown.month, day, min, max);
            const chosen = isDraftDay(day);
            return (
              <Pressable
                key={d}
                testID={`picker-day-${day}`}
                disabled={!allowed}
                role="radio"
                aria-checked={chosen}
                style={[styles.cell, chosen && styles.chosen]}
                onPress={() => setDraft(withDay(draft, shown.year, shown.month, day))}
              >
                <Text
                  style={[styles.cellText, chosen && styles.chosenText, !allowed && styles.off]}
                >
                  {day}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Sets the time on the draft's day, which it leaves alone. An hour is tested by its ends: with a
 * latest moment of 12:40, hour 12 is open because 12:00 is within the limit, and 13 is not.
 * Picking an hour keeps the minutes and so may overshoot: 11:50 moved to hour 12 would be 12:50
 * and is clamped to 12:40. Minutes need no clamp here, as each is tested exactly.
 */
function Clock({ draft, setDraft, min, max }: PartProps) {
  const hours = Array.from({ length: 24 }, (_, i) => i);
  const minutes = Array.from({ length: 60 }, (_, i) => i);
  // An hour is offered when one of its minutes is allowed on the draft's day.
  const hourAllowed = (hour: number) =>
    minuteAllowed(withTime(draft, hour, 0), undefined, max) &&
    minuteAllowed(withTime(draft, hour, 59), min, undefined);
  return (
    <View>
      <Text style={styles.time} testID="picker-time">
        {two(draft.getHours())}:{two(draft.getMinutes())}
      </Text>
      <Grid
        values={hours}
        columns={6}
        idPrefix="picker-hour"
        isChosen={(hour) => hour === draft.getHours()}
        isAllowed={hourAllowed}
        onPick={(hour) =>
          setDraft(clampMoment(withTime(draft, hour, draft.getMinutes()), min, max))
        }
      />
      <View style={styles.gap} />
      <Grid
        values={minutes}
        columns={10}
        idPrefix="picker-minute"
        isChosen={(minute) => minute === draft.getMinutes()}
        isAllowed={(minute) => minuteAllowed(withTime(draft, draft.getHours(), minute), min, max)}
        onPick={(minute) => setDraft(withTime(draft, draft.getHours(), minute))}
      />
    </View>
  );
}

/**
 * Lays numbers out in rows of radio cells and keeps no state; the caller decides what is chosen,
 * what is allowed and what a press does.
 */
function Grid({
  values,
  columns,
  idPrefix,
  isChosen,
  isAllowed,
  onPick,
}: {
  values: number[];
  /**
   * Should divide the number of values evenly, as 6 does 24 and 10 does 60, since a last row left
   * short is not padded and its cells would stretch.
   */
  columns: number;
  /**
   * Joined to the two-digit value to form each cell's test id, so the two grids of the clock need
   * different prefixes.
   */
  idPrefix: string;
  isChosen: (value: number) => boolean;
  isAllowed: (value: number) => boolean;
  onPick: (value: number) => void;
}) {
  const rows: number[][] = [];
  for (let i = 0; i < values.length; i += columns) rows.push(values.slice(i, i + columns));
  return (
    <View>
      {rows.map((row, r) => (
        <View key={r} style={styles.week}>
          {row.map((value) => {
            const allowed = isAllowed(value);
            const chosen = isChosen(value);
            return (
              <Pressable
                key={value}
                testID={`${idPrefix}-${two(value)}`}
                disabled={!allowed}
                role="radio"
                aria-checked={chosen}
                style={[styles.cell, chosen && styles.chosen]}
                onPress={() => onPick(value)}
              >
                <Text
                  style={[styles.smallText, chosen && styles.chosenText, !allowed && styles.off]}
                >
                  {two(value)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The icon's name also sets its size: the "play" icons that step a year are drawn at 16, the
 * chevrons that step a month at 22. `hitSlop` widens the touch area without moving the title.
 */
function Arrow({
  testID,
  icon,
  onPress,
}: {
  testID: string;
  icon: 'chevron-back' | 'chevron-forward' | 'play-back' | 'play-forward';
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} style={styles.arrow} onPress={onPress} hitSlop={6}>
      <Ionicons name={icon} size={icon.startsWith('play') ? 16 : 22} color={theme.colors.primary} />
    </Pressable>
  );
}

/**
 * `cell` serves the calendar and both clock grids, so a change shows in all of them. Its width is
 * an equal share of the row: at the card's full 380, less 32 of padding, that is about 50 for
 * seven days, 58 for six hours and 35 for ten minutes. The height is capped at 44, and the radius
 * of 22 is half of that, which gives a chosen cell fully rounded ends.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: theme.colors.backgroundModal,
  },
  card: {
    width: '100%',
    maxWidth: 380,
    padding: 16,
    borderRadius: 16,
    backgroundColor: theme.colors.secondary,
  },
  monthRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  monthTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    color: theme.colors.mainText,
    fontFamily: theme.fonts.thirdFont,
    textTransform: 'capitalize',
  },
  arrow: { padding: 6 },
  week: { flexDirection: 'row' },
  cell: {
    flex: 1,
    aspectRatio: 1,
    maxHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
  weekday: {
    textAlign: 'center',
    textAlignVertical: 'center',
    color: theme.colors.lightText,
    fontFamily: theme.fonts.secondFont,
    fontSize: 13,
  },
  cellText: { fontSize: 15, color: theme.colors.mainText, fontFamily: theme.fonts.secondFont },
  smallText: { fontSize: 13, color: theme.colors.mainText, fontFamily: theme.fonts.secondFont },
  chosen: { backgroundColor: theme.colors.primary },
  chosenText: { color: theme.colors.secondary },
  off: { color: theme.colors.borderLine },
  time: {
    textAlign: 'center',
    fontSize: 34,
    marginBottom: 10,
    color: theme.colors.mainText,
    fontFamily: theme.fonts.thirdFont,
  },
  gap: { height: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 14 },
  cancel: {
    paddingHorizontal: 18,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: theme.colors.tertiary,
  },
  cancelText: { color: theme.colors.black, fontFamily: theme.fonts.thirdFont, fontSize: 15 },
  ok: {
    paddingHorizontal: 22,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.primary,
  },
  okText: { color: theme.colors.primary, fontFamily: theme.fonts.thirdFont, fontSize: 15 },
});
