import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CircularProgress } from '@/components';
import { StaticItem } from '@/components/business';
import { times, toFixed } from '@/utils/helpers/decimal';

import { FIGURE_ROOM, RING_SIZE, RING_WIDTH } from './styles';

import type { StyleProp, ViewStyle } from 'react-native';

export interface AccuracyRingProps {
  /** the accuracy as a fraction, 0 to 1 */
  rate?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The widest figure the centre can show: four digits and a point (100 has three digits). Digits
 * share one width in the fonts the app is drawn with, so every value fits once this one does.
 */
export const WIDEST_FIGURE = '00.00';

/**
 * The ring's fill for an accuracy fraction: the rate times 100, exactly, as a number held to
 * 0..100. A missing or unreadable rate fills nothing.
 */
export function accuracyFill(rate: unknown): number {
  const operand = typeof rate === 'number' || typeof rate === 'string' ? rate : 0;
  const fill = Number(times(operand, 100));
  if (!Number.isFinite(fill)) return 0;
  return Math.min(100, Math.max(0, fill));
}

/** The accuracy ring of the result cards, with the current fill and "%" in its middle. */
function AccuracyRingImpl({ rate, containerStyle, testID }: AccuracyRingProps) {
  const { t } = useTranslation();
  const centre = useCallback(
    // While the ring runs up, its fill has long fractions: shown as rates are, two places at most.
    (fill: number) => (
      <StaticItem
        title={toFixed(fill, 2)}
        unit="%"
        subTitle={t('accuracy')}
        // the figure's size is the design's, but the font decides how wide it comes out
        fitWidth={FIGURE_ROOM}
        widestTitle={WIDEST_FIGURE}
        testID={testID ? `${testID}-centre` : undefined}
      />
    ),
    [t, testID],
  );
  return (
    <View style={containerStyle} testID={testID}>
      {/* Filled clockwise from the top. */}
      <CircularProgress size={RING_SIZE} width={RING_WIDTH} fill={accuracyFill(rate)} rotation={0}>
        {centre}
      </CircularProgress>
    </View>
  );
}

export const AccuracyRing = memo(AccuracyRingImpl);
