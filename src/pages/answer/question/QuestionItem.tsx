/*
 * Shows a question's numbered stem and picks the input below it from the record's type. The choice
 * and text inputs get the same record, recite flag and submit callback, so an answer travels from
 * either one straight to the parent without being touched here.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { HtmlRender } from '@/components';
import { extraFontSize } from '@/theme';
import { pxToDp } from '@/utils/scale';

import { ChoicesTypeItem } from './ChoicesTypeItem';
import { FillTypeItem } from './FillTypeItem';
import { asQuestion, inputKindOf, numberedStem } from './question.helpers';
import { htmlTextStyles, itemStyles as styles } from './styles';
import { useFontLevel } from './useFontLevel';

import type { QuestionRecord } from '../store';
import type { AnswerSubmit } from './types';

export interface QuestionItemProps {
  record: QuestionRecord;
  /** the page number, from 1 */
  index: number;
  onAnswerSubmit?: AnswerSubmit;
  /** recite mode: the key shows and nothing can be answered */
  showAnswer?: boolean;
}

/** The numbered stem, then the input that the question's type calls for. */
export const QuestionItem = observer(function QuestionItem({
  record: entry,
  index,
  onAnswerSubmit,
  showAnswer = false,
}: QuestionItemProps) {
  const record = asQuestion(entry);
  const level = useFontLevel();
  const { theme } = useUnistyles();
  const { width } = useWindowDimensions();
  // Memoised so that the stem gets the same style object until the theme or font level changes.
  // The font level is spread last and overrides the size from the theme.
  const stemStyle = useMemo(
    () => ({ ...htmlTextStyles(theme).stem, ...extraFontSize(level) }),
    [theme, level],
  );
  // The two flags below cannot both be true, so at most one input is drawn. A kind outside both
  // groups leaves the stem alone with nothing to answer, and a new kind has to be added to one of
  // them.
  const kind = inputKindOf(record.type);
  const isChoice = kind === 'single' || kind === 'multiple' || kind === 'sort';
  const isText = kind === 'fillIn' || kind === 'freeText';

  return (
    <View>
      <HtmlRender
        htmlValue={numberedStem(index, record.promoted)}
        // the page's width less its side spaces
        width={width - pxToDp(48)}
        containerStyle={styles.stem}
        eleStyle={stemStyle}
      />
      {isChoice ? (
        <ChoicesTypeItem record={record} showAnswer={showAnswer} onAnswerSubmit={onAnswerSubmit} />
      ) : null}
      {isText ? (
        <FillTypeItem record={record} showAnswer={showAnswer} onAnswerSubmit={onAnswerSubmit} />
      ) : null}
    </View>
  );
});
