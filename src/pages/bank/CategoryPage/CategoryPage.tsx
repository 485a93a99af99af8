import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useTabFocusEffect } from '@/app/useTabFocusEffect';
import { CommonList, type CommonListHandle } from '@/components/CommonList';
import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';
import { getCategoryTree, type CategoryNode } from '@/services/api/question';

import {
  buildRightPane,
  isTitleRow,
  rowKind,
  scrollToSection,
  treeFrom,
  type CategoryRow,
} from './categoryRows';
import { NodeCard } from './NodeCard';
import { styles } from './styles';
import { useOpenNode } from './useOpenNode';

export interface CategoryPageProps {
  /** true while the category tab is the home container's active tab */
  isFocus: boolean;
}

const keyOfNode = (node: CategoryNode, index: number) => `${node.categoryGlobalId}-${index}`;
const keyOfRow = (row: CategoryRow, index: number) =>
  `${isTitleRow(row) ? 't' : 'n'}-${row.categoryGlobalId}-${index}`;

/** The category tab: first-level nodes at the left, every section with its children at the right. */
export function CategoryPage({ isFocus }: CategoryPageProps) {
  const { t } = useTranslation();
  const openNode = useOpenNode();
  const leftRef = useRef<CommonListHandle<CategoryNode>>(null);
  const rightRef = useRef<CommonListHandle<CategoryRow>>(null);
  // the rows as last set, for the left taps; the list's own copy lags a draw behind
  const rightRows = useRef<CategoryRow[]>([]);
  const [leftIndex, setLeftIndex] = useState(0);
  // follows every load, so the pinned headers always stand on this tree's titles
  const [stickyIndices, setStickyIndices] = useState<number[]>([]);

  const load = useCallback(() => {
    getCategoryTree().then(
      (reply) => {
        const tree = treeFrom(reply);
        const pane = buildRightPane(tree);
        rightRows.current = pane.rows;
        setStickyIndices(pane.stickyIndices);
        leftRef.current?.setDataSources(tree);
        rightRef.current?.setDataSources(pane.rows);
      },
      // the request client has shown its toast; both panes keep what they had
      () => undefined,
    );
  }, []);
  useTabFocusEffect(load, isFocus);

  const onLeftTap = useCallback((node: CategoryNode, index: number) => {
    setLeftIndex(index);
    scrollToSection(rightRef.current?.getListRef(), rightRows.current, node.categoryGlobalId);
  }, []);

  return (
    <View style={styles.scene} testID="categoryPage">
      <Text style={styles.title}>{t('bottom-tab-bar-category')}</Text>
      <View style={styles.panes}>
        <CommonList<CategoryNode>
          ref={leftRef}
          testID="categoryLeft"
          enablePage={false}
          isInitFetch={false}
          containerStyle={styles.left}
          eleStyle={styles.paneContent}
          ListEmptyComponent={null}
          keyExtractor={keyOfNode}
          extraData={leftIndex}
          renderItem={({ item, index }) => {
            const active = index === leftIndex;
            return (
              <TouchableComponent
                testID={`categoryLeft-${index}`}
                accessibilityState={{ selected: active }}
                style={[styles.leftRow, active && styles.leftRowActive]}
                onPress={() => onLeftTap(item, index)}
              >
                <Text style={[styles.leftText, active && styles.leftTextActive]} numberOfLines={2}>
                  {item.categoryName}
                </Text>
              </TouchableComponent>
            );
          }}
        />
        <CommonList<CategoryRow>
          ref={rightRef}
          testID="categoryRight"
          enablePage={false}
          isInitFetch={false}
          containerStyle={styles.right}
          eleStyle={styles.rightContent}
          ListEmptyComponent={null}
          stickyHeaderIndices={stickyIndices}
          getItemType={rowKind}
          keyExtractor={keyOfRow}
          renderItem={({ item }) =>
            isTitleRow(item) ? (
              <Text style={styles.sectionTitle} testID={`categoryTitle-${item.categoryGlobalId}`}>
                {item.categoryName}
              </Text>
            ) : (
              <NodeCard
                node={item}
                onOpen={openNode}
                testID={`categoryNode-${item.categoryGlobalId}`}
              />
            )
          }
        />
      </View>
    </View>
  );
}
