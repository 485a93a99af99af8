/*
 * Shows the direct children of one category node, taken from the route parameter rather than from
 * a request. The children are memoised, handed to the list through its ref in an effect, and drawn
 * as cards. A tap goes to the shared opener, which pushes another screen, so deeper levels stack
 * above this one.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useUnistyles } from 'react-native-unistyles';

import { CommonList, type CommonListHandle } from '@/components/CommonList';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';

import { NodeCard } from '../CategoryPage/NodeCard';
import { childrenOf } from '../CategoryPage/categoryRows';
import { useOpenNode } from '../CategoryPage/useOpenNode';
import { styles } from './styles';

import type { RootStackParamList } from '@/app/routeParams';
import type { CategoryNode } from '@/services/api/question';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'categoryResult'>;

/**
 * The index keeps keys distinct when siblings share an id or have none.
 */
const keyOfNode = (node: CategoryNode, index: number) => `${node.categoryGlobalId}-${index}`;

/** One level of the category tree below the tab: the children of the node it was opened on. */
export function CategoryResultPage({ route }: Props) {
  const openNode = useOpenNode();
  const listRef = useRef<CommonListHandle<CategoryNode>>(null);
  // Each field may be absent, so a missing item gives an empty title instead of a crash.
  const item = route.params?.item as Partial<CategoryNode> | undefined;
  const { theme } = useUnistyles();
  const childList = item?.childList;
  // a new list only when the parameter brings a new one
  const children = useMemo(() => childrenOf({ childList }), [childList]);

  useEffect(() => {
    // Runs after the commit, when the ref is filled; paging and the first fetch are off, so the
    // rows come from this call.
    listRef.current?.setDataSources(children);
  }, [children]);

  return (
    <Screen hasStatusBar backgroundColor={theme.white} testID="categoryResultPage">
      <Header title={item?.categoryName ?? ''} backgroundColor={theme.white} />
      <CommonList<CategoryNode>
        ref={listRef}
        testID="categoryResultList"
        enablePage={false}
        isInitFetch={false}
        containerStyle={styles.list}
        eleStyle={styles.content}
        ListEmptyComponent={null}
        keyExtractor={keyOfNode}
        renderItem={({ item: node }) => (
          <NodeCard
            node={node}
            onOpen={openNode}
            testID={`categoryNode-${node.categoryGlobalId}`}
          />
        )}
      />
    </Screen>
  );
}
