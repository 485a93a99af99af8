/*
 * Renders the editable options and answer of one question and turns each edit into a new question
 * for the parent. The component keeps no copy of the question: handlers pass the current one
 * through the rule functions and hand the result to `onChange`. The type picks one of three
 * layouts: an answer input alone, a list of blanks that are themselves the answer, or an option
 * list whose answer is either ticked or typed below it.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';
import { pxToDp } from '@/utils/scale';

import {
  addOption,
  deleteOption,
  isFreeText,
  isTickType,
  MAX_OPTIONS,
  setOptionText,
  tick,
  type EditorQuestion,
} from '../editorRules';
import { styles } from '../styles';
import { OptionRow } from './OptionRow';

export interface OptionsAnswerEditorProps {
  question: EditorQuestion;
  /**
   * Receives a whole question, not a patch. The parent has to pass it back as `question`, or the
   * edit will not show.
   */
  onChange: (next: EditorQuestion) => void;
}

export function BlockLabel({ text, required = true }: { text: string; required?: boolean }) {
  return (
    <View style={styles.label}>
      {required ? <Text style={styles.star}>*</Text> : null}
      <Text style={styles.labelText}>{text}</Text>
    </View>
  );
}

function AddRow({ onAdd, hint }: { onAdd: () => void; hint?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.addRow}>
      <TouchableComponent onPress={onAdd} testID="option-add">
        <Icon name="zengjia" size={pxToDp(40)} />
      </TouchableComponent>
      <Text style={styles.addText}>{t('add-option')}</Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

/** The options block and the answer block, by the rules of the question's type. */
export function OptionsAnswerEditor({ question, onChange }: OptionsAnswerEditorProps) {
  const { t } = useTranslation();
  const { type } = question;
  const options = question.optionList ?? [];
  // At the limit the add row disappears, matching `addOption`, which returns the question
  // unchanged there.
  const canAdd = options.length < MAX_OPTIONS;
  const onDelete = (index: number) => onChange(deleteOption(question, index));
  const onText = (index: number, text: string) => onChange(setOptionText(question, index, text));
  const onTick = (letter: string) => onChange(tick(question, letter));
  const onAdd = () => onChange(addOption(question));
  // Shared by the free text layout and by the option types whose answer is typed. The spread keeps
  // every other member of the question.
  const answerField = (
    <View style={styles.block} testID="answerBlock">
      <BlockLabel text={t('question-answer')} />
      <Input
        value={question.correctAnswer}
        onChangeText={(correctAnswer) => onChange({ ...question, correctAnswer })}
        placeholder={t('answer-tip')}
        testID="answer-input"
      />
    </View>
  );

  if (isFreeText(type)) return answerField;

  // The options are the blanks here, so no separate answer input is shown: `setOptionText` and
  // `deleteOption` write the letters of the blanks into `correctAnswer`.
  if (type === 'fillIn') {
    return (
      <View style={styles.block} testID="answerBlock">
        <BlockLabel text={t('question-answer')} />
        {options.map((option, index) => (
          <OptionRow
            key={`${option.name}-${index}`}
            option={option}
            index={index}
            showLetter={false}
            placeholder={t('answer-tip')}
            onDelete={onDelete}
            onChangeText={onText}
          />
        ))}
        {canAdd ? (
          <>
            <AddRow onAdd={onAdd} />
            <Text numberOfLines={0} style={styles.tip}>
              {t('fillin-add-answer-tip1')}
            </Text>
            <Text numberOfLines={0} style={styles.tip}>
              {t('fillin-add-answer-tip2')}
            </Text>
          </>
        ) : null}
      </View>
    );
  }

  const ticks = isTickType(type);
  // A judgment keeps its pair of options, so it gets no add row.
  const fixed = type === 'judgment';
  // The hint explains ticking, so types with a typed answer have none.
  const hint = !ticks
    ? undefined
    : type === 'multipleChoices'
      ? t('muti-choose-option-tip')
      : t('choose-option-tip');
  // A row is ticked when its letter occurs anywhere in this string, so "CA" ticks A and C whatever
  // the order.
  const answer = question.correctAnswer ?? '';
  return (
    <>
      <View style={styles.block} testID="optionBlock">
        <BlockLabel text={t('option')} />
        {options.map((option, index) => (
          <OptionRow
            key={`${option.name}-${index}`}
            option={option}
            index={index}
            fixed={fixed}
            showTick={ticks}
            ticked={answer.includes(option.name)}
            placeholder={t('option-content-tip')}
            onDelete={onDelete}
            onChangeText={onText}
            onTick={onTick}
          />
        ))}
        {!fixed && canAdd ? <AddRow onAdd={onAdd} hint={hint} /> : null}
      </View>
      {ticks ? null : answerField}
    </>
  );
}
