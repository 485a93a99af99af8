// Loaded on first use, so the renderer stays out of the first bundle.
import { useMemo } from 'react';
import RenderHTML, { type MixedStyleRecord } from 'react-native-render-html';

import { openQuestionLink } from './links';
import { paragraphClassStyles, paragraphVisitors } from './paragraphs';

export interface HtmlRendererProps {
  html: string;
  contentWidth: number;
  tagsStyles: MixedStyleRecord;
}

/**
 * Defined once outside the component, so the library gets the same object on every render. The
 * handler replaces its default way of opening links.
 */
const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => openQuestionLink(href) },
};

export default function HtmlRenderer({ html, contentWidth, tagsStyles }: HtmlRendererProps) {
  // A paragraph font size of 20 gives a gap of 20; without a numeric size it is 14.
  const classesStyles = useMemo(() => paragraphClassStyles(tagsStyles.p), [tagsStyles]);
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      domVisitors={paragraphVisitors}
      classesStyles={classesStyles}
    />
  );
}
