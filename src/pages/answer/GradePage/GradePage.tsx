/*
 * Loads the report of a finished run and shows it as a mock-exam or a practice result, chosen by
 * `studyType`. The route parameters supply the record id together with the answer sheet and
 * questions; once the report arrives, all three parts go into one state value that the card, grid
 * and buttons are drawn from. Until then the header stands alone. The buttons lead on: an exam
 * opens reviews on top of this page, while practice returns to the answer screen underneath.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { popBackTo } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routeParams';
import { Button, Card, Header, Screen, Text } from '@/components';
import { MockResultCard } from '@/pages/bank/MockResultCard';
import { getStudyReport, type StudyRecord } from '@/services/api/question';
import { ModalController } from '@/utils/ModalController';

import { AnswerSheetGrid } from '../sheet';
import type { AnswerSheetSection, QuestionRecord } from '../store';
import { AccuracyRing } from './AccuracyRing';
import { CardList, type CardListEntry } from './CardList';
import { styles } from './styles';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'grade'>;

/** The run kind whose result is the mock-exam card; every other kind shows the practice card. */
export const EXAM_STUDY_TYPE = 'practiceTest';

/**
 * Set as one value when a report arrives, so a new report is never drawn with the sheet of an
 * earlier run.
 */
interface Shown {
  report: Partial<StudyRecord>;
  sections: AnswerSheetSection[];
  questions: QuestionRecord[];
}

function PracticeCard({ report }: { report: Partial<StudyRecord> }) {
  const { t } = useTranslation();
  // `CardList` is memoised, so keeping the same array while the counts and the language stay the
  // same spares it a render.
  const statics = useMemo<CardListEntry[]>(
    () => [
      { k: t('grade-has-do'), v: report.answerQuestionNum },
      { k: t('grade-correct'), v: report.correctNum },
      { k: t('grade-error'), v: report.errorNum },
      { k: t('grade-undo'), v: report.notAnswerQuestionNum },
    ],
    [t, report.answerQuestionNum, report.correctNum, report.errorNum, report.notAnswerQuestionNum],
  );
  return (
    <Card containerStyle={styles.card}>
      <Text h3 style={styles.cardTitle}>
        {t('test-grade')}
      </Text>
      <AccuracyRing rate={report.accuracyRate} containerStyle={styles.ring} />
      <CardList statics={statics} testID="result-counts" />
    </Card>
  );
}

/** The result of one practice run or mock exam: its card, its answer sheet and where to go on. */
export function GradePage({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const params = route.params;
  // A missing `studyType` falls on the practice side.
  const isExam = params?.studyType === EXAM_STUDY_TYPE;
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    const studyRecordGlobalId = params?.studyRecordGlobalId;
    if (!studyRecordGlobalId) return undefined;
    // A reply for parameters since replaced, or for a page since left, is dropped.
    let isCurrent = true;
    // The sheet and the questions come from the parameters this request was made for. Leaving them
    // out gives empty lists, which hide the grid and card but not the buttons.
    getStudyReport({ studyRecordGlobalId }).then(
      (report) => {
        if (!isCurrent) return;
        setShown({
          report: report ?? {},
          sections: (params.answerSheets ?? []) as AnswerSheetSection[],
          questions: (params.questionList ?? []) as QuestionRecord[],
        });
      },
      // The request client has shown the failure; the page keeps its header only.
      () => undefined,
    );
    // React runs this before the effect starts again for new parameters and when the page goes
    // away, which is what marks the earlier request as outdated.
    return () => {
      isCurrent = false;
    };
  }, [params]);

  const openReview = (studyType: 'errorPreview' | 'allPreview') => {
    if (!shown) return;
    // `push` adds a further answer screen even if one is already on the stack, so the review gets
    // its own parameters and back returns to this result.
    navigation.push('topicAnswer', {
      collocationGlobalId: shown.report.collocationGlobalId ?? '',
      studyRecordGlobalId: params.studyRecordGlobalId,
      studyType,
    });
  };

  // Nothing changes until the question is confirmed; then the page is left for the answer screen
  // below, which receives `isReStudy`.
  const handleRestart = () => {
    ModalController.showModal({
      content: t('reTestTip'),
      onOk: () => popBackTo(navigation, 'topicAnswer', { isReStudy: true }),
    });
  };

  // Relies on practice results being opened over the answer screen, which is then found as it was
  // left.
  const handleKeepTest = () => navigation.goBack();

  const report = shown?.report;
  // Also false while nothing has loaded, since a missing length counts as 0.
  const hasSections = (shown?.sections.length ?? 0) > 0;

  return (
    // The exam's white header draws the status-bar strip itself.
    <Screen hasStatusBar={isExam}>
      {isExam ? <Header title={t('exam-grade')} backgroundColor={theme.white} /> : <Header />}
      <View style={styles.body}>
        {shown && hasSections ? (
          <AnswerSheetGrid
            list={shown.sections}
            questionList={shown.questions}
            contentContainerStyle={styles.gridContent}
            testID={isExam ? 'mock-result-grid' : 'grade-answer-grid'}
          >
            {isExam ? <MockResultCard data={report} /> : <PracticeCard report={shown.report} />}
          </AnswerSheetGrid>
        ) : null}
      </View>
      {shown ? (
        <Button.BottomButton
          renderLeft={() => (
            <View style={styles.leftButton}>
              <Button
                type="danger"
                size="large"
                onPress={isExam ? () => openReview('errorPreview') : handleRestart}
              >
                {isExam ? t('error-analysis') : t('restart')}
              </Button>
            </View>
          )}
          onPress={isExam ? () => openReview('allPreview') : handleKeepTest}
        >
          {isExam ? t('all-analysis') : t('keep-test')}
        </Button.BottomButton>
      ) : null}
    </Screen>
  );
}
