/*
 * Shows one stepper per question type and submits the counts together. The rows seed the form,
 * edits are stored in it as text, and the main button sends its values through `handleSubmit`. A
 * failed check shows a toast and leaves the fields as they are.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FormWrap, Text } from '@/components';
import { NumberStepper } from '@/components/NumberStepper';
import { getQusTypes, type CommonQuestionType } from '@/utils/constants';
import { toast } from '@/utils/toast';

import { hasOnlyWholeCounts, questionMapsTotal, type ChatFromType } from '../chat.helpers';
import type { QuestionCount, QuestionMaps } from '../messageInfo';
import { ChatPanelFrame } from './ChatPanelFrame';
import { styles } from './styles';

export interface CountRow {
  key: CommonQuestionType;
  value: QuestionCount;
}

export interface QuestionCountPanelProps {
  /** One row per question type with its starting count, in the order shown. */
  list?: readonly CountRow[];
  onOk: (questionMaps: QuestionMaps) => void;
  /** The most questions one job may ask for. */
  maxNum?: number;
  /**
   * Affects the text of the main button only; without it the button reads as in the first-run
   * guide.
   */
  fromType?: ChatFromType;
  isDisabled?: boolean;
}

/** How many questions of each type to generate. */
export function QuestionCountPanel({
  list,
  onOk,
  maxNum = 45,
  fromType,
  isDisabled,
}: QuestionCountPanelProps) {
  const { t } = useTranslation();
  const labels = getQusTypes(t);
  const rows = list ?? [];
  const initialValues: QuestionMaps = {};
  for (const row of rows) initialValues[row.key] = row.value;

  // The order of the checks matters: -10, 5, 5 and 5 add up to 5, which the limit alone would
  // accept.
  const handleSubmit = (values: QuestionMaps) => {
    // A typed "-10" or "abc" is no count: it must not shrink or spoil the total.
    if (!hasOnlyWholeCounts(values)) {
      toast.show(t('tip-qus-num-invalid'));
      return;
    }
    // A total equal to `maxNum` passes. The stepper's `max` of 25 does not hold back typed text,
    // so 30 + 5 + 5 + 5 = 45 is accepted.
    if (questionMapsTotal(values) > maxNum) {
      toast.show(t('tip-gen-qus-max', { s: maxNum }));
      return;
    }
    // A cleared field is a count of 0, as the stepper shows it.
    const questionMaps: QuestionMaps = {};
    // Other values keep their form, so one result can mix the number 5 with the text `'9'`;
    // whoever receives it has to take both.
    for (const [key, value] of Object.entries(values) as [CommonQuestionType, QuestionCount][]) {
      questionMaps[key] = value === '' ? 0 : value;
    }
    onOk(questionMaps);
  };

  return (
    <FormWrap<QuestionMaps> initialValues={initialValues}>
      {(form) => (
        <ChatPanelFrame
          title={t('panel-question-title')}
          btnText={fromType === 'ai' ? t('toNext') : t('ok')}
          onOk={() => handleSubmit(form.values)}
          isDisabled={isDisabled}
        >
          <View style={styles.countHead}>
            <Text style={styles.countHeadText}>{t('qusType')}</Text>
            <Text style={styles.countHeadText}>{t('qusNum')}</Text>
          </View>
          <View style={styles.countRows}>
            {rows.map((row) => (
              <View key={row.key} style={styles.countRow}>
                <Text style={styles.countLabel}>{labels[row.key]}</Text>
                <NumberStepper
                  testID={`count-${row.key}`}
                  value={form.values[row.key]}
                  min={0}
                  max={25}
                  step={1}
                  onChange={(text) => void form.setFieldValue(row.key, text)}
                />
              </View>
            ))}
          </View>
        </ChatPanelFrame>
      )}
    </FormWrap>
  );
}
