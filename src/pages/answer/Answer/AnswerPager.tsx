import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, useWindowDimensions } from 'react-native';

import { Empty, EMPTY_LIST_TEXT, Spin } from '@/components';
import { doManualComplete } from '@/services/api/question';
import { ModalController } from '@/utils/ModalController';

import { FooterBtnBar } from '../footer';
import { DetailComponent } from '../question';
import { showAnswerSheetModal } from '../sheet';
import {
  isSupersededLoad,
  StoreProvider,
  useAnswerStore,
  type QuestionRecord,
  type StudyInfo,
  type StudyStartParams,
} from '../store';
import { isAllAnswered } from './answer.helpers';
import { PrevNextButtons, type PageDirection } from './PrevNextButtons';
import { pagerStyles as styles } from './styles';

import type { RootStackParamList } from '@/app/routeParams';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Ref } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
  ViewToken,
} from 'react-native';

/** The pager's operations that its pages call back; emptied when the pager closes. */
export interface PagerCallbacks {
  onPageChange?: (direction: PageDirection) => void;
  onAnswerAfter?: () => void;
  onAnswerAfterErr?: (failure: unknown) => void;
}

export interface AnswerPagerHandle {
  /** Hands the exam in; resolves true once the result page has replaced the screen. */
  doPaperHandler(): Promise<boolean>;
  /** Restarts the run at its first question. */
  doReStudy(): Promise<void>;
}

export interface AnswerPagerProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** the start parameters, sent unchanged */
  reqParams: StudyStartParams;
  /** recite mode */
  showAnswer?: boolean;
  /** a start has positioned the run */
  onInitDone?: (questionInfo: StudyInfo) => void;
  isExam?: boolean;
  isPreview?: boolean;
  onCheck?: (failure: unknown) => void;
  /** a hand-in is under way: the exam clock holds */
  onHandInStart?: () => void;
  /** a hand-in failed: the exam clock runs on */
  onHandInFail?: () => void;
  testID?: string;
}

interface PageHandle {
  forceUpdate(): void;
}

type Navigation = NativeStackNavigationProp<RootStackParamList, 'topicAnswer'>;

// One page fills the window, so a page is the visible one once most of it shows.
const VIEWABILITY = { itemVisiblePercentThreshold: 60 };

// The request client has already shown these failures.
const shown = () => undefined;

/**
 * Starts or resumes the run, shows one page per question in a horizontal pager that mounts only
 * the pages next to the one shown, keeps the store's position in step and hands an exam in.
 */
export const AnswerPager = forwardRef(function AnswerPager(
  props: AnswerPagerProps,
  ref: Ref<AnswerPagerHandle>,
) {
  const { containerStyle, showAnswer = false, testID } = props;
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const { questionStore, settingStore } = useAnswerStore();

  const [isLoading, setLoading] = useState(false);
  const [list, setList] = useState<QuestionRecord[]>([]);
  const [firstPosition, setFirstPosition] = useState<number | null>(null);
  const [shownPosition, setShownPosition] = useState(0);
  const [runKey, setRunKey] = useState(0);
  // A page is as tall as the list: the browser's row of pages would otherwise grow to the tallest
  // page's content, and no page could scroll its own questions.
  const [pageHeight, setPageHeight] = useState<number>();
  const handleListLayout = useCallback((event: LayoutChangeEvent) => {
    setPageHeight(event.nativeEvent.layout.height);
  }, []);

  const latest = useRef(props);
  const positionRef = useRef(0);
  const itemsRef = useRef<QuestionRecord[]>([]);
  const listRef = useRef<FlatList<QuestionRecord>>(null);
  const pageRefs = useRef(new Map<number, PageHandle>());
  const loadRef = useRef(0);
  const aliveRef = useRef(false);
  const handInRef = useRef(false);
  const parentRef = useRef<PagerCallbacks>({});

  useLayoutEffect(() => {
    latest.current = props;
  });

  /** The page-change steps. */
  const goTo = useCallback(
    async (position: number, isFirst: boolean) => {
      if (isFirst) setFirstPosition(position);
      positionRef.current = position;
      setShownPosition(position);
      questionStore.changeIndex(position);
      questionStore.changeStartTime();
      // an empty run asks the server about no question
      if (!itemsRef.current[position]) return;
      const extras = questionStore.getCurExtraInfo(position);
      questionStore.setCurQuestion();
      await extras;
      pageRefs.current.get(position)?.forceUpdate();
    },
    [questionStore],
  );

  const showList = useCallback((questions: QuestionRecord[]) => {
    itemsRef.current = questions;
    setList(questions);
    // a new run mounts a new pager at its own first position
    setRunKey((key) => key + 1);
  }, []);

  const start = useCallback(async () => {
    const load = ++loadRef.current;
    const { reqParams, isPreview = false } = latest.current;
    setLoading(true);
    try {
      const result = await questionStore.startStudy(reqParams);
      if (!aliveRef.current || load !== loadRef.current) return;
      showList(result.questionList);
      try {
        await goTo(isPreview ? 0 : result.curIndex, true);
      } catch (failure) {
        // the extras' message shows, and the run starts all the same
        if (aliveRef.current) latest.current.onCheck?.(failure);
      }
      if (aliveRef.current) latest.current.onInitDone?.(result.questionInfo);
    } catch (failure) {
      // a start that a later one overtook shows nothing
      if (aliveRef.current && !isSupersededLoad(failure)) latest.current.onCheck?.(failure);
    } finally {
      if (aliveRef.current && load === loadRef.current) setLoading(false);
    }
  }, [goTo, questionStore, showList]);

  const doReStudy = useCallback(async () => {
    const studyRecordGlobalId = questionStore.questionInfo.studyRecordGlobalId;
    if (!studyRecordGlobalId) return;
    const load = ++loadRef.current;
    setLoading(true);
    try {
      const result = await questionStore.restartStudy({
        studyRecordGlobalId: String(studyRecordGlobalId),
        collocationGlobalId: latest.current.reqParams.collocationGlobalId,
      });
      if (!aliveRef.current || load !== loadRef.current) return;
      showList(result.questionList);
      goTo(0, true).catch(shown);
    } catch {
      // the request client has shown it; the pager keeps the list it had
    } finally {
      if (aliveRef.current && load === loadRef.current) setLoading(false);
    }
  }, [goTo, questionStore, showList]);

  const doPaperHandler = useCallback(async () => {
    // one hand-in at a time, and none once one has gone through
    if (handInRef.current) return false;
    const studyRecordGlobalId = questionStore.questionInfo.studyRecordGlobalId;
    if (!studyRecordGlobalId) return false;
    handInRef.current = true;
    latest.current.onHandInStart?.();
    ModalController.showLoading();
    let isHandedIn = false;
    try {
      await doManualComplete({ studyRecordGlobalId: String(studyRecordGlobalId) });
      isHandedIn = true;
      if (aliveRef.current) {
        navigation.replace('grade', {
          studyType: latest.current.reqParams.studyType,
          studyRecordGlobalId: String(studyRecordGlobalId),
          answerSheets: questionStore.answerSheets,
          questionList: questionStore.questionList,
        });
      }
    } catch {
      // the request client has shown it; the run stays for another try
    } finally {
      ModalController.hideLoading();
    }
    if (!isHandedIn) {
      handInRef.current = false;
      if (aliveRef.current) latest.current.onHandInFail?.();
    }
    return isHandedIn;
  }, [navigation, questionStore]);

  const showHandInPrompt = useCallback(() => {
    const isDone = isAllAnswered(questionStore.questionInfo, questionStore.total);
    ModalController.showModal({
      title: t('title-tip'),
      content: t(isDone ? 'hand-paper-tip-has-done' : 'hand-paper-tip-un-done'),
      okText: t('hand-paper'),
      cancelText: t('hand-paper-no'),
      onOk: () => {
        void doPaperHandler();
      },
    });
  }, [doPaperHandler, questionStore, t]);

  /** A position the swiping list reports, after a swipe or a scroll the app started. */
  const handleReported = useCallback(
    (position: number) => {
      if (position === positionRef.current) return;
      if (position < 0 || position >= itemsRef.current.length) return;
      goTo(position, false).catch(shown);
    },
    [goTo],
  );

  const scrollTo = useCallback(
    (position: number, animated: boolean) => {
      goTo(position, false).catch(shown);
      listRef.current?.scrollToIndex({ index: position, animated });
    },
    [goTo],
  );

  const onPageChange = useCallback(
    (direction: PageDirection) => {
      const count = itemsRef.current.length;
      if (!count) return;
      const next = positionRef.current + (direction === 'pre' ? -1 : 1);
      if (next < 0 || next >= count) return;
      scrollTo(next, true);
    },
    [scrollTo],
  );

  const onAnswerItemClick = useCallback(
    (_record: QuestionRecord, position: number) => {
      if (position === positionRef.current) return;
      if (position < 0 || position >= itemsRef.current.length) return;
      if (Math.abs(position - positionRef.current) === 1) {
        scrollTo(position, false);
        return;
      }
      // A far jump goes straight there, without passing every page between: the list is laid
      // out again at the new position. Scrolling there instead lands where no page is drawn yet,
      // and the browser's page snapping then pulls the list back to the pages it still has.
      goTo(position, false).catch(shown);
      setRunKey((key) => key + 1);
    },
    [goTo, scrollTo],
  );

  const openAnswerSheet = useCallback(() => {
    showAnswerSheetModal({
      doReStudy: () => {
        void doReStudy();
      },
      onAnswerItemClick,
      onHandlePaperClick: showHandInPrompt,
      route: { params: latest.current.reqParams },
    });
  }, [doReStudy, onAnswerItemClick, showHandInPrompt]);

  useImperativeHandle(ref, () => ({ doPaperHandler, doReStudy }), [doPaperHandler, doReStudy]);

  useLayoutEffect(() => {
    const parent = parentRef.current;
    parent.onPageChange = onPageChange;
    parent.onAnswerAfter = () => {
      if (latest.current.isExam && isAllAnswered(questionStore.questionInfo, questionStore.total)) {
        showHandInPrompt();
      }
    };
    parent.onAnswerAfterErr = (failure) => latest.current.onCheck?.(failure);
    return () => {
      delete parent.onPageChange;
      delete parent.onAnswerAfter;
      delete parent.onAnswerAfterErr;
    };
  }, [onPageChange, questionStore, showHandInPrompt]);

  // First show: the run and, beside it, the settings.
  useEffect(() => {
    aliveRef.current = true;
    void start();
    settingStore.loadSetting().catch(shown);
    return () => {
      aliveRef.current = false;
    };
  }, [settingStore, start]);

  // Recite mode turned on: the panels show fresh extras.
  useEffect(() => {
    if (!showAnswer || !itemsRef.current.length) return;
    const index = questionStore.curIndex;
    questionStore
      .getCurExtraInfo(index)
      .then(() => pageRefs.current.get(index)?.forceUpdate())
      .catch(shown);
  }, [questionStore, showAnswer]);

  const handleMomentumEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) handleReported(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [handleReported, width],
  );

  // The list does not take a new viewability callback once mounted.
  const reportRef = useRef(handleReported);
  useLayoutEffect(() => {
    reportRef.current = handleReported;
  }, [handleReported]);
  const [handleViewable] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<QuestionRecord>[] }) => {
        const seen = viewableItems.find((token) => token.isViewable && token.index !== null);
        if (seen?.index !== undefined && seen.index !== null) reportRef.current(seen.index);
      },
  );

  const renderItem = useCallback(
    ({ index }: { index: number }) => (
      <View style={{ width, height: pageHeight }}>
        <DetailComponent
          ref={(handle) => {
            if (handle) pageRefs.current.set(index, handle);
            else pageRefs.current.delete(index);
          }}
          index={index}
          showAnswer={showAnswer}
          parentRef={parentRef.current}
        />
      </View>
    ),
    [pageHeight, showAnswer, width],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<QuestionRecord> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  let pages = null;
  if (firstPosition !== null) {
    pages = list.length ? (
      <FlatList
        key={runKey}
        ref={listRef}
        testID="answer-pager-list"
        style={styles.list}
        onLayout={handleListLayout}
        data={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => item.questionGlobalId}
        renderItem={renderItem}
        extraData={showAnswer}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        initialScrollIndex={shownPosition}
        getItemLayout={getItemLayout}
        onMomentumScrollEnd={handleMomentumEnd}
        onViewableItemsChanged={handleViewable}
        viewabilityConfig={VIEWABILITY}
      />
    ) : (
      <View style={styles.list} testID="answer-empty">
        <Empty text={EMPTY_LIST_TEXT} />
      </View>
    );
  }

  return (
    <StoreProvider>
      <View style={[styles.container, containerStyle]} testID={testID}>
        {isLoading ? (
          <Spin isLoading containerStyle={styles.spin} />
        ) : (
          <>
            <View style={styles.list} testID="answer-pages">
              {pages}
            </View>
            <PrevNext onChange={onPageChange} />
            <FooterBtnBar showNum={!showAnswer} onAnswerSheetShow={openAnswerSheet} />
          </>
        )}
      </View>
    </StoreProvider>
  );
});

/** The previous and next buttons, while the settings ask for them. */
const PrevNext = observer(function PrevNext({
  onChange,
}: {
  onChange: (direction: PageDirection) => void;
}) {
  const { settingStore } = useAnswerStore();
  if (settingStore.settingInfo.showPreAndNext !== true) return null;
  return <PrevNextButtons onChange={onChange} />;
});
