import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Cell } from '@/components/Cell';
import { Text } from '@/components/Text';

import { countOf, type SummaryRow } from '../bookKinds';
import { styles } from './styles';

export interface SummaryCountCellProps {
  record: SummaryRow;
  type: 'questionType' | 'errorCount';
  /** Without it the row is drawn but takes no press. */
  onPress?: () => void;
  testID?: string;
}

/** One group of the type or error-count grouping: its label and its question count. */
function SummaryCountCellImpl({ record, type, onPress, testID }: SummaryCountCellProps) {
  const { t } = useTranslation();
  const label =
    type === 'errorCount'
      ? t('answer-wrong-num', { num: countOf(record.num) })
      : (record.questionTypeText ?? '');
  return (
    <Cell label={label} onPress={onPress} containerStyle={styles.cell} testID={testID}>
      <Text style={styles.count}>{String(countOf(record.questionNum))}</Text>
    </Cell>
  );
}

export const SummaryCountCell = memo(SummaryCountCellImpl);
