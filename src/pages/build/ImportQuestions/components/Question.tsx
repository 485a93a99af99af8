/*
 * Draws one question as a card and reports presses by id or by question. It keeps no state:
 * whether it is chosen comes from looking up its `_uuid` in `choose`. It is wrapped in memo, so it
 * draws again only when a prop is a different value or object, or the hooks it uses ask for it; a
 * new `choose` array therefore redraws each mounted card.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';
import type { PreviewQuestion } from '@/stores/questionStore';
import { getQusTypes, type QuestionType } from '@/utils/constants';
import { pxToDp } from '@/utils/scale';

import { hasOptionLines } from '../helpers';
import { styles } from '../styles';

export interface QuestionProps {
  data: PreviewQuestion;
  isManage: boolean;
  choose: readonly string[];
  onEdit: (question: PreviewQuestion) => void;
  onChoose: (uuid: string) => void;
}

/** One previewed question: its tags, stem, options and answer; what is missing shows in red. */
export const Question = memo(function Question({
  data,
  isManage,
  choose,
  onEdit,
  onChoose,
}: QuestionProps) {
  const { t } = useTranslation();
  // A type without an entry gives undefined, and the type tag is then left out.
  const typeLabel = getQusTypes(t)[data.type as QuestionType];
  const options = data.optionList ?? [];
  const chosen = choose.includes(data._uuid);
  // The same press means two things: in manage mode it toggles the choice, otherwise it opens the
  // editor with the question itself.
  const onPress = () => (isManage ? onChoose(data._uuid) : onEdit(data));
  // An option type with an empty list gets the red missing-options text, while types without
  // option lines, such as fillIn, get nothing there. An answer of '' is falsy, so it counts as
  // missing just like undefined. The tick calls the same onChoose as the card, so either one can
  // be pressed in manage mode.
  return (
    <TouchableComponent style={styles.card} onPress={onPress} testID={`question-${data._uuid}`}>
      <View style={styles.tags}>
        {typeLabel ? (
          <Tag type="primary" containerStyle={styles.tag}>
            {typeLabel}
          </Tag>
        ) : null}
        {data.difficultyText ? <Tag containerStyle={styles.tag}>{data.difficultyText}</Tag> : null}
      </View>
      {/* the stem and each option on one line, cut when longer */}
      <Text numberOfLines={1} style={styles.stem}>
        {data.promoted ?? ''}
      </Text>
      {hasOptionLines(data.type) ? (
        options.length > 0 ? (
          options.map((option, index) => (
            <Text key={`${option.name}-${index}`} numberOfLines={1} style={styles.option}>
              {`${option.name}.${option.content}`}
            </Text>
          ))
        ) : (
          <Text style={[styles.option, styles.danger]}>{t('no-option')}</Text>
        )
      ) : null}
      <View style={styles.answerBox}>
        <Text numberOfLines={0} style={styles.answer}>
          {`${t('question-answer')} ${data.correctAnswer ?? ''}`}
          {data.correctAnswer ? null : <Text style={styles.danger}>{t('no-answer')}</Text>}
        </Text>
      </View>
      {isManage ? (
        <TouchableComponent
          style={styles.tick}
          onPress={() => onChoose(data._uuid)}
          testID={`tick-${data._uuid}`}
        >
          <Icon name={chosen ? 'denglu-gouxuan' : 'circle-checkbox'} size={pxToDp(40)} />
        </TouchableComponent>
      ) : null}
    </TouchableComponent>
  );
});
