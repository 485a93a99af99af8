/*
 * Draws a chapter and, by calling itself, the descendants that are open. It keeps no state:
 * extraData says which ids are expanded, and a press on the glyph or the row goes out through
 * onItemClick, whose second argument tells the owner whether a leaf or a branch was pressed.
 */
import { View } from 'react-native';

import { IconButton } from '@/components/IconButton';

import { ChapterSummaryItem } from './ChapterSummaryItem';
import { styles } from './styles';

import type { SummaryChapterNode } from '@/services/api/question';

export type ChapterNode = Partial<SummaryChapterNode>;

export interface ChapterSummaryTreeProps {
  record: ChapterNode;
  /**
   * 0 for the card itself; each recursion adds 1, which picks the indented style and lets a leaf
   * have its dividing line.
   */
  level: number;
  /** chapterGlobalId to expanded */
  extraData: Readonly<Record<string, boolean>>;
  onItemClick: (node: ChapterNode, isLeaf: boolean) => void;
}

/**
 * A missing or non-array childList gives no children, and null or primitive entries are dropped,
 * so a list of only nulls makes its node a leaf.
 */
const childrenOf = (node: ChapterNode): ChapterNode[] =>
  Array.isArray(node.childList)
    ? node.childList.filter(
        (child): child is SummaryChapterNode => !!child && typeof child === 'object',
      )
    : [];

/** A chapter node with, while it is expanded, its children one level deeper. */
export function ChapterSummaryTree({
  record,
  level,
  extraData,
  onItemClick,
}: ChapterSummaryTreeProps) {
  const children = childrenOf(record);
  const isBranch = children.length > 0;
  // Branches without an id share the '' entry, so they open and shut together.
  const expanded = isBranch && extraData[record.chapterGlobalId ?? ''] === true;
  return (
    <View style={level === 0 ? styles.treeTop : styles.treeChild}>
      <View style={styles.treeRow}>
        {isBranch ? (
          <IconButton
            iconName={expanded ? 'zankai' : 'shouqi'}
            iconSize={36}
            onBtn={() => onItemClick(record, false)}
            containStyle={styles.toggle}
            testID={`chapterToggle-${record.chapterGlobalId ?? ''}`}
          />
        ) : null}
        <View style={styles.treeItem}>
          <ChapterSummaryItem
            record={record}
            isChild={!isBranch}
            onItemClick={onItemClick}
            divided={!isBranch && level > 0}
          />
        </View>
      </View>
      {expanded
        ? children.map((child, index) => (
            <ChapterSummaryTree
              key={`${child.chapterGlobalId ?? ''}-${index}`}
              record={child}
              level={level + 1}
              extraData={extraData}
              onItemClick={onItemClick}
            />
          ))
        : null}
    </View>
  );
}
