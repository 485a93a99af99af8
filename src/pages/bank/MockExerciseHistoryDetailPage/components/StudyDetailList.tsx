/*
 * Draws one tab of a mock exam record's questions as a paged list of cards. The route supplies the
 * record id and the prop supplies the tab; both are bound into the request that CommonList calls
 * with a page. Each returned row then goes to the read-only question and to an answer box, whose
 * tint, icon and text come from the answerBox helper.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CommonList } from '@/components/CommonList';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { getListStudyDetailPage } from '@/services/api/question';
import { pxToDp } from '@/utils/scale';

import { answerBox } from '../recordDetail.helpers';
import { ReadOnlyQuestionItem } from './ReadOnlyQuestionItem';
import { styles } from './styles';

import type { RootStackParamList } from '@/app/routeParams';
import type { PageRequest } from '@/services/api/paging';
import type { QuestionRecord, StudyDetailFilter } from '@/services/api/question';

type Row = Partial<QuestionRecord>;

export interface StudyDetailListProps {
  tab: StudyDetailFilter;
}

/**
 * The index keeps keys distinct when ids are missing or repeated: a row without either id at place
 * 3 gets "-3". It also means that a row's key changes when its place does.
 */
const keyOfRow = (row: Row, index: number) =>
  `${row.questionGlobalId ?? row.globalId ?? ''}-${index}`;

function AnswerBox({ row, testID }: { row: Row; testID?: string }) {
  const { t } = useTranslation();
  // An 'open' row gets neither tint nor icon and keeps the base background.
  const { kind, text } = answerBox(row, t);
  return (
    <View
      style={[
        styles.answerBox,
        kind === 'right' && styles.rightBox,
        kind === 'wrong' && styles.wrongBox,
      ]}
      testID={testID}
    >
      {kind === 'open' ? null : (
        <Icon
          name={kind === 'right' ? 'dadui' : 'dacuo'}
          size={pxToDp(36)}
          style={styles.answerIcon}
        />
      )}
      <Text numberOfLines={0} style={styles.answerText}>
        {text}
      </Text>
    </View>
  );
}

/** One tab of a record's questions, a page at a time, each with how it was answered. */
function StudyDetailListImpl({ tab }: StudyDetailListProps) {
  const route = useRoute<RouteProp<RootStackParamList, 'mockExerciseHistoryDetail'>>();
  const id = route.params?.id ?? '';

  // The function keeps its identity until id or tab changes. The page is spread first, so it
  // cannot override the record or the filter.
  const reqApi = useCallback(
    (page: PageRequest) =>
      getListStudyDetailPage({ ...page, studyRecordGlobalId: id, queryType: tab }),
    [id, tab],
  );

  return (
    <CommonList<Row>
      reqApi={reqApi}
      keyExtractor={keyOfRow}
      containerStyle={styles.list}
      eleStyle={styles.content}
      testID={`detailList-${tab}`}
      renderItem={({ item, index }) => (
        <View style={styles.card} testID={`${tab}-row-${index}`}>
          <ReadOnlyQuestionItem record={item} />
          <AnswerBox row={item} testID={`${tab}-answer-${index}`} />
        </View>
      )}
    />
  );
}

export const StudyDetailList = memo(StudyDetailListImpl);
