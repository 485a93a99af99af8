import { lazy, memo, Suspense, useMemo } from 'react';
import { StyleSheet as RNStyleSheet, useWindowDimensions, View } from 'react-native';

import { loadHtmlRenderer } from './loadHtmlRenderer';

import type { MixedStyleRecord } from 'react-native-render-html';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

const HtmlRenderer = lazy(loadHtmlRenderer);

export interface HtmlRenderProps {
  htmlValue?: string | null;
  /** Layout width; 0 means the window's current width. */
  width?: number;
  /** Laid over the paragraph (font size, colour, line height). */
  eleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Every fragment goes into one paragraph, also one holding blocks of its own. */
export function wrapHtml(htmlValue: string | null | undefined): string {
  return `<p>${htmlValue ?? ''}</p>`;
}

function HtmlRenderImpl({ htmlValue, width = 0, eleStyle, containerStyle }: HtmlRenderProps) {
  const window = useWindowDimensions();
  const html = useMemo(() => wrapHtml(htmlValue), [htmlValue]);
  // Keyed by content, so an inline style from a redrawing page does not rebuild the styles.
  const flatEleStyle = RNStyleSheet.flatten(eleStyle);
  const eleStyleKey = JSON.stringify(flatEleStyle ?? null);
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      // no space around a paragraph: its screen places the text (see paragraphs.ts)
      p: {
        padding: 0,
        paddingTop: 0,
        paddingBottom: 0,
        marginTop: 0,
        marginBottom: 0,
        ...(JSON.parse(eleStyleKey) ?? {}),
      },
      div: { margin: 0 },
      img: { alignSelf: 'center' },
    }),
    [eleStyleKey],
  );
  return (
    <View style={containerStyle}>
      <Suspense fallback={null}>
        <HtmlRenderer html={html} contentWidth={width || window.width} tagsStyles={tagsStyles} />
      </Suspense>
    </View>
  );
}

export const HtmlRender = memo(HtmlRenderImpl);
