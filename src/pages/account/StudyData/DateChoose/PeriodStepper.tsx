/*
 * Shows a period as a label with an arrow on each side that steps to the neighbouring one. It
 * keeps no period of its own: the helpers derive the label and both targets from the props, and
 * pressing an arrow hands its ready-made target to `onChange`. The label moves once the parent
 * passes the new period back in.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';
import { pxToDp } from '@/utils/scale';

import {
  EMPTY_PAIR,
  stepperLabel,
  stepTargets,
  type ChooseType,
  type DayPair,
  type PeriodEntry,
} from './dateChoose.helpers';
import { styles } from './styles';

import type { StyleProp, ViewStyle } from 'react-native';

export interface PeriodStepperProps {
  type?: ChooseType;
  year?: PeriodEntry;
  month?: PeriodEntry;
  week?: DayPair;
  /**
   * The arrows follow the order of this list, and a year that is not in it disables both.
   */
  yearList?: readonly PeriodEntry[];
  monthList?: readonly PeriodEntry[];
  /** a year for "year", a year-and-month text for "month" */
  onChange?: (value: string) => void;
  /** opens a popup; without it the label cannot be pressed */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Kept outside the component so that an omitted list has the same identity on each render and the
 * memoised targets hold.
 */
const NONE: readonly PeriodEntry[] = [];

/** The chosen period between a back and a forward arrow. */
function PeriodStepperImpl({
  type = 'year',
  year,
  month,
  week = EMPTY_PAIR,
  yearList = NONE,
  monthList = NONE,
  onChange,
  onPress,
  containerStyle,
  testID = 'period-stepper',
}: PeriodStepperProps) {
  const { t } = useTranslation();
  const label = stepperLabel(type, { year, month, week }, t);
  // With years 2022 to 2024 and months 1 to 3, month 1 of 2023 gives back "20223" and forward
  // "20232"; a null target means there is nothing to step to.
  const { back, forward } = useMemo(
    () => stepTargets(type, year, month, yearList, monthList),
    [type, year, month, yearList, monthList],
  );

  // Shared by the pressable and the plain label.
  const text = <Text style={styles.label}>{label}</Text>;
  return (
    <View style={[styles.stepper, containerStyle]} testID={testID}>
      <Arrow glyph="houtui" target={back} onChange={onChange} testID={`${testID}-back`} />
      {onPress ? (
        <TouchableComponent
          style={styles.labelBox}
          onPress={onPress}
          accessibilityRole="button"
          testID={`${testID}-label`}
        >
          {text}
          <Icon name="zhankai" size={pxToDp(24)} style={styles.triangle} />
        </TouchableComponent>
      ) : (
        <View style={styles.labelBox} testID={`${testID}-label`}>
          {text}
        </View>
      )}
      <Arrow glyph="qianjin" target={forward} onChange={onChange} testID={`${testID}-forward`} />
    </View>
  );
}

function Arrow({
  glyph,
  target,
  onChange,
  testID,
}: {
  glyph: 'houtui' | 'qianjin';
  target: string | null;
  onChange?: (value: string) => void;
  testID: string;
}) {
  // Null alone disables the arrow.
  const isEnabled = target !== null;
  return (
    <TouchableComponent
      style={!isEnabled && styles.arrowOff}
      disabled={!isEnabled}
      onPress={() => {
        // Narrows `target` to a string, so null cannot reach `onChange`.
        if (target !== null) onChange?.(target);
      }}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      testID={testID}
    >
      <Icon name={glyph} size={pxToDp(48)} />
    </TouchableComponent>
  );
}

export const PeriodStepper = memo(PeriodStepperImpl);
