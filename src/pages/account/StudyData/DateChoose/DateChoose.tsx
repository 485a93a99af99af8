/*
 * Lets the user pick a year, a month or a range of up to seven days, with the stepper's arrows or
 * in a popup opened from its label. The current period belongs to the parent and comes in as
 * `value`. An arrow of the main stepper reports through `onChange` at once, while choices made in
 * a popup stay in local state until confirmed. Parsing, range limits and day marks are worked out
 * by the helpers, and this component holds the drafts and wires them to the popups.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { DateData } from 'react-native-calendars';
// the month calendar alone: the package root brings every calendar kind it has
import Calendar from 'react-native-calendars/src/calendar';

import { Button } from '@/components/Button';
import { Popup, type PopupHandle } from '@/components/Popup';

import { useCalendarTheme } from '../calendarTheme';

import { ChoiceGrid } from './ChoiceGrid';
import {
  confirmedWeek,
  EMPTY_PAIR,
  parseValue,
  pressWeekDay,
  weekMarks,
  type ChooseType,
  type DayPair,
  type PeriodEntry,
} from './dateChoose.helpers';
import { PeriodStepper } from './PeriodStepper';
import { styles } from './styles';
import { WeekDayCell } from './WeekDayCell';

import type { ComponentProps } from 'react';

export interface DateChooseProps {
  type?: ChooseType;
  /** a year; a year-and-month text ("2024" then "5"); or a pair of days or date-times */
  value?: PeriodEntry | DayPair;
  yearList?: readonly PeriodEntry[];
  monthList?: readonly PeriodEntry[];
  /** a year, a year-and-month text, or a pair of "YYYY-MM-DD" days */
  onChange: (value: string | DayPair) => void;
}

/**
 * One shared empty list: a fresh `[]` as default would be a new prop on each render and defeat the
 * stepper's memoisation.
 */
const NONE: readonly PeriodEntry[] = [];
type DayComponent = NonNullable<ComponentProps<typeof Calendar>['dayComponent']>;

/** The period chooser: a stepper whose label opens a year, month or week popup. */
function DateChooseImpl({
  type = 'year',
  value,
  yearList = NONE,
  monthList = NONE,
  onChange,
}: DateChooseProps) {
  const { t } = useTranslation();
  // The open popup's type, or null; a single value means two popups cannot be open together.
  const [open, setOpen] = useState<ChooseType | null>(null);
  // Draft year shared by the year and month popups. It starts as a parsed number and becomes a
  // list entry or text once changed, so compare it by number.
  const [pickYear, setPickYear] = useState<PeriodEntry>();
  const [pickMonth, setPickMonth] = useState<PeriodEntry>();
  // survives from one opening of the week popup to the next
  const [weekPick, setWeekPick] = useState<DayPair>(EMPTY_PAIR);
  // Serves as the calendar's React key: a new number remounts it and drops the month the user had
  // browsed to.
  const [calendarKey, setCalendarKey] = useState(0);
  const weekPopup = useRef<PopupHandle>(null);
  const calendarTheme = useCalendarTheme();

  const isPair = Array.isArray(value);
  // A pair is kept from the parser, so year and month are undefined for it; the text "20245" gives
  // 2024 and 5.
  const { year, month } = parseValue(type, isPair ? undefined : (value as PeriodEntry));
  const week: DayPair = isPair ? (value as DayPair) : EMPTY_PAIR;

  // Copies the current period into the drafts on each opening, which discards choices left by
  // closing without a confirm. `weekPick` is left alone.
  const handleOpen = useCallback(() => {
    setPickYear(year);
    setPickMonth(month);
    // the calendar shows the current month each time
    if (type === 'week') setCalendarKey((key) => key + 1);
    setOpen(type);
  }, [type, year, month]);
  const handleClose = useCallback(() => setOpen(null), []);

  // Reports the draft even when it equals the current year; with no year the popup just closes.
  const handleYearConfirm = () => {
    setOpen(null);
    if (pickYear !== undefined) onChange(String(pickYear));
  };
  // Joins without a separator, 2023 and 2 into "20232". `parseValue` splits this after four
  // characters, so the year must have four digits.
  const handleMonthConfirm = () => {
    setOpen(null);
    if (pickYear !== undefined && pickMonth !== undefined) onChange(`${pickYear}${pickMonth}`);
  };
  // A single picked day is reported as both ends of the range, and with none picked the popup
  // closes silently.
  const handleWeekConfirm = () => {
    setOpen(null);
    const range = confirmedWeek(weekPick);
    if (range) onChange(range);
  };

  // A refused press leaves `weekPick` unchanged, so the user can try a nearer day. After
  // 2024-05-01, pressing 2024-05-07 completes the range, while 2024-05-08 shows the toast.
  const handleDayPress = useCallback(
    (date?: DateData) => {
      if (!date) return;
      const next = pressWeekDay(weekPick, date.dateString);
      if ('tooLong' in next) weekPopup.current?.showToast(t('week-limit'));
      else setWeekPick(next.selection);
    },
    [weekPick, t],
  );
  const marks = useMemo(() => weekMarks(weekPick), [weekPick]);
  // `onPress` comes after the spread, so it replaces the calendar's own handler and presses reach
  // the range logic above.
  const dayComponent = useCallback<DayComponent>(
    (props) => <WeekDayCell {...props} onPress={handleDayPress} />,
    [handleDayPress],
  );

  return (
    <View testID="date-choose">
      <PeriodStepper
        type={type}
        year={year}
        month={month}
        week={week}
        yearList={yearList}
        monthList={monthList}
        onChange={onChange}
        onPress={handleOpen}
      />
      <Popup visible={open === 'year'} onClose={handleClose} testID="year-popup">
        <ChoiceGrid
          list={yearList}
          selected={pickYear}
          suffix={t('year')}
          perRow={3}
          onSelect={setPickYear}
          testID="year-choice"
        />
        <Button
          type="secondary"
          size="large"
          containStyle={styles.confirm}
          onPress={handleYearConfirm}
        >
          {t('confirm')}
        </Button>
      </Popup>
      <Popup visible={open === 'month'} onClose={handleClose} testID="month-popup">
        <PeriodStepper
          type="year"
          year={pickYear}
          yearList={yearList}
          onChange={setPickYear}
          testID="month-popup-year"
        />
        <ChoiceGrid
          list={monthList}
          selected={pickMonth}
          suffix={t('month')}
          perRow={4}
          onSelect={setPickMonth}
          testID="month-choice"
        />
        <Button
          type="secondary"
          size="large"
          containStyle={styles.confirm}
          onPress={handleMonthConfirm}
        >
          {t('confirm')}
        </Button>
      </Popup>
      <Popup ref={weekPopup} visible={open === 'week'} onClose={handleClose} testID="week-popup">
        <Calendar
          key={calendarKey}
          initialDate={dayjs().format('YYYY-MM-DD')}
          markedDates={marks}
          dayComponent={dayComponent}
          theme={calendarTheme}
        />
        <Button
          type="secondary"
          size="large"
          containStyle={styles.confirm}
          onPress={handleWeekConfirm}
        >
          {t('confirm')}
        </Button>
      </Popup>
    </View>
  );
}

export const DateChoose = memo(DateChooseImpl);
