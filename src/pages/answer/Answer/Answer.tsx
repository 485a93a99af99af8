/*
 * Frames a run: the header changes with the study type, and the pager below does the loading,
 * paging and handing in. Control passes between clock and pager through two refs: the pager's
 * callbacks start, pause and resume the clock, and the clock running out triggers the pager's
 * hand-in. Other screens talk back through route parameters, which an effect turns into a restart
 * or new settings and then clears.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useUnistyles } from 'react-native-unistyles';

import { Button, Header, Screen, Tab, TabItem } from '@/components';
import { toast } from '@/utils/toast';

import { ExamCountdown, type ExamCountdownHandle } from '../sheet';
import { useAnswerStore, type StudyInfo, type StudyStartParams } from '../store';
import { failureMessage, getAnswerMode } from './answer.helpers';
import { AnswerPager, type AnswerPagerHandle } from './AnswerPager';
import { answerStyles as styles } from './styles';

import type { RootStackParamList, StudyStartRouteParams } from '@/app/routeParams';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'topicAnswer'>;

/** The parameters the screen was opened with, without what a return brings. */
function startParamsOf(params: StudyStartRouteParams | undefined): StudyStartParams {
  // The return flags are taken out here because the rest is sent to the server as the start
  // request.
  const {
    isReStudy: _reStudy,
    isChangeSetting: _change,
    settingData: _data,
    ...rest
  } = params ?? ({} as StudyStartRouteParams);
  return rest as StudyStartParams;
}

/** The answer screen of every practice run, mock exam and review. */
export function Answer({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { settingStore } = useAnswerStore();
  // kept for the screen's life, whatever a return adds to the parameters
  const [startParams] = useState(() => startParamsOf(route.params));
  // Derived from the kept start parameters, so the mode cannot change while the screen is mounted.
  const [{ isExam, isPreview }] = useState(() => getAnswerMode(startParams.studyType));
  const [tabIndex, setTabIndex] = useState(0);
  const pagerRef = useRef<AnswerPagerHandle>(null);
  const countdownRef = useRef<ExamCountdownHandle>(null);
  const handledParams = useRef<unknown>(null);

  // Each return is acted on once: its flags are cleared once handled.
  useEffect(() => {
    const params = route.params;
    // Remembers the object before acting on it, so a rerun of the effect with the same parameters
    // does nothing.
    if (handledParams.current === params) return;
    handledParams.current = params;
    if (!params?.isReStudy && !params?.isChangeSetting) return;
    if (params.isReStudy) void pagerRef.current?.doReStudy();
    if (params.isChangeSetting) settingStore.setSetting(params.settingData);
    // Parameters of a later return are merged with these, so a flag left here would fire again.
    // Clearing produces a new object; the effect runs once more and stops at the flag check.
    navigation.setParams({
      isReStudy: undefined,
      isChangeSetting: undefined,
      settingData: undefined,
    });
  }, [navigation, route.params, settingStore]);

  const handleInitDone = useCallback(
    (questionInfo: StudyInfo) => {
      if (!isExam) return;
      const config = questionInfo.examUserConfigDto as { examTime?: number | string } | undefined;
      // The time is undefined when the run has no exam configuration, and is passed on as such.
      countdownRef.current?.start({ examTime: config?.examTime });
    },
    [isExam],
  );

  const handleCheck = useCallback((failure: unknown) => {
    // A failure without a message to show stays silent.
    const message = failureMessage(failure);
    if (message) toast.show(message);
  }, []);

  // the time is up: handed in at once, without a prompt
  const handleTimeUp = useCallback(() => {
    void pagerRef.current?.doPaperHandler();
  }, []);
  // The pager calls this once its hand-in is accepted as the one in progress, and the next handler
  // only if that fails, so the clock stays paused after a success.
  const handleHandInStart = useCallback(() => countdownRef.current?.pause(), []);
  const handleHandInFail = useCallback(() => countdownRef.current?.contine(), []);

  const openSettings = useCallback(() => navigation.navigate('answerSetting'), [navigation]);

  // Stays null for a review, which shows a title instead.
  let centre = null;
  if (isExam) {
    centre = <ExamCountdown ref={countdownRef} onComplete={handleTimeUp} />;
  } else if (!isPreview) {
    centre = (
      <Tab value={tabIndex} onChange={setTabIndex} containerStyle={styles.tab}>
        <TabItem>{t('answer')}</TabItem>
        <TabItem>{t('backTopic')}</TabItem>
      </Tab>
    );
  }

  return (
    <Screen hasStatusBar containStyle={styles.screen}>
      <Header
        backgroundColor={theme.white}
        title={isPreview ? t('view-analyze') : undefined}
        renderRight={() => (
          <Button.IconButton
            iconName="datideshezhi"
            iconSize={42}
            accessibilityLabel={t('setting')}
            onPress={openSettings}
          />
        )}
      >
        {centre}
      </Header>
      <AnswerPager
        ref={pagerRef}
        containerStyle={styles.pager}
        reqParams={startParams}
        showAnswer={!isExam && !isPreview && tabIndex === 1}
        isExam={isExam}
        isPreview={isPreview}
        onInitDone={handleInitDone}
        onCheck={handleCheck}
        onHandInStart={handleHandInStart}
        onHandInFail={handleHandInFail}
      />
    </Screen>
  );
}
