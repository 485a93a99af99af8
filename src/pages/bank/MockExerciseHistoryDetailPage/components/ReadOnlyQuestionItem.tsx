import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { HtmlRender } from '@/components/HtmlRender';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { getQusDifficulty, getQusTypes } from '@/utils/constants';
import { pxToDp } from '@/utils/scale';

import { styles } from './styles';

import type { QuestionRecord } from '@/services/api/question';

export interface ReadOnlyQuestionItemProps {
  record: Partial<QuestionRecord>;
  testID?: string;
}

/** A question to read only: its type and difficulty tags, the stem and the options. */
function ReadOnlyQuestionItemImpl({ record, testID }: ReadOnlyQuestionItemProps) {
  const { t } = useTranslation();
  const typeLabel = useMemo(
    () => (getQusTypes(t) as Record<string, string | undefined>)[String(record.type ?? '')],
    [t, record.type],
  );
  const difficultyLabel = useMemo(
    () => getQusDifficulty(t)[String(record.difficulty ?? '')],
    [t, record.difficulty],
  );
  const options = Array.isArray(record.optionList) ? record.optionList : [];
  // the stem lays out inside its card (94 % of the window, 24 px padding), not across the window
  const { width } = useWindowDimensions();
  const stemWidth = Math.max(0, Math.floor(width * 0.94 - pxToDp(48)));

  return (
    <View testID={testID}>
      <View style={styles.tags}>
        {typeLabel ? <Tag type="primary">{typeLabel}</Tag> : null}
        {difficultyLabel ? <Tag>{difficultyLabel}</Tag> : null}
      </View>
      <HtmlRender
        htmlValue={record.promoted ?? ''}
        width={stemWidth}
        containerStyle={styles.stem}
      />
      <View style={styles.options}>
        {options.map((option, index) => (
          // markup in an option is shown as it stands: only the stem is HTML
          <Text key={`${option?.name}-${index}`} numberOfLines={0} style={styles.option}>
            {`${option?.name ?? ''}.${option?.content ?? ''}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

export const ReadOnlyQuestionItem = memo(ReadOnlyQuestionItemImpl);
