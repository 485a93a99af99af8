/*
 * Shows the first records of a day and, behind a link, a popup that lists them all. The first
 * records arrive as props, while the popup asks studyReportList for its own pages, so the two
 * lists are loaded apart. A day without records draws nothing, popup included.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CommonList } from '@/components/CommonList';
import { Icon } from '@/components/Icon';
import { Popup } from '@/components/Popup';
import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';
import { studyReportList } from '@/services/api/report';
import { pxToDp } from '@/utils/scale';

import { dayParam } from '../studyData.helpers';
import { styles } from '../styles';
import { RecordItem } from './RecordItem';

import type { PageRequest } from '@/services/api/paging';
import type { StudyRecord } from '@/services/api/question/types';

export interface TimelineProps {
  /** "YYYY-MM-DD" */
  day: string;
  /** the first records of the day */
  records: readonly StudyRecord[];
  /**
   * Decides whether the link to the popup is drawn.
   */
  hasMore: boolean;
}

/**
 * The index keeps keys distinct when an id occurs twice: r1 at 0 and at 1 gives r1-0 and r1-1.
 */
const keyOf = (record: StudyRecord, index: number) => `${record.studyRecordGlobalId}-${index}`;
const renderRecord = ({ item }: { item: StudyRecord }) => <RecordItem record={item} />;

/** The day's study records on a dashed line, with a popup listing all of them. */
function TimelineImpl({ day, records, hasMore }: TimelineProps) {
  const { t } = useTranslation();
  const [isPopupOpen, setPopupOpen] = useState(false);
  // Adds the day to whatever page the list asks for. Its identity changes with the day alone, so a
  // redraw does not hand the list a new request function.
  const reqApi = useCallback(
    (page: PageRequest) => studyReportList({ ...page, day: dayParam(day) }),
    [day],
  );
  const handleClose = useCallback(() => setPopupOpen(false), []);

  // Has to stay below the hooks: returning above them would change how many run between renders,
  // which React does not allow.
  if (records.length === 0) return null;
  return (
    <View style={styles.timeline} testID="study-timeline">
      <View style={styles.line} />
      {records.map((record, index) => (
        <RecordItem key={keyOf(record, index)} record={record} />
      ))}
      {hasMore ? (
        <TouchableComponent
          style={styles.more}
          onPress={() => setPopupOpen(true)}
          accessibilityRole="link"
          testID="study-view-more"
        >
          <Text style={styles.moreText}>{t('view-more')}</Text>
          <Icon name="dianjishouqi" size={pxToDp(28)} style={styles.moreGlyph} />
        </TouchableComponent>
      ) : null}
      <Popup
        visible={isPopupOpen}
        title={t('total-all-data')}
        onClose={handleClose}
        testID="study-records-popup"
      >
        {/* mounted on each opening, so the list starts from its first page */}
        {isPopupOpen ? (
          <View style={styles.popupList}>
            <View style={styles.line} />
            <CommonList<StudyRecord>
              reqApi={reqApi}
              renderItem={renderRecord}
              keyExtractor={keyOf}
              testID="study-records-list"
            />
          </View>
        ) : null}
      </Popup>
    </View>
  );
}

/**
 * Skips redraws caused by other parts of the page, as long as records keeps its reference.
 */
export const Timeline = memo(TimelineImpl);
