// Loaded on first use, so the renderer stays out of the first bundle.
import RenderHTML, { type MixedStyleRecord } from 'react-native-render-html';

import { openQuestionLink } from './links';

export interface HtmlRendererProps {
  html: string;
  contentWidth: number;
  tagsStyles: MixedStyleRecord;
}

const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => openQuestionLink(href) },
};

export default function HtmlRenderer({ html, contentWidth, tagsStyles }: HtmlRendererProps) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
    />
  );
}
