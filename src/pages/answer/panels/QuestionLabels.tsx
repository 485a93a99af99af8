import { memo, useCallback, useEffect, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Tag, TouchableComponent } from '@/components';
import {
  addQuestionLabel,
  removeQuestionLabel,
  type QuestionLabelRecord,
} from '@/services/api/question';

import { AnswerSection } from './AnswerSection';
import { textOf, type PanelQuestion } from './panels.helpers';
import { styles } from './QuestionLabels.styles';

import type { StyleProp, ViewStyle } from 'react-native';

export interface QuestionLabelsProps {
  /** Read for its `questionGlobalId`. */
  record: Pick<PanelQuestion, 'questionGlobalId'>;
  labels?: QuestionLabelRecord[];
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const NO_LABELS: QuestionLabelRecord[] = [];

/** The labels offered on a question; a press sets or takes off one once the server agrees. */
function QuestionLabelsImpl({
  record,
  labels = NO_LABELS,
  containerStyle,
  testID,
}: QuestionLabelsProps) {
  const { t } = useTranslation();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // ids of the labels whose call is still out: a press on one of them is ignored
  const pending = useRef(new Set<string>());
  const isMounted = useRef(true);
  const questionGlobalId = textOf(record.questionGlobalId);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const handleToggle = useCallback(
    async (label: QuestionLabelRecord) => {
      if (pending.current.has(label.labelId)) return;
      pending.current.add(label.labelId);
      const isSetting = !label.hasLabel;
      const params = { questionGlobalId, labelId: label.labelId };
      try {
        await (isSetting ? addQuestionLabel(params) : removeQuestionLabel(params));
      } catch {
        // the request client has shown the failure; the chip stays as it was
        return;
      } finally {
        pending.current.delete(label.labelId);
      }
      // On the record itself, so the question's extras hold the change too, even once this
      // page is gone; a newer list that replaced this record is not touched.
      label.labelNum = (label.labelNum || 0) + (isSetting ? 1 : -1);
      label.hasLabel = isSetting;
      if (isMounted.current) redraw();
    },
    [questionGlobalId],
  );

  return (
    <AnswerSection title={t('label')} containerStyle={containerStyle} testID={testID}>
      <View style={styles.chips}>
        {/* A new list from the extras replaces what is drawn; a change made here lives on the
            records themselves, so there is no separate copy to keep in step. */}
        {labels.map((label, i) => (
          <TouchableComponent
            // ids may repeat in a careless reply; the position keeps the keys apart
            key={`${label.labelId}-${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: label.hasLabel }}
            onPress={() => void handleToggle(label)}
          >
            <Tag type={label.hasLabel ? 'primary' : 'normal'} containerStyle={styles.chip}>
              {`${textOf(label.labelName)} ${label.labelNum ?? 0}`}
            </Tag>
          </TouchableComponent>
        ))}
      </View>
    </AnswerSection>
  );
}

export const QuestionLabels = memo(QuestionLabelsImpl);
