import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text as RNText, View } from 'react-native';

import { getNavigationRef } from '@/app/navigation';
import { Button, useHostedModal } from '@/components';
import ModalClose from '@/components/ModalClose';
import { minus } from '@/utils/helpers';
import { ModalController } from '@/utils/ModalController';

import {
  useAnswerStore,
  type QuestionRecord,
  type StudyInfo,
  type StudyStartParams,
} from '../store';
import { AnswerSheetGrid } from './AnswerSheetGrid';
import { sheetStyles as styles } from './styles';

export interface AnswerSheetRoute {
  params?: Partial<Pick<StudyStartParams, 'studyType'>> & { studyType?: string };
}

export interface AnswerSheetModalProps {
  /** Restarts the run; not waited for. */
  doReStudy?: () => unknown;
  /** Brings the question at `index` into view. */
  onAnswerItemClick?: (record: QuestionRecord, index: number) => void;
  /** Opens the hand-in prompt. */
  onHandlePaperClick?: () => void;
  /** The answer screen's route; its `studyType` tells a mock exam from practice. */
  route?: AnswerSheetRoute;
}

interface Counts {
  correctQuestionNum?: unknown;
  errorQuestionNum?: unknown;
  totalQuestionNum?: unknown;
}

/** What the legend shows; absent numbers count as 0 and "not done" never goes below 0. */
export function sheetCounts(info: Counts, total: number) {
  const correct = Number(info.correctQuestionNum) || 0;
  const error = Number(info.errorQuestionNum) || 0;
  const all = Number(info.totalQuestionNum ?? total) || 0;
  const left = Number(minus(all, correct, error)) || 0;
  return { correct, error, notAnswer: Math.max(0, left) };
}

/** The answer sheet: every question of the run as a cell, the counts and the run's actions. */
export function AnswerSheetModal({
  doReStudy,
  onAnswerItemClick,
  onHandlePaperClick,
  route,
}: AnswerSheetModalProps) {
  const { t } = useTranslation();
  const hosted = useHostedModal();
  const { questionStore } = useAnswerStore();
  // Drawn as the store is when the sheet opens: nothing in the run changes while it covers the screen.
  const [run] = useState(() => ({
    questionInfo: { ...questionStore.questionInfo } as Partial<StudyInfo>,
    answerSheets: questionStore.answerSheets,
    questionList: questionStore.questionList,
    total: questionStore.total,
  }));
  const isExam = route?.params?.studyType === 'practiceTest';
  // A screen whose start failed holds no run: there is nothing to hand in, restart or grade.
  const hasRun = Boolean(run.questionInfo.studyRecordGlobalId);
  const counts = sheetCounts(run.questionInfo, run.total);

  const close = useCallback(() => hosted?.close(), [hosted]);

  const handleItemClick = useCallback(
    (record: QuestionRecord, index: number) => {
      close();
      onAnswerItemClick?.(record, index);
    },
    [close, onAnswerItemClick],
  );

  const handleHandPaper = () => {
    close();
    onHandlePaperClick?.();
  };

  const handleRestart = () => {
    ModalController.showModal({
      content: t('reTestTip'),
      onOk: () => {
        // The pager reports a failed restart itself.
        Promise.resolve(doReStudy?.()).catch(() => undefined);
        close();
      },
    });
  };

  const handleViewGrades = () => {
    getNavigationRef()?.navigate('grade', {
      studyType: route?.params?.studyType ?? '',
      studyRecordGlobalId: String(run.questionInfo.studyRecordGlobalId ?? ''),
      answerSheets: run.answerSheets,
      questionList: run.questionList,
    });
    close();
  };

  const legend = [
    { key: 'correct', dot: styles.correctDot, text: t('correct-num', { num: counts.correct }) },
    { key: 'error', dot: styles.errorDot, text: t('error-num', { num: counts.error }) },
    {
      key: 'notAnswer',
      dot: styles.notAnswerDot,
      text: t('notAnswer-num', { num: counts.notAnswer }),
    },
  ];

  return (
    <View style={styles.sheet} testID="answer-sheet">
      <RNText style={styles.title}>{t('answerSheet')}</RNText>
      <View style={styles.gridBox}>
        <AnswerSheetGrid
          list={run.answerSheets}
          questionList={run.questionList}
          onItemClickFn={handleItemClick}
          testID="answer-sheet-grid"
        />
      </View>
      <View style={styles.legend}>
        {legend.map((item) => (
          <View key={item.key} style={styles.legendItem} testID={`sheet-legend-${item.key}`}>
            <View style={[styles.dot, item.dot]} />
            <RNText style={styles.legendText}>{item.text}</RNText>
          </View>
        ))}
      </View>
      {!hasRun ? (
        <View style={styles.endSpace} />
      ) : isExam ? (
        <Button.BottomButton onPress={handleHandPaper}>{t('hand-paper')}</Button.BottomButton>
      ) : (
        <Button.BottomButton
          btnContainerStyle={styles.actionHalf}
          onPress={handleViewGrades}
          renderLeft={() => (
            <View style={styles.actionHalf}>
              <Button size="large" type="danger" onPress={handleRestart}>
                {t('restart')}
              </Button>
            </View>
          )}
        >
          {t('view-grades')}
        </Button.BottomButton>
      )}
      <ModalClose style={styles.close} onClose={close} accessibilityLabel="close-answer-sheet" />
    </View>
  );
}
