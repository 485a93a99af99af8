import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text as RNText, View } from 'react-native';

import { TouchableComponent } from '@/components';
import type { AnswerSheetEntry, QusStatus } from '@/services/api/question';
import { getQusTypes, type QuestionType } from '@/utils/constants';
import { isTablet, pxToDp } from '@/utils/scale';

import type { AnswerSheetSection, QuestionRecord } from '../store';
import { CELL_GAP, CELL_SIZE, gridStyles as styles, ROW_PADDING } from './styles';

import type { ReactNode } from 'react';
import type { LayoutChangeEvent, ListRenderItem, StyleProp, ViewStyle } from 'react-native';

export interface AnswerSheetGridProps {
  list?: AnswerSheetSection[] | null;
  questionList?: QuestionRecord[] | null;
  /** Drawn above the first section; scrolls with the grid. */
  children?: ReactNode;
  onItemClickFn?: (record: QuestionRecord, index: number) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Names every row of cells, so that a row can be told from the rest of the list. */
  testID?: string;
}

type GridRow =
  | { key: string; kind: 'header'; title: string }
  | {
      key: string;
      kind: 'cells';
      start: number;
      entries: AnswerSheetEntry[];
      /** the section's last line of cells */
      isEnd: boolean;
    };

/** Cells to a row; measured once, as the window was at start. */
export function gridColumns(): number {
  return isTablet() ? 10 : 5;
}

export interface RowMeasure {
  /** the row's width, its inner space included; 0 before it has been laid out */
  rowWidth: number;
  columns: number;
  cell: number;
  gap: number;
  padding: number;
}

/**
 * The space between the cells of a row. The cells, gaps and inner space are each rounded to
 * whole units, and their sum can come out a unit or two wider than the row: the gap then gives
 * way, so a full row never wraps for the rounding alone. A row far too narrow keeps the gap and
 * wraps.
 */
export function cellGap({ rowWidth, columns, cell, gap, padding }: RowMeasure): number {
  if (rowWidth <= 0 || columns < 2) return gap;
  const fitting = Math.floor((rowWidth - 2 * padding - columns * cell) / (columns - 1));
  if (fitting >= gap) return gap;
  return fitting >= gap / 2 ? fitting : gap;
}

/** A record without a status has not been answered. */
export function cellStatus(record: { status?: QusStatus | string | null } | undefined): string {
  return record?.status || 'notAnswer';
}

function cellLook(status: string) {
  if (status === 'notAnswer') return { cell: styles.notAnswerCell, text: styles.notAnswerText };
  if (status === 'correct') return { cell: styles.correctCell, text: styles.answeredText };
  return { cell: styles.errorCell, text: styles.answeredText };
}

function toRows(list: AnswerSheetSection[], columns: number): GridRow[] {
  const rows: GridRow[] = [];
  list.forEach((section, si) => {
    rows.push({ key: `h${si}`, kind: 'header', title: section.title });
    const entries = section.data?.[0] ?? [];
    for (let k = 0; k < entries.length; k += columns) {
      rows.push({
        key: `r${si}-${k}`,
        kind: 'cells',
        start: section.startIndex + k,
        entries: entries.slice(k, k + columns),
        isEnd: k + columns >= entries.length,
      });
    }
  });
  return rows;
}

interface GridCellProps {
  position: number;
  entry: AnswerSheetEntry;
  status: string;
  onPress: (position: number, entry: AnswerSheetEntry) => void;
}

const GridCell = memo(function GridCell({ position, entry, status, onPress }: GridCellProps) {
  const look = cellLook(status);
  return (
    <TouchableComponent
      accessibilityRole="button"
      testID={`sheet-cell-${position}`}
      style={[styles.cell, look.cell]}
      onPress={() => onPress(position, entry)}
    >
      <RNText style={[styles.cellText, look.text]}>{position + 1}</RNText>
    </TouchableComponent>
  );
});

/** The run's questions as numbered cells coloured by their answers, section by section. */
function AnswerSheetGridImpl({
  list,
  questionList,
  children,
  onItemClickFn,
  contentContainerStyle,
  testID,
}: AnswerSheetGridProps) {
  const { t } = useTranslation();
  const labels = useMemo(() => getQusTypes(t), [t]);
  const [columns] = useState(gridColumns);
  const rows = useMemo(() => toRows(list ?? [], columns), [list, columns]);
  // every row is as wide as the list; the first one laid out tells the width
  const [rowWidth, setRowWidth] = useState(0);
  const handleRowLayout = useCallback(
    (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width),
    [],
  );
  const rowGap = useMemo(
    () => ({
      columnGap: cellGap({
        rowWidth,
        columns,
        cell: CELL_SIZE,
        gap: pxToDp(CELL_GAP),
        padding: pxToDp(ROW_PADDING),
      }),
    }),
    [rowWidth, columns],
  );

  const handlePress = useCallback(
    (position: number, entry: AnswerSheetEntry) => {
      onItemClickFn?.(questionList?.[position] ?? (entry as QuestionRecord), position);
    },
    [onItemClickFn, questionList],
  );

  const renderRow = useCallback<ListRenderItem<GridRow>>(
    ({ item }) => {
      if (item.kind === 'header') {
        return (
          <View style={styles.header}>
            <RNText style={styles.headerText}>
              {item.title ? (labels[item.title as QuestionType] ?? '') : ''}
            </RNText>
          </View>
        );
      }
      return (
        <View
          style={[styles.row, item.isEnd && styles.sectionEnd, rowGap]}
          testID={testID}
          onLayout={handleRowLayout}
        >
          {item.entries.map((entry, i) => {
            const position = item.start + i;
            return (
              <GridCell
                key={entry.questionGlobalId}
                position={position}
                entry={entry}
                status={cellStatus(questionList?.[position] ?? entry)}
                onPress={handlePress}
              />
            );
          })}
        </View>
      );
    },
    [handleRowLayout, handlePress, labels, questionList, rowGap, testID],
  );

  if (!list?.length) return null;
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      extraData={rowGap}
      ListHeaderComponent={children ? <>{children}</> : null}
      contentContainerStyle={contentContainerStyle}
      initialNumToRender={24}
      showsVerticalScrollIndicator={false}
    />
  );
}

export const AnswerSheetGrid = memo(AnswerSheetGridImpl);
