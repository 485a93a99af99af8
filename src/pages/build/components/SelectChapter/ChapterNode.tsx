/*
 * Draws the chapter tree by recursion, one row per node followed by its children. The list starts
 * the nodes at level 1, and every node passes the same state and handlers down with the level
 * raised by one. Nothing is stored here: rows report ids, names or nodes to the handlers, and the
 * parent sends back a new tree, choice or collapsed set.
 */
import { memo } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { pxToDp } from '@/utils/scale';

import type { ChapterNodeRecord } from './chapterTree';
import { styles } from './styles';

/**
 * Shared by the whole tree rather than kept per row, so a row works out its own state by looking
 * up its id.
 */
export interface ChapterTreeState {
  editing: boolean;
  /**
   * Ids of the closed chapters; an id that is absent means open, so an empty set shows everything.
   */
  collapsed: ReadonlySet<string>;
  /**
   * Undefined when nothing is chosen, and then no row is marked.
   */
  chosenId: string | undefined;
}

export interface ChapterTreeHandlers {
  onToggle: (id: string) => void;
  /**
   * Gets the whole node, not just its id, because the confirmed chapter is reported as a record.
   */
  onChoose: (node: ChapterNodeRecord) => void;
  onRename: (id: string, name: string) => void;
  onAddChild: (id: string) => void;
  onDelete: (id: string) => void;
}

/**
 * `level` counts from 1 and sets both the indent and which tools a row offers.
 */
export type ChapterNodeProps = ChapterTreeState &
  ChapterTreeHandlers & { node: ChapterNodeRecord; level: number };

const GLYPH = pxToDp(36);

/** One chapter row and, unless collapsed, its children one level deeper. */
export const ChapterNode = memo(function ChapterNode(props: ChapterNodeProps) {
  // `memo` compares props shallowly, so a row is skipped only while its node, the shared state and
  // the handlers keep their identity. A handler rebuilt on each render would make every row render
  // again.
  const { node, level, editing, collapsed, chosenId } = props;
  const { onToggle, onChoose, onRename, onAddChild, onDelete } = props;
  const { theme } = useUnistyles();
  const id = node.chapterGlobalId;
  const isCollapsed = collapsed.has(id);
  const isChosen = chosenId === id;
  // A missing or null child list is drawn like an empty one.
  const children = node.childChapterList ?? [];

  // Level 1 gets no indent and level 2 gets one. The glyph box is drawn at every level, though
  // only level 1 has a toggle in it, so names stay aligned. Adding a child is likewise offered at
  // level 1 only, while deeper nodes in the data are still drawn. A chosen row's button is
  // disabled, so pressing it again does not clear the choice.
  return (
    <View testID={`chapter-node-${id}`}>
      <View style={styles.row}>
        {Array.from({ length: level - 1 }, (_, i) => (
          <View key={i} style={styles.indent} />
        ))}
        <View style={styles.glyphBox}>
          {level === 1 ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={isCollapsed ? 'expand' : 'collapse'}
              onPress={() => onToggle(id)}
              testID={`chapter-toggle-${id}`}
            >
              <Icon name={isCollapsed ? 'shouqi' : 'zhankai'} size={GLYPH} />
            </TouchableOpacity>
          ) : null}
        </View>
        {editing ? (
          <>
            <TextInput
              value={node.chapterName}
              onChangeText={(name) => onRename(id, name)}
              style={styles.nameInput}
              placeholderTextColor={theme.t9}
              testID={`chapter-name-${id}`}
            />
            {level === 1 ? (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.tool}
                onPress={() => onAddChild(id)}
                testID={`chapter-add-child-${id}`}
              >
                <Icon name="zengjia" size={GLYPH} />
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.tool}
              onPress={() => onDelete(id)}
              testID={`chapter-delete-${id}`}
            >
              <Icon name="shanchu-hongse" size={GLYPH} />
            </TouchableOpacity>
          </>
        ) : (
          <>
            {/* one line, cut when longer */}
            <Text numberOfLines={1} style={styles.name} onPress={() => onChoose(node)}>
              {node.chapterName}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              style={styles.tool}
              disabled={isChosen}
              onPress={() => onChoose(node)}
              testID={`chapter-choose-${id}`}
            >
              <Icon name={isChosen ? 'denglu-gouxuan' : 'circle-checkbox'} size={GLYPH} />
            </TouchableOpacity>
          </>
        )}
      </View>
      {isCollapsed
        ? null
        : children.map((child) => (
            <ChapterNode key={child.chapterGlobalId} {...props} node={child} level={level + 1} />
          ))}
    </View>
  );
});

/** The top-level chapters, each at level 1. */
export function ChapterNodeList(
  props: ChapterTreeState & ChapterTreeHandlers & { tree: readonly ChapterNodeRecord[] },
) {
  // Takes `tree` out so that the rows receive only the shared state and handlers.
  const { tree, ...rest } = props;
  return (
    <>
      {tree.map((node) => (
        <ChapterNode key={node.chapterGlobalId} {...rest} node={node} level={1} />
      ))}
    </>
  );
}
