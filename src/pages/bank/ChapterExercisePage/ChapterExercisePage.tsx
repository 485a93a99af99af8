/*
 * Fetches the chapter tree of a set and draws each top-level chapter as a card that renders its
 * own descendants. The page owns the map of open branches, and the nodes report taps through two
 * callbacks: one turns over a branch's flag in the map, the other opens the practice screen for a
 * leaf. The map is kept apart from the fetched records, so a reload replaces the chapters and
 * leaves the flags alone.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useUnistyles } from 'react-native-unistyles';

import { navigateTo } from '@/app/navigation';
import { CommonList } from '@/components/CommonList';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { getChapterTree } from '@/services/api/question';
import { MOCK_CollocationGlobalId } from '@/utils/constants';

import { rowsOf } from '../QuesTypeExercisesPage/practiceFigures';
import { type ChapterNode, type ExpansionMap, idOf, toggled } from './chapterTree';
import { TreeNode } from './components/TreeNode';
import { styles } from './styles';

import type { RootStackParamList } from '@/app/routeParams';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'chapterExercise'>;

/**
 * Chapters without an id share the empty prefix, so the index tells them apart, as in `-0` and
 * `-3`.
 */
const keyOfNode = (node: ChapterNode, index: number) => `${node.chapterGlobalId ?? ''}-${index}`;

/** The set's chapter tree with the user's figures; a leaf starts a run on its chapter. */
export function ChapterExercisePage({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const collocationGlobalId = route.params?.collocationGlobalId ?? MOCK_CollocationGlobalId;
  // by chapter id, so the open branches stay open over a reload that reorders the tree
  const [expanded, setExpanded] = useState<ExpansionMap>({});

  // Keeps its identity until the set changes.
  const request = useCallback(() => getChapterTree({ collocationGlobalId }), [collocationGlobalId]);

  const handleToggle = useCallback((node: ChapterNode) => {
    // The updater form reads the latest map, so the callback needs no dependencies and two quick
    // toggles both count.
    setExpanded((map) => toggled(map, node));
  }, []);

  const handleOpenLeaf = useCallback(
    (node: ChapterNode) => {
      const chapterGlobalId = idOf(node);
      if (chapterGlobalId === null) return; // no chapter to practise
      navigateTo(navigation, 'topicAnswer', {
        collocationGlobalId,
        studyType: 'chapter',
        chapterGlobalId,
      });
    },
    [collocationGlobalId, navigation],
  );

  // Toggling leaves the list's data as it was, so the map also goes in as `extraData` to signal
  // that rows must be redrawn.
  return (
    <Screen hasStatusBar testID="chapterExercisePage">
      <Header title={t('chapterExercise')} backgroundColor={theme.white} />
      <CommonList<ChapterNode>
        testID="chapterList"
        reqApi={request}
        enablePage={false}
        mapResultList={rowsOf}
        extraData={expanded}
        containerStyle={styles.list}
        eleStyle={styles.content}
        keyExtractor={keyOfNode}
        renderItem={({ item }) => (
          <TreeNode
            node={item}
            level={0}
            expanded={expanded}
            onToggle={handleToggle}
            onOpenLeaf={handleOpenLeaf}
          />
        )}
      />
    </Screen>
  );
}
