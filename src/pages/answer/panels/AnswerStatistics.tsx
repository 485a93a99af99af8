import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { StaticItem } from '@/components/business';
import type { QuestionAnswerStats } from '@/services/api/question';

import { CELL_WIDTH, styles } from './AnswerStatistics.styles';
import { ratePercent } from './panels.helpers';

import type { StyleProp, ViewStyle } from 'react-native';

export interface AnswerStatisticsProps {
  /** Missing while the extras load: every figure reads 0. */
  numData?: Partial<QuestionAnswerStats> | null;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const count = (value: unknown): number | string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0;

/** This user's three figures on the first row, all users' three on the second. */
function AnswerStatisticsImpl({ numData, containerStyle, testID }: AnswerStatisticsProps) {
  const { t } = useTranslation();
  const stats = numData ?? {};
  const cells = [
    { key: 'answerNum', title: count(stats.answerNum) },
    { key: 'answerCorrectNum', title: count(stats.answerCorrectNum) },
    { key: 'answerAccurary', title: ratePercent(stats.correctRate), unit: '%' },
    { key: 'answerNumStation', title: count(stats.allAnswerNum) },
    { key: 'answerCorrectNumStation', title: count(stats.allAnswerCorrectNum) },
    { key: 'answerAccuraryStation', title: ratePercent(stats.allCorrectRate), unit: '%' },
  ] as const;
  return (
    <View style={[styles.box, containerStyle]} testID={testID}>
      {cells.map((cell) => (
        <StaticItem
          key={cell.key}
          title={cell.title}
          unit={'unit' in cell ? cell.unit : undefined}
          subTitle={t(cell.key)}
          // a large count or a rate in a wide font would not fit its cell at full size
          fitWidth={CELL_WIDTH}
          containerStyle={styles.cell}
        />
      ))}
    </View>
  );
}

export const AnswerStatistics = memo(AnswerStatisticsImpl);
