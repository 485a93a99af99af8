/*
 * Draws one study record, both for the timeline on the page and for the popup's list. The helpers
 * turn the raw record into four cells and a short time such as 05-15 14:05, or an empty title when
 * the time is not a date.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/components/Text';

import { DataBox } from '../../DataBox';
import { recordCells, recordTitle } from '../studyData.helpers';
import { styles } from '../styles';

import type { StudyRecord } from '@/services/api/question/types';

/** One study record on the dashed line: its time, then its set and figures. */
function RecordItemImpl({ record }: { record: StudyRecord }) {
  const { t } = useTranslation();
  const cells = useMemo(() => recordCells(record, t), [record, t]);
  return (
    <View style={styles.record} testID="study-record">
      <View style={styles.dot} />
      <Text style={styles.recordTitle}>{recordTitle(record.createTime)}</Text>
      <View style={styles.recordCard}>
        <Text style={styles.recordName}>{record.collocationName}</Text>
        <DataBox
          list={cells}
          size={4}
          styleType="small"
          containerStyle={styles.recordBox}
          testID="study-record-data"
        />
      </View>
    </View>
  );
}

/**
 * Compares the record by reference, so a record changed in place would not be redrawn.
 */
export const RecordItem = memo(RecordItemImpl);
