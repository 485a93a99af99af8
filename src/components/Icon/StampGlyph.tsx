/*
 * Draws a stamp as SVG in a fixed 132 by 132 view box; size scales rings, strokes and lettering
 * together.
 */
import Svg, { Circle, G, Text as SvgText } from 'react-native-svg';

import type { StyleProp, ViewStyle } from 'react-native';

export interface StampGlyphProps {
  label: string;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round ink stamp tilted like a hand-pressed one: two rings and a short word. */
export function StampGlyph({ label, size, color, style, testID }: StampGlyphProps) {
  // Up to two characters are set at 30, with the baseline at 66 + 10 = 76; longer labels at 24,
  // with the baseline at 74. The third of the size added brings the word's middle near the centre,
  // 66.
  const fontSize = label.length > 2 ? 24 : 30;
  return (
    <Svg width={size} height={size} viewBox="0 0 132 132" style={style} testID={testID}>
      <G rotation={-18} origin="66, 66" opacity={0.85}>
        <Circle cx={66} cy={66} r={60} stroke={color} strokeWidth={5} fill="none" />
        <Circle cx={66} cy={66} r={50} stroke={color} strokeWidth={2} fill="none" />
        <SvgText
          x={66}
          y={66 + fontSize / 3}
          fill={color}
          fontSize={fontSize}
          fontWeight="bold"
          textAnchor="middle"
        >
          {label}
        </SvgText>
      </G>
    </Svg>
  );
}
