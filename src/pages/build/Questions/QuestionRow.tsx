/*
 * Draws one question as a pressable card with type and difficulty tags above its stem, plus a tick
 * icon in manage mode. It holds no state: whether it is chosen comes in as a prop, and both kinds
 * of press hand the whole row back to the parent.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';
import type { QuestionListRecord } from '@/services/api/question';
import { getQusDifficulty, getQusTypes, type QuestionType } from '@/utils/constants';
import { pxToDp } from '@/utils/scale';

import { styles } from './styles';

export interface QuestionRowProps {
  row: QuestionListRecord;
  isManage: boolean;
  chosen: boolean;
  onPress: (row: QuestionListRecord) => void;
  onChoose: (row: QuestionListRecord) => void;
}

/** One question of the bank: type, difficulty and the whole stem. */
export const QuestionRow = memo(function QuestionRow({
  row,
  isManage,
  chosen,
  onPress,
  onChoose,
}: QuestionRowProps) {
  const { t } = useTranslation();
  // A type the table lacks gives undefined, and the tag is then left out; "judgment", for one, is
  // labelled 判断题. The difficulty below works alike, with the number turned into a string key.
  const typeLabel = getQusTypes(t)[row.type as QuestionType];
  const level = getQusDifficulty(t)[String(row.difficulty)];
  // The tick is nested inside the row's touchable. React Native gives a press to the innermost
  // one, so a tick press toggles once through onChoose without also running onPress.
  return (
    <TouchableComponent
      style={styles.row}
      onPress={() => onPress(row)}
      testID={`row-${row.globalId}`}
    >
      <View style={styles.tags}>
        {typeLabel ? (
          <Tag type="primary" containerStyle={styles.tag}>
            {typeLabel}
          </Tag>
        ) : null}
        {level ? <Tag containerStyle={styles.tag}>{level}</Tag> : null}
      </View>
      <Text numberOfLines={0} style={styles.stem}>
        {row.promoted ?? ''}
      </Text>
      {isManage ? (
        <TouchableComponent style={styles.tick} onPress={() => onChoose(row)} testID="row-tick">
          <Icon name={chosen ? 'denglu-gouxuan' : 'circle-checkbox'} size={pxToDp(40)} />
        </TouchableComponent>
      ) : null}
    </TouchableComponent>
  );
});
