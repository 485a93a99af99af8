/*
 * Shows two rows, one for the chapter and one for the difficulty, and opens a picker for each. The
 * chapter row calls the sheet through a ref, which loads the tree before it opens; the difficulty
 * row flips local state that shows a wheel. Confirmed values go straight to the parent's
 * callbacks, and the rows change only when new props come back.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Cell } from '@/components/Cell';
import { Popup, type SelectEntry } from '@/components/Popup';
import { Text } from '@/components/Text';
import { getQusDifficulty, type QuestionDifficulty } from '@/utils/constants';

import { SelectChapter, type ChapterNodeRecord, type SelectChapterHandle } from '../SelectChapter';
import { styles } from './styles';

export interface ChapterDifficutyProps {
  /** `collocationGlobalId` of the set whose chapters are offered. */
  id: string;
  /** `chapterGlobalId` of the current chapter, "" when none. */
  chapter: string;
  /**
   * Shown as given; it is not looked up from `chapter`, so the parent has to change both together.
   */
  chapterText: string;
  onChapterChange?: (chapter: ChapterNodeRecord, tree: ChapterNodeRecord[]) => void;
  /**
   * Also the key for the wheel's starting level, so it must equal one of the translated labels
   * exactly.
   */
  difficultyText: string;
  /** The confirmed level's label and the level as text, "1" to "5". */
  onDifficultyChange?: (label: string, level: string) => void;
}

/**
 * The order here is the order on the wheel.
 */
const LEVELS: QuestionDifficulty[] = [1, 2, 3, 4, 5];

/** The five difficulty choices, easiest first, each valued "1" to "5". */
export function difficultyChoices(
  labels: Record<QuestionDifficulty, string>,
): SelectEntry<string>[] {
  return LEVELS.map((level) => ({ label: labels[level], value: String(level) }));
}

/** The chapter row and the difficulty row of an import or an edit; the parent keeps the values. */
export function ChapterDifficuty({
  id,
  chapter,
  chapterText,
  onChapterChange,
  difficultyText,
  onDifficultyChange,
}: ChapterDifficutyProps) {
  const { t } = useTranslation();
  // The sheet keeps its own open state, so this row can only ask it to open.
  const picker = useRef<SelectChapterHandle>(null);
  const [isWheelOpen, setWheelOpen] = useState(false);
  // Rebuilt when `t` changes, so labels follow the language while the values stay "1" to "5".
  const choices = useMemo(() => difficultyChoices(getQusDifficulty(t)), [t]);
  // Maps the label back to its level, for example the third label to "3"; undefined when no label
  // matches.
  const value = choices.find((choice) => choice.label === difficultyText)?.value;

  const handleLevel = useCallback(
    (level: string) => {
      // The wheel reports only the value, so the label is looked up again; a value outside the
      // list would give "".
      const label = choices.find((choice) => choice.value === level)?.label ?? '';
      onDifficultyChange?.(label, level);
    },
    [choices, onDifficultyChange],
  );

  return (
    <View style={styles.block}>
      <Cell
        label={t('select-chapter')}
        onPress={() => void picker.current?.setShow(chapter)}
        testID="row-chapter"
      >
        <Text numberOfLines={1} style={styles.value}>
          {chapterText}
        </Text>
      </Cell>
      <Cell label={t('difficulty')} onPress={() => setWheelOpen(true)} testID="row-difficulty">
        <Text numberOfLines={1} style={styles.value}>
          {difficultyText}
        </Text>
      </Cell>
      <SelectChapter ref={picker} id={id} mode="choose" onChapterChange={onChapterChange} />
      <Popup.Select<string>
        visible={isWheelOpen}
        title={t('select-difficulty')}
        list={choices}
        value={value}
        onValueChange={handleLevel}
        onClose={() => setWheelOpen(false)}
        testID="difficulty-sheet"
      />
    </View>
  );
}
