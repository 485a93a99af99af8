/*
 * Lists the mock exams of one set as result cards and opens the detail page of the one pressed.
 * The set comes from the route, or from a constant when the route has none, and is bound into the
 * request that CommonList calls for each page. A press hands the row's record id to the detail
 * route, which loads its questions by that id.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useUnistyles } from 'react-native-unistyles';

import { navigateTo } from '@/app/navigation';
import { CommonList } from '@/components/CommonList';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { TouchableComponent } from '@/components/TouchableComponent';
import { getListStudyRecordPage } from '@/services/api/question';
import { MOCK_CollocationGlobalId } from '@/utils/constants';

import { MockResultCard } from '../MockResultCard';
import { styles } from './styles';

import type { RootStackParamList } from '@/app/routeParams';
import type { PageRequest } from '@/services/api/paging';
import type { StudyRecord } from '@/services/api/question';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'mockExerciseHistory'>;
type Row = Partial<StudyRecord>;

/**
 * The index keeps keys distinct even when rows lack an id or share one.
 */
const keyOfRow = (row: Row, index: number) => `${row.studyRecordGlobalId ?? ''}-${index}`;

/** The user's handed-in mock exams on one set, newest first, a page at a time. */
export function MockExerciseHistoryPage({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // The constant steps in for a missing set alone; an empty string in the route is kept, since ??
  // tests for null and undefined.
  const setId = route.params?.collocationGlobalId ?? MOCK_CollocationGlobalId;

  // The fixed studyType limits the reply to mock exams. The function stays the same between
  // renders until the set changes.
  const reqApi = useCallback(
    (page: PageRequest) =>
      getListStudyRecordPage({ ...page, studyType: 'practiceTest', collocationGlobalId: setId }),
    [setId],
  );

  const openRecord = useCallback(
    (row: Row) =>
      navigateTo(navigation, 'mockExerciseHistoryDetail', { id: row.studyRecordGlobalId ?? '' }),
    [navigation],
  );

  return (
    <Screen hasStatusBar testID="mockExerciseHistory">
      <Header title={t('mock-exercises-history')} backgroundColor={theme.white} />
      <CommonList<Row>
        reqApi={reqApi}
        keyExtractor={keyOfRow}
        containerStyle={styles.list}
        eleStyle={styles.content}
        renderItem={({ item, index }) => (
          <TouchableComponent
            accessibilityRole="button"
            style={styles.row}
            onPress={() => openRecord(item)}
            testID={`record-${index}`}
          >
            <MockResultCard data={item} testID={`recordCard-${index}`} />
          </TouchableComponent>
        )}
      />
    </Screen>
  );
}
