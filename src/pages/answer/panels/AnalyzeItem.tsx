/*
 * Turns a question record into its analysis section. An empty analysis leads to the empty state
 * alone, even when there is reasoning; otherwise the reasoning, if any, comes first in a gradient
 * frame with the analysis below it. Text sizes come from the settings level and are laid over the
 * themed base styles, so both texts follow a change of level. Whether the reasoning is open is
 * local state and starts closed on each mount.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { Empty, HtmlRender, Icon, LazyImage, TouchableComponent } from '@/components';
import { extraFontSize } from '@/theme';
import { pxToDp } from '@/utils/scale';

import { useAnswerStore } from '../store';
import { analysisLineHeight, frameStyle, htmlStyles, styles } from './AnalyzeItem.styles';
import { AnswerSection } from './AnswerSection';
import { textOf, type PanelQuestion } from './panels.helpers';

import type { StyleProp, ViewStyle } from 'react-native';

const aiThink = require('@/assets/images/topic/ai_think.png');

export interface AnalyzeItemProps {
  /** Only `aiAnalysisContent` and `aiThoughtContent` are read; missing while a detail loads. */
  record?: PanelQuestion | null;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The analysis, with the AI's reasoning folded above it. It follows the practice settings' text
 * size; outside the answer screen the store hook still reaches the engine's one store.
 */
export const AnalyzeItem = observer(function AnalyzeItem({
  record,
  containerStyle,
  testID,
}: AnalyzeItemProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { width } = useWindowDimensions();
  // Read during render so that the observer tracks it. It may be undefined, which gives the
  // standard size.
  const level = useAnswerStore().settingStore.settingInfo.fontSize;
  const [isExpanded, setExpanded] = useState(false);
  // The updater form works from the latest state, so the callback needs no dependencies and stays
  // the same across renders.
  const toggle = useCallback(() => setExpanded((shown) => !shown), []);

  // What is drawn below hangs on comparisons with '', so a missing record or field has to come
  // back as an empty string.
  const analysis = textOf(record?.aiAnalysisContent);
  const thought = textOf(record?.aiThoughtContent);
  const { thinkStyle, analysisStyle } = useMemo(() => {
    const base = htmlStyles(theme);
    // The order of the spreads matters: the level's size must come after the base to replace the
    // reasoning's own 24, and the line height is worked out from that size. Level 4 gives 48, so
    // 48 × 44 / 32 = 66. An unknown level gives no size, and the base values stay.
    const size = extraFontSize(level);
    return {
      thinkStyle: { ...base.think, ...size },
      analysisStyle: {
        ...base.analysis,
        ...size,
        lineHeight: analysisLineHeight(size.fontSize),
      },
    };
  }, [theme, level]);

  // Folded reasoning stays mounted at height 0, so unfolding changes styles and does not build the
  // HTML again. Because it is still in the tree, it has to be hidden from screen readers as well,
  // with a separate prop each for web, iOS and Android.
  return (
    <AnswerSection title={t('analysis')} containerStyle={containerStyle} testID={testID}>
      {analysis === '' ? (
        <Empty text={t('empty-no-analyze')} />
      ) : (
        <View style={styles.body}>
          {thought === '' ? null : (
            <LinearGradient
              colors={theme.primaryLgColors}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={frameStyle}
            >
              <View style={styles.thinkBox}>
                <TouchableComponent
                  accessibilityRole="button"
                  accessibilityState={{ expanded: isExpanded }}
                  onPress={toggle}
                  style={styles.thinkHead}
                >
                  <LazyImage source={aiThink} style={styles.thinkPicture} contentFit="contain" />
                  <Icon
                    name={isExpanded ? 'shouqi-huise' : 'zhankai-huise'}
                    size={pxToDp(28)}
                    color={theme.thinkGlyphColor}
                  />
                </TouchableComponent>
                <View
                  style={[styles.thinkText, !isExpanded && styles.collapsed]}
                  // a folded text is not read out either
                  aria-hidden={!isExpanded}
                  accessibilityElementsHidden={!isExpanded}
                  importantForAccessibility={isExpanded ? 'auto' : 'no-hide-descendants'}
                >
                  <HtmlRender
                    htmlValue={thought}
                    width={width - pxToDp(104)}
                    eleStyle={thinkStyle}
                  />
                </View>
              </View>
            </LinearGradient>
          )}
          <HtmlRender htmlValue={analysis} eleStyle={analysisStyle} />
        </View>
      )}
    </AnswerSection>
  );
});
