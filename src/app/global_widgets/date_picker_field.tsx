/*
 * Shows a date field that opens a month calendar in a dialog and hands the day picked back to its
 * owner. A tap on the field awaits `openCalendar`, which draws `Calendar` through the navigation
 * service; the day given to `onClose` closes that dialog entry and settles the awaited promise.
 * The field keeps no state, so its date changes only when the owner passes a new `value`. The
 * calendar holds the visible month and the tentative selection itself, and nothing leaves it
 * before Oke. The same range travels from field to calendar and decides which days respond.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { getDay } from 'date-fns/getDay';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { id as localeId } from 'date-fns/locale/id';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { fieldButtonName } from '../core/accessibility';
import { screenClass } from '../core/screen_size';
import { Button } from 'react-native-paper';
import { appColors } from '../core/theme';
import { navigation } from '../navigation/navigation_service';
import { RoundIconButton } from './round_icon_button';

/** Which days may be picked; the others show but cannot be tapped. */
export type DayPredicate = (day: Date) => boolean;

export interface CalendarRange {
  /**
   * Only its day counts: `canPick` drops the time before comparing.
   */
  firstDate: Date;
  /**
   * Still pickable itself: day cells stand at local midnight, so a last date of 15 March 10:00 is
   * not before the cell of 15 March.
   */
  lastDate: Date;
  /**
   * Asked only about days already inside the range, and given them at local midnight.
   */
  selectableDayPredicate: DayPredicate;
}

export const fieldDateFormat = 'dd/MM/yyyy';

// Sunday first, as Indonesian calendars print them.
const weekdayInitials = ['M', 'S', 'S', 'R', 'K', 'J', 'S'];

/**
 * Built from local date parts and used in test ids: 7 March 2024 gives `calendar.day.2024-03-07`.
 */
const dayKey = (day: Date) => format(day, 'yyyy-MM-dd');

/**
 * Opens a month calendar on `initialDate` and resolves with the day chosen, or with nothing when
 * it is closed without a choice (Batal, the back step).
 */
export function openCalendar(range: CalendarRange & { initialDate: Date }): Promise<Date | undefined> {
  // Declared ahead of the dialog because the `onClose` closure needs a key that `showDialog`
  // returns only afterwards. The closure reads the variable when a button is pressed, by which
  // time the real key is in it.
  let key = '';
  const shown = navigation.showDialog<Date>(() => <Calendar {...range} onClose={(day) => navigation.closeEntry(key, day)} />, {
    dismissible: true,
    label: 'Pilih tanggal',
  });
  key = shown.key;
  return shown.closed;
}

interface CalendarProps extends CalendarRange {
  /**
   * Read only when the calendar mounts, for the first month and the first selection; a later
   * change of this prop moves neither.
   */
  initialDate: Date;
  onClose: (day: Date | undefined) => void;
}

/**
 * Expects `day` at midnight. Without `startOfDay`, a first date of 10 March 14:30 would refuse the
 * cell of 10 March, which stands at 00:00.
 */
function canPick(day: Date, { firstDate, lastDate, selectableDayPredicate }: CalendarRange): boolean {
  return !isBefore(day, startOfDay(firstDate)) && !isAfter(day, lastDate) && selectableDayPredicate(day);
}

/** A day view: one month at a time, days outside the range or refused by the predicate greyed out. */
export function Calendar({ initialDate, firstDate, lastDate, selectableDayPredicate, onClose }: CalendarProps) {
  const range = { firstDate, lastDate, selectableDayPredicate };
  // Stays on the first of a month, which the `getDay` and month arithmetic below count on;
  // stepping from day 1 also never runs into a shorter month.
  const [month, setMonth] = useState(() => startOfMonth(initialDate));
  // The opening day counts as chosen only when it may be picked at all.
  const [selected, setSelected] = useState<Date | undefined>(() => (canPick(startOfDay(initialDate), range) ? startOfDay(initialDate) : undefined));

  // Each arrow checks only its own end of the range. With a first date of 10 March, April can go
  // back and March cannot; a month lying before the range can still move forward into it.
  const canGoBack = isAfter(month, startOfMonth(firstDate));
  const canGoOn = isBefore(endOfMonth(month), startOfMonth(lastDate));
  // Blank cells before day 1. `getDay` counts from Sunday as 0, matching the order of
  // `weekdayInitials`. March 2024 starts on a Friday, so 5 blanks and 31 days make 36 cells, hence
  // 6 weeks.
  const lead = getDay(month);
  const cells: (Date | undefined)[] = [
    ...Array.from({ length: lead }, () => undefined),
    ...Array.from({ length: getDaysInMonth(month) }, (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1)),
  ];
  // The last week may be shorter than seven; the rendering reads indexes 0 to 6 regardless and
  // draws an empty cell where there is no day, so the columns stay aligned.
  const weeks = Array.from({ length: Math.ceil(cells.length / 7) }, (_, w) => cells.slice(w * 7, w * 7 + 7));
  // A phone on its side has no height for the header above six weeks: it goes beside them.
  const side = screenClass(useWindowDimensions()) === 'mobileLandscape';
  // The weekday initials and the days share this style, so both rows of columns keep the same
  // width.
  const cell = side ? compactCell : styles.cell;

  // Tapping a day only moves the selection, which survives a change of month and stays readable in
  // the header. Batal closes with nothing; Oke is disabled until a day is selected.
  return (
    <View style={[styles.calendar, side && styles.calendarSide]} testID="calendar">
      <View style={[styles.head, side && styles.headSide]} testID="calendar.head">
        <Text style={styles.help}>Pilih tanggal</Text>
        <Text style={styles.headDate}>{selected ? format(selected, 'EEE, d MMM yyyy', { locale: localeId }) : '-'}</Text>
      </View>
      <View style={side && styles.daysSide}>
        <View style={styles.monthRow}>
          <Text style={styles.monthName} testID="calendar.month" accessibilityRole="header">
            {format(month, 'MMMM yyyy', { locale: localeId })}
          </Text>
          <RoundIconButton
            icon="chevron-left"
            accessibilityLabel="Bulan sebelumnya"
            testID="calendar.previous"
            disabled={!canGoBack}
            onPress={() => setMonth((m) => addMonths(m, -1))}
          />
          <RoundIconButton
            icon="chevron-right"
            accessibilityLabel="Bulan berikutnya"
            testID="calendar.next"
            disabled={!canGoOn}
            onPress={() => setMonth((m) => addMonths(m, 1))}
          />
        </View>
        <View style={styles.week}>
          {weekdayInitials.map((d, i) => (
            <Text key={i} style={[cell, styles.weekday, { lineHeight: cell.height }]}>
              {d}
            </Text>
          ))}
        </View>
        {weeks.map((week, w) => (
          <View key={w} style={styles.week}>
            {Array.from({ length: 7 }, (_, i) => week[i]).map((day, i) =>
              day ? (
                <Day key={i} day={day} cell={cell} enabled={canPick(day, range)} selected={!!selected && isSameDay(day, selected)} onPress={() => setSelected(day)} />
              ) : (
                <View key={i} style={cell} />
              ),
            )}
          </View>
        ))}
        <View style={styles.actions}>
          <Button textColor={appColors.teal300} onPress={() => onClose(undefined)} testID="calendar.batal">
            Batal
          </Button>
          <Button textColor={appColors.teal300} disabled={!selected} onPress={() => onClose(selected)} testID="calendar.oke">
            Oke
          </Button>
        </View>
      </View>
    </View>
  );
}

interface DayProps {
  day: Date;
  cell: typeof compactCell;
  enabled: boolean;
  selected: boolean;
  onPress: () => void;
}

function Day({ day, cell, enabled, selected, onPress }: DayProps) {
  // Today gets an outline only while it is not selected, since the filled disc already marks it
  // then.
  const today = isSameDay(day, new Date());
  return (
    <Pressable
      style={cell}
      disabled={!enabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={format(day, 'd MMMM yyyy', { locale: localeId })}
      accessibilityState={{ disabled: !enabled, selected }}
      testID={`calendar.day.${dayKey(day)}`}
    >
      <View style={[styles.dayDisc, selected && styles.daySelected, today && !selected && styles.dayToday]}>
        <Text style={[styles.dayText, !enabled && styles.dayDisabled, selected && styles.dayTextSelected]}>{day.getDate()}</Text>
      </View>
    </Pressable>
  );
}

interface FieldProps extends CalendarRange {
  label: string;
  /** The field's own date; nothing shows an empty field. */
  value: Date | undefined;
  /** Where the calendar opens when the field holds no date. */
  fallbackDate: Date;
  /**
   * Runs whenever the calendar closes: with the day chosen, or else with the field's own date;
   * `chosen` tells a choice (the field's own day again included) from a close without one.
   */
  onChange: (day: Date | undefined, chosen: boolean) => void;
  testID?: string;
}

/** A read-only date field, dd/MM/yyyy, that opens the calendar when tapped. */
export function DatePickerField({ label, value, fallbackDate, onChange, testID = 'date-field', ...range }: FieldProps) {
  const open = async () => {
    // A held date outside the range would open on a month where nothing can be picked.
    const opensOnValue = value !== undefined && !isBefore(value, startOfDay(range.firstDate)) && !isAfter(value, range.lastDate);
    // The opening date is preselected when it may be picked, so pressing Oke straight away counts
    // as a choice of it.
    const chosen = await openCalendar({ ...range, initialDate: opensOnValue ? value : fallbackDate });
    // With 5 March held, Batal reports 5 March and `false`; picking 5 March again reports it with
    // `true`.
    onChange(chosen ?? value, chosen !== undefined);
  };
  const text = value ? format(value, fieldDateFormat) : '';
  return (
    <Pressable
      onPress={() => void open()}
      accessibilityRole="button"
      accessibilityLabel={fieldButtonName(label, text)}
      testID={testID}
      style={styles.field}
    >
      <MaterialIcons name="calendar-today" size={22} color="#757575" style={styles.fieldIcon} />
      <View style={styles.fieldTexts}>
        {/* The blank after the label keeps it apart from the value in the button's text. */}
        <Text style={text ? styles.fieldLabelSmall : styles.fieldLabel}>{text ? `${label} ` : label}</Text>
        {text ? (
          <Text style={styles.fieldValue} testID={`${testID}.value`}>
            {text}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const CELL = 40;
/**
 * Equal to the disc's 34, so a smaller cell would make neighbouring discs overlap. Six weeks take
 * 204 instead of 240.
 */
const COMPACT_CELL = 34;

const styles = StyleSheet.create({
  calendar: { paddingBottom: 4 },
  calendarSide: { flexDirection: 'row', paddingBottom: 0 },
  headSide: { width: 170, borderTopRightRadius: 0, borderBottomLeftRadius: 28 },
  daysSide: { flex: 1, paddingBottom: 4 },
  head: { backgroundColor: appColors.teal300, paddingHorizontal: 20, paddingVertical: 14, borderTopLeftRadius: 28, borderTopRightRadius: 28 },
  help: { color: 'white', fontSize: 12 },
  headDate: { color: 'white', fontSize: 24, marginTop: 4 },
  monthRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 4 },
  monthName: { flex: 1, fontSize: 15, fontWeight: '600', color: 'black', textTransform: 'capitalize' },
  week: { flexDirection: 'row', justifyContent: 'center' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center', textAlign: 'center', textAlignVertical: 'center' },
  weekday: { color: '#757575', fontSize: 12 },
  dayDisc: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  daySelected: { backgroundColor: appColors.teal300 },
  dayToday: { borderWidth: 1, borderColor: appColors.teal300 },
  dayText: { fontSize: 14, color: 'black' },
  dayDisabled: { color: '#BDBDBD' },
  dayTextSelected: { color: 'white', fontWeight: 'bold' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 56, borderBottomWidth: 1, borderBottomColor: '#9E9E9E', paddingVertical: 6 },
  fieldIcon: { marginRight: 12 },
  fieldTexts: { flex: 1 },
  fieldLabel: { fontSize: 16, color: '#757575' },
  fieldLabelSmall: { fontSize: 12, color: '#757575' },
  fieldValue: { fontSize: 16, color: 'black', marginTop: 2 },
});

/**
 * Spreads `styles.cell`, so it must come after `styles`; later changes to that style carry over,
 * apart from the size.
 */
const compactCell = { ...styles.cell, width: COMPACT_CELL, height: COMPACT_CELL };
