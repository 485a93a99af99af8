/*
 * Draws a question's text fields and turns what is typed into one answer string plus a
 * right-or-wrong verdict. Fill-in questions have a single submit button and are marked by
 * checkAnswerCorrect; other questions let the user compare with a reference answer and press the
 * verdict themselves. Both paths run through submitAs, the form's submit and handleSubmitValues,
 * which hands the result to onAnswerSubmit. Once the question is answered, or in recite mode, the
 * fields turn read-only and the buttons go.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { Button, FormWrap, Icon, Input, Text, TouchableComponent } from '@/components';
import type { FormWrapForm, InputProps } from '@/components';
import { extraFontSize } from '@/theme';
import { pxToDp } from '@/utils/scale';
import { toast } from '@/utils/toast';

import { checkAnswerCorrect } from '../rules';
import { asQuestion, isAnswered, startTexts, withoutSeparator } from './question.helpers';
import { buttonStyles, fillStyles as styles } from './styles';
import { useFontLevel } from './useFontLevel';

import type { QuestionRecord } from '../store';
import type { AnswerSubmit } from './types';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData } from 'react-native';

export interface FillTypeItemProps {
  record: QuestionRecord;
  showAnswer?: boolean;
  onAnswerSubmit?: AnswerSubmit;
}

/**
 * One entry per field, in display order. The text sits in an object so that a field can be
 * addressed by a path such as list.0.value.
 */
interface FillValues {
  list: { value: string }[];
}

/** The text fields of a fill-in or free-text question, with their buttons. */
export const FillTypeItem = observer(function FillTypeItem({
  record: entry,
  showAnswer = false,
  onAnswerSubmit,
}: FillTypeItemProps) {
  const record = asQuestion(entry);
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const level = useFontLevel();
  const isFillIn = record.type === 'fillIn';
  const answered = isAnswered(record);
  // Recite mode locks a question that has no answer yet, so this is wider than answered.
  const isLocked = answered || showAnswer;
  // the verdict of the last button pressed on a free-text question
  const verdictRef = useRef(false);
  // Kept outside the keyed form, so a restart of the form does not by itself close the reference
  // answer.
  const [isReferenceOpen, setReferenceOpen] = useState(false);

  // The form starts again whenever the question's state or recite mode changes.
  const startKey = JSON.stringify([
    answered,
    showAnswer,
    record.answerContent ?? '',
    record.correctAnswer ?? '',
    record.optionList ?? null,
  ]);

  // Runs on the form's submit. For a free-text question it relies on submitAs having stored the
  // verdict first.
  const handleSubmitValues = useCallback(
    ({ list }: FillValues) => {
      // Stops the submit when no field holds any text; one filled field is enough to go on. A
      // field holding just spaces counts as filled.
      if (list.every((entry) => !entry.value)) {
        toast.show(t('please-input'));
        return;
      }
      // Blank fields keep their place: a, blank, c becomes "a||c". A "|" inside a field would
      // shift the later ones, which is why typed text passes through withoutSeparator before it
      // enters the form.
      const answerContent = list.map((entry) => entry.value ?? '').join('|');
      const corrected = isFillIn
        ? checkAnswerCorrect({ record, answerContent: list })
        : verdictRef.current;
      onAnswerSubmit?.({ corrected, answerContent });
    },
    [isFillIn, onAnswerSubmit, record, t],
  );

  // The verdict goes into a ref, not state, because the submit handler may run before another
  // render and must already see it. The fill-in button passes no verdict and leaves the ref alone.
  const submitAs = (form: FormWrapForm<FillValues>, corrected?: boolean) => {
    if (corrected !== undefined) verdictRef.current = corrected;
    void form.submitForm();
  };

  const fieldText = [styles.fieldText, extraFontSize(level)];
  const placeholder = isFillIn ? t('please-input') : t('please-input-and-check');

  // The key is a string built from content, so a new record object with the same content keeps the
  // typed text, while a recorded answer or a switch of recite mode mounts a new form filled again
  // from startTexts. Without the key, initialValues alone would not be sure to replace what is in
  // the fields.
  return (
    <FormWrap<FillValues>
      key={startKey}
      initialValues={{ list: startTexts(record, showAnswer).map((value) => ({ value })) }}
      onSubmit={handleSubmitValues}
    >
      {(form) => (
        <View>
          {form.values.list.map((entry, i) => (
            <GrowingField
              key={i}
              testID={`fill-field-${i}`}
              inputType="textarea"
              multiline
              borderHidden
              showClear={false}
              readOnly={isLocked}
              placeholder={placeholder}
              value={entry.value}
              onChangeText={(text) =>
                void form.setFieldValue(`list.${i}.value`, withoutSeparator(text))
              }
              containerStyle={[styles.field, i > 0 && styles.fieldGap]}
              eleStyle={fieldText}
            />
          ))}
          {isFillIn && !isLocked ? (
            <View style={styles.submit}>
              <Button
                type="primary"
                size="large"
                containStyle={buttonStyles.box}
                textStyle={buttonStyles.label}
                onPress={() => submitAs(form)}
              >
                {t('submit')}
              </Button>
            </View>
          ) : null}
          {!isFillIn && !isLocked ? (
            <>
              <View style={styles.verdicts}>
                <Button
                  type="dangerSinge"
                  size="large"
                  containStyle={buttonStyles.box}
                  textStyle={buttonStyles.label}
                  onPress={() => submitAs(form, false)}
                >
                  {t('ans-got-wrong')}
                </Button>
                <Button
                  type="sucSinge"
                  size="large"
                  containStyle={buttonStyles.box}
                  textStyle={buttonStyles.label}
                  onPress={() => submitAs(form, true)}
                >
                  {t('ans-got-correct')}
                </Button>
              </View>
              <TouchableComponent
                accessibilityRole="button"
                style={styles.toggle}
                onPress={() => setReferenceOpen((open) => !open)}
              >
                <Text style={styles.toggleText}>
                  {isReferenceOpen ? t('collapse') : t('expand-answer')}
                </Text>
                <Icon
                  name={isReferenceOpen ? 'dianjishouqi' : 'dianjizhankai'}
                  size={pxToDp(28)}
                  color={theme.secondaryColor}
                />
              </TouchableComponent>
              {isReferenceOpen ? (
                <Text style={styles.reference} numberOfLines={0}>
                  {t('reference-answer', { text: record.correctAnswer ?? '' })}
                </Text>
              ) : null}
            </>
          ) : null}
        </View>
      )}
    </FormWrap>
  );
});

/**
 * A field that grows with its text, a read-only key as much as a typed answer: a browser's text
 * area keeps the height it was given and would hide the rest behind a scroll.
 */
function GrowingField({ eleStyle, ...props }: InputProps) {
  // Undefined until the first size event, so the field starts at the height its own styles give
  // it.
  const [height, setHeight] = useState<number>();
  const handleContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      // Rounded up, since a height cut from 40.4 to 40 could clip the last line; 40.4 becomes 41.
      setHeight(Math.ceil(event.nativeEvent.contentSize.height));
    },
    [],
  );
  // The size handler comes after the spread props and so replaces one passed by a caller. The
  // measured height comes last in the style list and wins over a height in eleStyle.
  return (
    <Input
      {...props}
      onContentSizeChange={handleContentSizeChange}
      eleStyle={[eleStyle, height === undefined ? null : { height }]}
    />
  );
}
