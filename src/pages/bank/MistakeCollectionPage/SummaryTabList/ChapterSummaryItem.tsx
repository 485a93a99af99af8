import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';
import { pxToDp } from '@/utils/scale';

import { countOf } from '../bookKinds';
import { styles } from './styles';

import type { SummaryChapterNode } from '@/services/api/question';

export interface ChapterSummaryItemProps {
  record: Partial<SummaryChapterNode>;
  /** true for a leaf */
  isChild: boolean;
  onItemClick: (node: Partial<SummaryChapterNode>, isChild: boolean) => void;
  /** the line that sets a leaf off from the row above it; none at the top of its card */
  divided?: boolean;
}

/** A chapter's name and question count; a leaf carries the arrow and, below another row, a line above it. */
function ChapterSummaryItemImpl({
  record,
  isChild,
  onItemClick,
  divided = isChild,
}: ChapterSummaryItemProps) {
  const { t } = useTranslation();
  return (
    <TouchableComponent
      accessibilityRole="button"
      style={[styles.item, divided && styles.leaf]}
      onPress={() => onItemClick(record, isChild)}
      testID={`chapterItem-${record.chapterGlobalId ?? ''}`}
    >
      <View style={styles.itemTexts}>
        <Text numberOfLines={0} style={isChild ? styles.leafName : styles.branchName}>
          {record.chapterName ?? ''}
        </Text>
        <Text style={styles.count}>{`${t('qusNum')}: ${countOf(record.questionNum)}`}</Text>
      </View>
      {isChild ? <Icon name="goto-huise" size={pxToDp(28)} /> : null}
    </TouchableComponent>
  );
}

export const ChapterSummaryItem = memo(ChapterSummaryItemImpl);
