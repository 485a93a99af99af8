import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { withUnistyles } from 'react-native-unistyles';

import { baseTheme } from '@/theme';
import { pxToDp } from '@/utils/scale';

import { fontGlyphs } from './glyphs';
import { StampGlyph } from './StampGlyph';
import { stampGlyphs } from './svgGlyphs';

import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type GlyphName = keyof typeof fontGlyphs | keyof typeof stampGlyphs;

export interface IconProps {
  name: GlyphName;
  /** Size in layout units. */
  size?: number;
  /** Defaults to the glyph's own colour. */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// Both draw through library views, which in the browser would drop the values of a themed sheet
// handed in as `style` (a stamp's corner position, an arrow's margin); these resolve it first.
const ThemedIonicons = withUnistyles(Ionicons);
const ThemedStampGlyph = withUnistyles(StampGlyph);

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function isGlyphName(name: string): name is GlyphName {
  return has(fontGlyphs, name) || has(stampGlyphs, name);
}

/** One glyph of the app's icon set, addressed by its name. */
function IconImpl({ name, size = pxToDp(32), color, style, testID }: IconProps) {
  if (has(stampGlyphs, name)) {
    const stamp = stampGlyphs[name as keyof typeof stampGlyphs];
    return (
      <ThemedStampGlyph
        label={stamp.label}
        size={size}
        color={color ?? baseTheme[stamp.tone]}
        style={style as StyleProp<ViewStyle>}
        testID={testID}
      />
    );
  }
  if (!has(fontGlyphs, name)) return null;
  const glyph = fontGlyphs[name as keyof typeof fontGlyphs];
  return (
    <ThemedIonicons
      name={glyph.icon}
      size={size}
      color={color ?? baseTheme[glyph.tone]}
      style={style}
      testID={testID}
    />
  );
}

export const Icon = memo(IconImpl);
