import { observer } from 'mobx-react-lite';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useReducer,
  useRef,
  type ComponentRef,
} from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Screen } from '@/components';
import { playSound } from '@/components/media';
import { doNotes } from '@/services/api/question';

import {
  AnalyzeItem,
  AnswerResult,
  AnswerStatistics,
  NoteEditModal,
  QuestionLabels,
  QuestionNotes,
} from '../panels';
import { useAnswerStore } from '../store';
import { isAnswered } from './question.helpers';
import { QuestionItem } from './QuestionItem';
import { detailStyles as styles } from './styles';
import { TitleHeader } from './TitleHeader';

import type { AnswerPagerCallbacks, SubmittedAnswer } from './types';

export interface DetailComponentProps {
  /** the question's position in the run, from 0 */
  index: number;
  /** recite mode: every question shows its key and panels and takes no answer */
  showAnswer?: boolean;
  parentRef?: AnswerPagerCallbacks | null;
}

export interface DetailComponentHandle {
  /** draws the page again from the store on the next tick */
  forceUpdate(): void;
}

const CORRECT_SOUND = 'audio/correct';
const ERROR_SOUND = 'audio/error.wav';

/**
 * One page of the answer pager. It observes only its own extras; the question list is a plain
 * field of the store, so the page draws itself again after an answer or a note.
 */
export const DetailComponent = observer(
  forwardRef<DetailComponentHandle, DetailComponentProps>(function DetailComponent(
    { index, showAnswer = false, parentRef },
    ref,
  ) {
    const { questionStore, settingStore } = useAnswerStore();
    const { width } = useWindowDimensions();
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const isMounted = useRef(true);
    const redrawTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const noteEditor = useRef<ComponentRef<typeof NoteEditModal>>(null);
    const isSavingNote = useRef(false);
    // the pager's callbacks as of the last render, read when a reply arrives
    const parent = useRef(parentRef);

    useEffect(() => {
      parent.current = parentRef;
    }, [parentRef]);

    useEffect(() => {
      isMounted.current = true;
      return () => {
        isMounted.current = false;
        if (redrawTimer.current) clearTimeout(redrawTimer.current);
        redrawTimer.current = null;
      };
    }, []);

    const redrawNow = useCallback(() => {
      if (isMounted.current) redraw();
    }, []);

    const forceUpdate = useCallback(() => {
      if (redrawTimer.current) return;
      redrawTimer.current = setTimeout(() => {
        redrawTimer.current = null;
        redrawNow();
      }, 0);
    }, [redrawNow]);

    useImperativeHandle(ref, () => ({ forceUpdate }), [forceUpdate]);

    const record = questionStore.questionList[index];
    const extra = questionStore.extraInfoMaps[index];
    const total = questionStore.total;

    const handleAnswerSubmit = useCallback(
      async ({ corrected, answerContent }: SubmittedAnswer) => {
        // The store, not the render, says whether the question is still open: a second tap that
        // comes before the page has drawn the first answer records nothing.
        const list = questionStore.questionList;
        const current = list[index];
        if (!current || showAnswer || isAnswered(current)) return;
        const answer = { record: current, index, corrected, answerContent };
        questionStore.changeQus(answer);
        redrawNow();
        try {
          await questionStore.answerQus(answer);
        } catch (failure) {
          redrawNow();
          // a reply for a run that has been replaced meanwhile reaches nobody
          if (questionStore.questionList === list) parent.current?.onAnswerAfterErr?.(failure);
          return;
        }
        redrawNow();
        if (questionStore.questionList !== list) return;
        const { answerCorrectAutoNext, answerAudio } = settingStore.settingInfo;
        // only from the question still shown: the user may have moved on while it was recorded
        if (answerCorrectAutoNext && corrected && questionStore.curIndex === index) {
          parent.current?.onPageChange?.('next');
        }
        if (answerAudio) playSound({ url: corrected ? CORRECT_SOUND : ERROR_SOUND });
        parent.current?.onAnswerAfter?.();
      },
      [index, questionStore, redrawNow, settingStore, showAnswer],
    );

    const handleAddNote = useCallback(() => {
      noteEditor.current?.setShow(questionStore.extraInfoMaps[index]?.note ?? '');
    }, [index, questionStore]);

    const handleNoteOk = useCallback(
      async (content: string) => {
        const list = questionStore.questionList;
        const questionGlobalId = list[index]?.questionGlobalId;
        // a text that cannot be saved now goes back into the editor rather than being lost
        if (!questionGlobalId || isSavingNote.current) {
          noteEditor.current?.setShow(content);
          return;
        }
        isSavingNote.current = true;
        try {
          await doNotes({ content, questionGlobalId });
        } catch {
          // the request client has shown the failure; the text waits in the editor for a retry
          if (isMounted.current) noteEditor.current?.setShow(content);
          return;
        } finally {
          isSavingNote.current = false;
        }
        if (questionStore.questionList !== list) return;
        questionStore.changeCurExtraInfo({ note: content }, index);
        forceUpdate();
      },
      [forceUpdate, index, questionStore],
    );

    if (!record) return <View style={[styles.page, { width }]} />;

    const answered = isAnswered(record);
    const labels = extra?.labels ?? [];

    return (
      <View style={[styles.page, { width }]}>
        <Screen.PageContent fullwidth scroll scrollContentContainerStyle={styles.content}>
          <TitleHeader record={record} index={index + 1} total={total} />
          <QuestionItem
            record={record}
            index={index + 1}
            showAnswer={showAnswer}
            onAnswerSubmit={handleAnswerSubmit}
          />
          {answered || showAnswer ? (
            <>
              <AnswerResult record={record} showAnswer={showAnswer} />
              {answered ? (
                <AnswerStatistics numData={extra?.staticNums} testID="answer-stats-grid" />
              ) : null}
              <AnalyzeItem record={record} />
              {labels.length > 0 ? <QuestionLabels record={record} labels={labels} /> : null}
              <QuestionNotes value={extra?.note} onAdd={handleAddNote} />
              <NoteEditModal ref={noteEditor} onOk={handleNoteOk} />
            </>
          ) : null}
        </Screen.PageContent>
      </View>
    );
  }),
);
