/*
 * Draws one date of the Today calendar and reports a press with that date. Calendar supplies the
 * date, state and marking, while the page adds onPress.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';
import { pxToDp } from '@/utils/scale';

import { styles } from '../styles';

import type { DateData } from 'react-native-calendars';

export interface StudyDayCellProps {
  date?: DateData;
  state?: string;
  /**
   * Comes from the page's marks and is missing for a day they do not list.
   */
  marking?: { marked?: boolean; selected?: boolean };
  onPress?: (date?: DateData) => void;
}

/** A date of the Today calendar: its number over a tick when studied, else an empty circle. */
function StudyDayCellImpl({ date, state, marking, onPress }: StudyDayCellProps) {
  // Turns a missing marking into false, so the accessibility state gets a real boolean.
  const isSelected = !!marking?.selected;
  return (
    <TouchableComponent
      style={[styles.day, isSelected && styles.daySelected]}
      onPress={() => onPress?.(date)}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={date ? `study-day-${date.dateString}` : undefined}
    >
      <Text
        style={[
          styles.dayText,
          state === 'disabled' && styles.dayTextOther,
          isSelected && styles.dayTextSelected,
        ]}
      >
        {String(date?.day ?? '')}
      </Text>
      <View>
        {marking?.marked ? (
          <Icon name="denglu-gouxuan" size={pxToDp(28)} testID="study-day-mark" />
        ) : (
          <Icon name="circle-checkbox" size={pxToDp(32)} />
        )}
      </View>
    </TouchableComponent>
  );
}

/**
 * Props are compared by reference: a new marking object redraws the cell even if its values are
 * equal.
 */
export const StudyDayCell = memo(StudyDayCellImpl);
