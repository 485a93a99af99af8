import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { Text } from '../Text';
import { probeStyle, scaledFigure, styles } from './styles';

import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export interface StaticItemProps {
  /** The value, large; 0 is a value like any other. */
  title?: number | string;
  /** Drawn after the value ("%", "个", "道") when non-empty. */
  unit?: string;
  /** The caption under the value, when non-empty. */
  subTitle?: string;
  /**
   * The width the value and its unit must fit in, whole; they are drawn smaller when the font
   * makes them wider. Without it the figure keeps its size.
   */
  fitWidth?: number;
  /**
   * The widest value this item will show, measured instead of each value: a figure that changes
   * while it is seen (a counting ring) then keeps one size.
   */
  widestTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How much a figure `width` wide must shrink to fit `room`. */
export function fitScale(width: number, room: number): number {
  return width > room && width > 0 ? room / width : 1;
}

interface Measured {
  probe: string;
  scale: number;
}

/** A figure with its unit and caption: the building block of the statistics rows. */
function StaticItemImpl({
  title,
  unit,
  subTitle,
  fitWidth,
  widestTitle,
  containerStyle,
  testID,
}: StaticItemProps) {
  const text = title == null ? '' : String(title);
  // What is measured: the figure's natural width tells how much it must shrink.
  const probe = fitWidth ? (widestTitle ?? text) : null;
  const [measured, setMeasured] = useState<Measured | null>(null);
  const isMeasured = probe === null || measured?.probe === probe;
  const handleProbeLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (probe === null || fitWidth === undefined) return;
      const { width } = event.nativeEvent.layout;
      if (width > 0) setMeasured({ probe, scale: fitScale(width, fitWidth) });
    },
    [fitWidth, probe],
  );
  // Until the first measure the figure is not seen; a new value keeps the last size meanwhile.
  const scale = measured?.scale ?? 1;
  const scaled = scale === 1 ? null : scaledFigure(scale);
  const isHidden = probe !== null && measured === null;

  return (
    <View style={[styles.item, containerStyle]} testID={testID}>
      {isMeasured ? null : (
        <View
          style={probeStyle(fitWidth ?? 0)}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <View
            style={styles.figure}
            onLayout={handleProbeLayout}
            testID={testID ? `${testID}-probe` : undefined}
          >
            <Text h2 style={styles.title}>
              {probe}
            </Text>
            {unit ? <Text style={styles.unit}>{unit}</Text> : null}
          </View>
        </View>
      )}
      <View style={[styles.figure, scaled?.figure, isHidden && styles.hidden]}>
        {/* Always inside a text and as a string, so that 0 shows as "0". */}
        <Text h2 style={[styles.title, scaled?.title]}>
          {text}
        </Text>
        {unit ? <Text style={[styles.unit, scaled?.unit]}>{unit}</Text> : null}
      </View>
      {subTitle ? (
        <Text h5 style={styles.caption}>
          {subTitle}
        </Text>
      ) : null}
    </View>
  );
}

export const StaticItem = memo(StaticItemImpl);
