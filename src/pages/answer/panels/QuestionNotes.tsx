import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Button, Text } from '@/components';

import { AnswerSection } from './AnswerSection';
import { styles } from './QuestionNotes.styles';

import type { StyleProp, ViewStyle } from 'react-native';

export interface QuestionNotesProps {
  /** The user's note; none yet when missing or empty. */
  value?: string | null;
  /** The add button: the page opens the editor. */
  onAdd?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The user's note on the question, with the button that opens the editor. */
function QuestionNotesImpl({ value, onAdd, containerStyle, testID }: QuestionNotesProps) {
  const { t } = useTranslation();
  const hasNote = typeof value === 'string' && value !== '';
  return (
    <AnswerSection
      title={t('notes')}
      containerStyle={containerStyle}
      testID={testID}
      renderRightComponent={() => (
        <Button type="primaryLine" size="small" onPress={onAdd}>
          {t('add-note')}
        </Button>
      )}
    >
      <Text h3 numberOfLines={0} style={[styles.note, !hasNote && styles.placeholder]}>
        {hasNote ? value : t('note-tip')}
      </Text>
    </AnswerSection>
  );
}

export const QuestionNotes = memo(QuestionNotesImpl);
