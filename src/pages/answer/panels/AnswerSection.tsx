/*
 * Frames a block of content under a heading: a title row with an optional piece at its right end,
 * then the children. The background picture comes before the title inside the same wrapper, so the
 * text paints over it and the picture is as wide as the title's wrapper.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { LazyImage, Text } from '@/components';

import { styles } from './AnswerSection.styles';

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

const titleBg = require('@/assets/images/common/title_bg.png');

export interface AnswerSectionProps {
  title: string;
  /** Drawn at the right end of the title row. */
  renderRightComponent?: () => ReactNode;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One titled block of the after-answer panels. */
function AnswerSectionImpl({
  title,
  renderRightComponent,
  children,
  containerStyle,
  testID,
}: AnswerSectionProps) {
  // containerStyle comes last, so a caller can override the section's own top margin.
  return (
    <View style={[styles.section, containerStyle]} testID={testID}>
      <View style={styles.titleRow}>
        <View style={styles.titleWrap}>
          <LazyImage source={titleBg} style={styles.titleBg} contentFit="fill" />
          <Text h3 accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        </View>
        {renderRightComponent?.()}
      </View>
      {children}
    </View>
  );
}

export const AnswerSection = memo(AnswerSectionImpl);
