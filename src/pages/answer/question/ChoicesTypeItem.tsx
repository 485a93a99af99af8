/*
 * Draws the options of a question, collects the tapped letters and hands the joined answer with
 * its verdict to `onAnswerSubmit`. A single-choice question submits on the tap itself; the other
 * kinds gather letters in local state until the submit button is pressed. The component does not
 * write the answer to the record: it locks once the record it is given counts as answered, or
 * while `showAnswer` is on. Letters, colours and buttons all follow from that lock and from the
 * record's key.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { Button, HtmlRender, Text, TouchableComponent } from '@/components';
import { extraFontSize } from '@/theme';
import { pxToDp } from '@/utils/scale';
import { toast } from '@/utils/toast';

import { checkAnswerCorrect } from '../rules';
import {
  asQuestion,
  inputKindOf,
  isAnswered,
  optionTone,
  sortSlotCount,
  startLetters,
  statusOf,
  type OptionTone,
} from './question.helpers';
import { buttonStyles, choiceStyles as styles, htmlTextStyles } from './styles';
import { useFontLevel } from './useFontLevel';

import type { QuestionOption } from '@/services/api/question';

import type { QuestionRecord } from '../store';
import type { AnswerSubmit } from './types';

export interface ChoicesTypeItemProps {
  record: QuestionRecord;
  showAnswer?: boolean;
  onAnswerSubmit?: AnswerSubmit;
}

/**
 * Needs one entry for each tone `optionTone` can give; the badge map below has the same keys, so a
 * row and its badge change together.
 */
const ROW_TONE = {
  right: styles.rowRight,
  wrong: styles.rowWrong,
  chosen: styles.rowChosen,
  plain: styles.rowPlain,
} as const;
const BADGE_TONE = {
  right: styles.badgeRight,
  wrong: styles.badgeWrong,
  chosen: styles.badgeChosen,
  plain: styles.badgePlain,
} as const;

/** The options of a choice, judgment or sort question, with its submit button and sort slots. */
export const ChoicesTypeItem = observer(function ChoicesTypeItem({
  record: entry,
  showAnswer = false,
  onAnswerSubmit,
}: ChoicesTypeItemProps) {
  const record = asQuestion(entry);
  const { t } = useTranslation();
  const level = useFontLevel();
  const { theme } = useUnistyles();
  const optionStyle = useMemo(
    () => ({ ...htmlTextStyles(theme).option, ...extraFontSize(level) }),
    [theme, level],
  );
  const { width } = useWindowDimensions();
  // the page's sides, the row's sides, the badge and the space after it
  const optionWidth = width - pxToDp(48 + 48 + 52 + 24);
  const kind = inputKindOf(record.type);
  const isSingle = kind === 'single';
  const isSort = kind === 'sort';
  const answered = isAnswered(record);
  // Locking stops the taps and hides the slots and the submit button.
  const isLocked = answered || showAnswer;
  // Recite mode counts as right, so the key's letters come out green even when the stored answer
  // was wrong.
  const isJudgedRight = showAnswer || statusOf(record) === 'correct';
  const correctAnswer = record.correctAnswer ?? '';
  const options: QuestionOption[] = Array.isArray(record.optionList) ? record.optionList : [];

  // The chosen letters start again whenever the question's state or recite mode changes.
  const startKey = JSON.stringify([
    answered,
    showAnswer,
    record.answerContent ?? '',
    correctAnswer,
  ]);
  // The letters are kept with the key they were started for, so a later draw can tell that they
  // are out of date.
  const [choice, setChoice] = useState(() => ({
    key: startKey,
    letters: startLetters(record, showAnswer),
  }));
  let letters = choice.letters;
  // Resets while drawing instead of in an effect, so old letters do not show for a frame. The
  // local `letters` serves this pass, and storing the new key stops the branch from running again.
  if (choice.key !== startKey) {
    letters = startLetters(record, showAnswer);
    setChoice({ key: startKey, letters });
  }
  // Works from the latest state, so two taps before a redraw both count; keeping `old.key` means a
  // tap does not look like a restart.
  const setLetters = useCallback(
    (next: (old: string[]) => string[]) =>
      setChoice((old) => ({ key: old.key, letters: next(old.letters) })),
    [],
  );

  const submit = useCallback(
    (text: string) => {
      // The verdict is worked out here, from the same text that is handed on, so the two cannot
      // disagree.
      onAnswerSubmit?.({
        corrected: checkAnswerCorrect({ record, answerContent: text }),
        answerContent: text,
      });
    },
    [onAnswerSubmit, record],
  );

  const handleOptionPress = useCallback(
    (letter: string) => {
      // Asks the record again at press time, since it may have been answered after the last draw;
      // `answered` could be stale here.
      if (showAnswer || statusOf(record) !== 'notAnswer') return;
      if (isSingle) {
        setLetters(() => [letter]);
        submit(letter);
        return;
      }
      // A second tap takes the letter out, and a new one goes to the end: A, C, A, B leaves C, B.
      setLetters((old) =>
        old.includes(letter) ? old.filter((l) => l !== letter) : [...old, letter],
      );
    },
    [showAnswer, record, isSingle, setLetters, submit],
  );

  const handleSubmit = useCallback(() => {
    // Joined in tap order without sorting, because a sort question is judged by order: C then A
    // gives "CA".
    const text = letters.join('');
    if (!text) {
      toast.show(t('please-select'));
      return;
    }
    submit(text);
  }, [letters, submit, t]);

  const handleClear = useCallback(() => setLetters(() => []), [setLetters]);

  // Counted from the key's parts, not from the options: "B,C,A" gives three slots. Letters beyond
  // the last slot stay in the choice though no slot shows them.
  const slotCount = sortSlotCount(record.correctAnswer);

  return (
    <View>
      {options.map((option, i) => {
        // With the key AB answered AC, A and C are red because the whole answer is wrong, and B is
        // green as the missed letter.
        const tone: OptionTone = optionTone({
          isLocked,
          isJudgedRight,
          isChosen: letters.includes(option.name),
          isInKey: correctAnswer.includes(option.name),
        });
        return (
          <TouchableComponent
            key={`${option.name}-${i}`}
            testID={`choice-option-${option.name}`}
            accessibilityRole="button"
            accessibilityState={{ selected: tone !== 'plain', disabled: isLocked }}
            activeOpacity={isLocked ? 1 : 0.5}
            style={[styles.row, ROW_TONE[tone], i > 0 && styles.rowGap]}
            onPress={() => handleOptionPress(option.name)}
          >
            <View testID={`choice-badge-${option.name}`} style={[styles.badge, BADGE_TONE[tone]]}>
              <Text style={[styles.letter, tone === 'plain' && styles.letterPlain]}>
                {option.name}
              </Text>
            </View>
            <HtmlRender
              htmlValue={option.content}
              width={optionWidth}
              containerStyle={styles.optionText}
              eleStyle={optionStyle}
            />
          </TouchableComponent>
        );
      })}
      {isSort && !isLocked ? (
        <View style={styles.sort}>
          <Text style={styles.sortTip}>{t('choices-item-sort-tip')}</Text>
          <View style={styles.slots}>
            {Array.from({ length: slotCount }, (_, i) => (
              <View key={i} testID={`sort-slot-${i}`} style={styles.slot}>
                <Text style={styles.slotLetter}>{letters[i] ?? ''}</Text>
              </View>
            ))}
            <Button link textStyle={styles.clear} onPress={handleClear}>
              {t('clear')}
            </Button>
          </View>
        </View>
      ) : null}
      {!isSingle && !isLocked ? (
        <View style={styles.submit}>
          <Button
            type="primary"
            size="large"
            containStyle={buttonStyles.box}
            textStyle={buttonStyles.label}
            onPress={handleSubmit}
          >
            {t('submit')}
          </Button>
        </View>
      ) : null}
    </View>
  );
});
