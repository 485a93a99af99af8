/*
 * Draws a chapter and recurses into its children while it is open. A node without children becomes
 * a pressable row that reports to `onOpenLeaf`; one with children gets a glyph button and an item
 * that both report to `onToggle`. No state lives here: the same map and callbacks pass down
 * through the levels, so a toggle at any depth changes the owner's map and returns as new props.
 */
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { TouchableComponent } from '@/components/TouchableComponent';
import { pxToDp } from '@/utils/scale';

import { childrenOf, type ChapterNode, type ExpansionMap, idOf, isExpanded } from '../chapterTree';
import { styles } from '../styles';
import { ChapterItem } from './ChapterItem';

export interface TreeNodeProps {
  node: ChapterNode;
  /**
   * Counts from 0 at the top; it picks card or indent, and gives leaves below the top a rule.
   */
  level: number;
  expanded: ExpansionMap;
  onToggle: (node: ChapterNode) => void;
  onOpenLeaf: (node: ChapterNode) => void;
}

/** One chapter and, while it is an open branch, its children one level further in. */
export function TreeNode({ node, level, expanded, onToggle, onOpenLeaf }: TreeNodeProps) {
  const children = childrenOf(node);
  const id = idOf(node) ?? '';
  const frame = level === 0 ? styles.card : styles.nested;

  // Unusable entries are filtered out first, so a child list of `[null]` also makes a leaf.
  if (children.length === 0) {
    return (
      <View style={frame}>
        <TouchableComponent
          style={[styles.leafRow, level > 0 && styles.leafRule]}
          onPress={() => onOpenLeaf(node)}
          testID={`chapter-${id}`}
        >
          <ChapterItem node={node} isLeaf />
          <Icon name="goto-huise" size={pxToDp(28)} />
        </TouchableComponent>
      </View>
    );
  }

  // A branch without an id is never open, since the map has no key for it.
  const isOpen = isExpanded(expanded, node);
  return (
    <View style={frame}>
      <View style={styles.branchRow}>
        <IconButton
          iconName={isOpen ? 'zankai' : 'shouqi'}
          iconSize={36}
          onBtn={() => onToggle(node)}
          containStyle={styles.toggle}
          testID={`chapterToggle-${id}`}
        />
        <TouchableComponent
          style={styles.branchItem}
          onPress={() => onToggle(node)}
          testID={`chapter-${id}`}
        >
          <ChapterItem node={node} isLeaf={false} />
        </TouchableComponent>
      </View>
      {isOpen
        ? children.map((child, index) => (
            <TreeNode
              key={`${child.chapterGlobalId ?? ''}-${index}`}
              node={child}
              level={level + 1}
              expanded={expanded}
              onToggle={onToggle}
              onOpenLeaf={onOpenLeaf}
            />
          ))
        : null}
    </View>
  );
}
