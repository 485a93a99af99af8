/*
 * Draws one calendar day and passes its press on together with its date. The range look is layered
 * from `marking`, with the start and end styles placed after the common one so that they win where
 * they overlap.
 */
import { memo } from 'react';

import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';

import { styles } from './styles';

import type { DateData } from 'react-native-calendars';

export interface WeekDayCellProps {
  date?: DateData;
  /**
   * The value "disabled" changes the text style alone; the press handler stays in place.
   */
  state?: string;
  marking?: { startingDay?: boolean; endingDay?: boolean; marked?: boolean };
  onPress?: (date?: DateData) => void;
}

/** A day of the week popup's calendar: plain, inside the range, or one of its ends. */
function WeekDayCellImpl({ date, state, marking, onPress }: WeekDayCellProps) {
  // Days strictly between the ends carry `marked` alone, so they are not announced as selected.
  const isEnd = !!marking?.startingDay || !!marking?.endingDay;
  return (
    <TouchableComponent
      style={[
        styles.weekDay,
        marking?.marked && styles.weekDayMarked,
        marking?.startingDay && styles.weekDayStart,
        marking?.endingDay && styles.weekDayEnd,
      ]}
      onPress={() => onPress?.(date)}
      accessibilityRole="button"
      accessibilityState={{ selected: isEnd }}
      testID={date ? `week-day-${date.dateString}` : undefined}
    >
      <Text
        style={[
          styles.weekDayText,
          state === 'disabled' && styles.weekDayTextOther,
          isEnd && styles.weekDayTextEnd,
        ]}
      >
        {String(date?.day ?? '')}
      </Text>
    </TouchableComponent>
  );
}

export const WeekDayCell = memo(WeekDayCellImpl);
