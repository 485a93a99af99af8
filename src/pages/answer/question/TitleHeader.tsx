/*
 * Draws the row above a question: a type tag, a difficulty tag when there is a label for it, and
 * the page number out of the total. Labels are looked up in translated tables, and the text sizes
 * come from the font level.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Tag, Text } from '@/components';
import { extraFontSize, extraSingleRowFontSize } from '@/theme';
import { getQusDifficulty, getQusTypes } from '@/utils/constants';

import { titleStyles as styles } from './styles';
import { useFontLevel } from './useFontLevel';

import type { Question } from './question.helpers';

export interface TitleHeaderProps {
  /**
   * Narrowed to the two fields read here, so a caller need not supply a whole question.
   */
  record: Pick<Question, 'type' | 'difficulty'>;
  /** the page number, from 1 */
  index: number;
  total: number;
}

/** The question's type and difficulty tags, and where it stands in the run (3/20). */
export const TitleHeader = observer(function TitleHeader({
  record,
  index,
  total,
}: TitleHeaderProps) {
  const { t } = useTranslation();
  const level = useFontLevel();
  // Built again when t changes, so the labels follow the language.
  const typeLabels = useMemo(() => getQusTypes(t), [t]);
  const difficultyLabels = useMemo(() => getQusDifficulty(t), [t]);
  // A type missing from the table gives undefined, and the tag is then still drawn, with empty
  // text.
  const typeLabel = (typeLabels as Partial<Record<string, string>>)[String(record.type)];
  // Difficulty 3 finds its label, while 9 finds none and so draws no tag, just like a missing
  // difficulty.
  const difficultyLabel =
    record.difficulty === undefined || record.difficulty === null
      ? undefined
      : difficultyLabels[String(record.difficulty)];
  const tagText = extraSingleRowFontSize(level);

  return (
    <View style={styles.row}>
      <View style={styles.tags}>
        <Tag type="primary" containerStyle={styles.tag} textStyle={tagText}>
          {typeLabel ?? ''}
        </Tag>
        {difficultyLabel ? (
          <Tag type="normal" containerStyle={styles.tag} textStyle={tagText}>
            {difficultyLabel}
          </Tag>
        ) : null}
      </View>
      <Text style={[styles.pageNumber, extraFontSize(level)]}>{`${index}/${total}`}</Text>
    </View>
  );
});
