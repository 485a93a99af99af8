/*
 * Lists a book's questions by type, chapter or error count. The route key picks the grouping,
 * while the book params pick the request and the study type. CommonList calls reqApi, and
 * mapResultList takes the grouping's rows out of the reply. Count rows and chapter leaves open
 * topicAnswer through goTopic; a chapter branch only flips its entry in expanded.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { navigateTo } from '@/app/navigation';
import { CommonList } from '@/components/CommonList';
import { getCollectQuestion, getErrorQuestion } from '@/services/api/question';

import { rowPracticeDto, summaryRows, type SummaryRow } from '../bookKinds';
import { useBookParams } from '../useBookParams';
import { ChapterSummaryTree, type ChapterNode } from './ChapterSummaryTree';
import { SummaryCountCell } from './SummaryCountCell';
import { styles } from './styles';

import type { SceneProps } from '@/components/TabViewPager';
import type { SummaryGrouping, SummaryQuestionDto } from '@/services/api/question';
import type { PageRequest } from '@/services/api/paging';

export type SummaryTabListProps = Pick<SceneProps, 'route'>;

/** One page of the distribution: the book's questions grouped by the page's key. */
export function SummaryTabList({ route }: SummaryTabListProps) {
  // The cast checks nothing, so the pager's route keys have to be SummaryGrouping values.
  const grouping = route.key as SummaryGrouping;
  const navigation = useNavigation();
  const { kind, collocationGlobalId } = useBookParams();
  // Keyed by chapterGlobalId; an absent entry means collapsed, so the tree starts shut.
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});

  const reqApi = useCallback(
    (page: PageRequest) =>
      (kind.isMistake ? getErrorQuestion : getCollectQuestion)({
        ...page,
        collocationGlobalId,
        queryType: grouping,
      }),
    [collocationGlobalId, grouping, kind.isMistake],
  );
  const mapResultList = useCallback((reply: unknown) => summaryRows(reply, grouping), [grouping]);

  const goTopic = useCallback(
    (summaryQuestionDto: SummaryQuestionDto) =>
      navigateTo(navigation, 'topicAnswer', {
        summaryQuestionDto: { ...summaryQuestionDto },
        collocationGlobalId,
        studyType: kind.studyType,
      }),
    [collocationGlobalId, kind.studyType, navigation],
  );

  const handleChapter = useCallback(
    (node: ChapterNode, isLeaf: boolean) => {
      const id = node.chapterGlobalId ?? '';
      if (isLeaf) {
        goTopic({ queryType: 'chapter', chapterGlobalId: id });
        return;
      }
      // The updater works from the latest map, so quick toggles do not overwrite one another. An
      // id not yet present becomes true, and the next press makes it false.
      setExpanded((map) => ({ ...map, [id]: map[id] !== true }));
    },
    [goTopic],
  );

  const renderItem = ({ item, index }: { item: unknown; index: number }) => {
    if (grouping === 'chapter') {
      return (
        <View style={styles.rowGap}>
          <ChapterSummaryTree
            record={item as ChapterNode}
            level={0}
            extraData={expanded}
            onItemClick={handleChapter}
          />
        </View>
      );
    }
    const row = item as SummaryRow;
    // Null when the row lacks a usable type or num; the row is then drawn without a press handler.
    const dto = rowPracticeDto(grouping, row);
    return (
      <View style={[styles.card, styles.rowGap]}>
        <SummaryCountCell
          record={row}
          type={grouping}
          onPress={dto ? () => goTopic(dto) : undefined}
          testID={`summaryRow-${index}`}
        />
      </View>
    );
  };

  // A toggle changes none of the items, so expanded is passed as extraData to give the list a
  // value that does change.
  return (
    <CommonList<unknown>
      reqApi={reqApi}
      enablePage={false}
      mapResultList={mapResultList}
      renderItem={renderItem}
      extraData={expanded}
      eleStyle={styles.list}
      testID={`summaryList-${grouping}`}
    />
  );
}
