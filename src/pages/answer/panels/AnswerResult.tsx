/*
 * Draws the outcome of an answered question in one of two layouts, picked from the question type
 * by isTextAnswerType. Where that returns false, the verdict, the key and the user's answer run
 * together as one text; otherwise a verdict row stands above the reference lines. showAnswer drops
 * the verdict in both layouts, and with it the user's answer in the first.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text as RNText, View } from 'react-native';

import { Icon, Text } from '@/components';
import { pxToDp } from '@/utils/scale';

import { styles } from './AnswerResult.styles';
import {
  answerDisplay,
  blankAnswers,
  isTextAnswerType,
  textOf,
  type PanelQuestion,
} from './panels.helpers';

export interface AnswerResultProps {
  record: PanelQuestion;
  /** Recite mode: only the key, no verdict. */
  showAnswer?: boolean;
  testID?: string;
}

/** The line under an answered question: the verdict, the key and, when wrong, the user's answer. */
function AnswerResultImpl({ record, showAnswer = false, testID }: AnswerResultProps) {
  const { t } = useTranslation();
  // Any status other than 'correct', a missing one included, is drawn as wrong.
  const isCorrect = record.status === 'correct';

  if (!isTextAnswerType(record.type)) {
    return (
      <View style={styles.result} testID={testID}>
        {/* A key written in words can run over several lines. */}
        <Text h3 numberOfLines={0} style={styles.line}>
          {showAnswer ? '' : `${t(isCorrect ? 'answer-correctly' : 'answer-wrong')}，`}
          {t('correctly-opt', { s: '' })}
          <RNText style={styles.correctAnswer}>
            {answerDisplay(record.type, record.correctAnswer)}
          </RNText>
          {showAnswer || isCorrect ? null : (
            <>
              {`，${t('your-opt', { s: '' })}`}
              <RNText style={styles.userAnswer}>
                {answerDisplay(record.type, record.answerContent)}
              </RNText>
            </>
          )}
        </Text>
      </View>
    );
  }

  // A fillIn question gets one bulleted line per entry of blankAnswers: three entries make three
  // lines, with the gap style on the second and third, and an empty result leaves no reference
  // lines. Other text types get a single line made from the key.
  const references =
    record.type === 'fillIn'
      ? blankAnswers(record.optionList).map((content) => `• ${content}`)
      : [t('reference-answer', { text: textOf(record.correctAnswer) })];
  return (
    <View style={styles.result} testID={testID}>
      {showAnswer ? null : (
        <View style={[styles.verdict, isCorrect ? styles.verdictCorrect : styles.verdictWrong]}>
          <Icon name={isCorrect ? 'dadui' : 'dacuo'} size={pxToDp(36)} />
          <Text h3 style={styles.verdictText}>
            {t(isCorrect ? 'ans-got-correct' : 'ans-got-wrong')}
          </Text>
        </View>
      )}
      {references.map((line, i) => (
        // blanks have no id of their own; their order is fixed
        <Text key={i} h3 numberOfLines={0} style={[styles.reference, i > 0 && styles.referenceGap]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * memo compares props by identity, so a status changed on the same record object does not redraw
 * this by itself.
 */
export const AnswerResult = memo(AnswerResultImpl);
