/*
 * Draws the text part of a chapter, the same for leaves and branches apart from the name's style.
 * It handles no presses; the tree node wraps it in a touchable that does.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/Text';

import { countOf, ratePercent } from '../../QuesTypeExercisesPage/practiceFigures';
import { styles } from '../styles';

import type { ChapterNode } from '../chapterTree';

export interface ChapterItemProps {
  node: ChapterNode;
  isLeaf: boolean;
}

/** A chapter's name over its figures: answered/all and the accuracy. */
export function ChapterItem({ node, isLeaf }: ChapterItemProps) {
  const { t } = useTranslation();
  // Serves the test ids alone; chapters without an id therefore share `chapterCount-` and
  // `chapterRate-`, and their name and figures still show.
  const id = node.chapterGlobalId ?? '';
  return (
    <View style={styles.item}>
      <Text numberOfLines={0} style={isLeaf ? styles.leafName : styles.branchName}>
        {node.chapterName ?? ''}
      </Text>
      <View style={styles.figures}>
        <Text style={styles.figure} testID={`chapterCount-${id}`}>
          {`${countOf(node.answerQuestionNum)}/${countOf(node.questionNum)}`}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.figure} testID={`chapterRate-${id}`}>
          {`${t('accuracy')}${ratePercent(node.accuracyRate)}%`}
        </Text>
      </View>
    </View>
  );
}
