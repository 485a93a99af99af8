import '@/theme/register';
import '@/i18n';

import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet, Text } from 'react-native';

import { navigationRef, popBackTo } from '@/app/navigation';
import type { RootStackParamList, StudyStartRouteParams } from '@/app/routeParams';
import { GlobalModalHost } from '@/components/GlobalModalHost';
import type { AnswerSheetEntry, StudyStartResult } from '@/services/api/question';
import { closeAllModals, getModalStack } from '@/utils/modalStack';
import { toast } from '@/utils/toast';
import { deferred } from '@test-utils/localApi';
import { pressPastDebounce as pressDebounced } from '@test-utils/press';

import { answerRootStore } from '../store';
import { makeMemoryFiles, makeServer } from '../store/testing/fakeServer';
import { Answer } from './Answer';
import { clockLog, pageLog } from './testing/standIns';

/**
 * The mock prefix is what lets the jest.mock factories below refer to these two variables, since
 * Jest moves those calls above the rest of the module and rejects other outside names.
 */
const mockServer = makeServer();
const mockFiles = makeMemoryFiles();

// The arrow function reads mockServer at call time. The factory runs while the imports load,
// before the constant has a value, so passing mockServer.request directly would fail.
jest.mock('@/services/request', () => ({
  request: (options: never) => mockServer.request(options),
}));
jest.mock('@/utils/files', () => ({
  DOWNLOAD_PATH: 'mem/',
  existFile: (path: string) => mockFiles.module.existFile(path),
  readFile: (path: string) => mockFiles.module.readFile(path),
}));
jest.mock('../question', () => ({
  DetailComponent: require('./testing/standIns').DetailComponent,
}));
// Only the clock is swapped. The answer sheet modal stays real, so the tests can press its cells
// and buttons.
jest.mock('../sheet', () => ({
  ...jest.requireActual('../sheet'),
  ExamCountdown: require('./testing/standIns').ExamCountdown,
}));

/**
 * These are the instances the mounted screen works on, so an assertion on curIndex reads the
 * position the pager itself set.
 */
const { questionStore, settingStore } = answerRootStore;

/**
 * Ids count from 1 while store positions, page test ids and sheet cells count from 0: q3 is
 * position 2, page-2 and sheet-cell-2.
 */
const entry = (n: number, overrides: Partial<AnswerSheetEntry> = {}): AnswerSheetEntry => ({
  questionGlobalId: `q${n}`,
  type: 'radio',
  status: 'notAnswer',
  ...overrides,
});
const entries = (count: number) => Array.from({ length: count }, (_, i) => entry(i + 1));
/**
 * The start and the answer endpoints are scripted with this envelope; the other endpoints in serve
 * reply with the bare data.
 */
const ok = <T,>(data: T) => ({ status: 'ok', msg: '', data });
const stats = { answerNum: 1, answerCorrectNum: 1, correctRate: 1 };

interface RunOptions {
  count?: number;
  /** 1-based number of the question to resume at */
  resumeAt?: number;
  info?: Partial<StudyStartResult>;
}

/**
 * info is spread last, so a test can override any field, for example the counts or the exam time.
 * Without resumeAt the current question is null.
 */
function reply({ count = 3, resumeAt, info = {} }: RunOptions = {}): StudyStartResult {
  return {
    studyRecordGlobalId: 'run-1',
    answerSheetResList: entries(count),
    currentAnswerQuestionRes: resumeAt ? { questionGlobalId: `q${resumeAt}` } : null,
    ...info,
  };
}

/** Answers every endpoint the screen calls, the start with `run`. */
function serve(run: RunOptions = {}) {
  mockServer.on('startStudyV2', ok(reply(run)));
  // A restart reply carries no resume point even when the start had one, as a run that begins
  // again has no current question.
  mockServer.on('reStudyRecord', reply({ ...run, resumeAt: undefined }));
  mockServer.on('listQuestionLabel', []);
  mockServer.on('newQuestionNotes', null);
  mockServer.on('questionAnswerDetail', stats);
  mockServer.on('setCurrentQuestion', null);
  // The previous and next buttons render only when showPreAndNext is exactly true, so the default
  // script turns them on for the navigation tests.
  mockServer.on('getUserStudyConfig', { showPreAndNext: true, fontSize: '2' });
  mockServer.on('answerQuestion', ok(stats));
  mockServer.on('manualComplete', null);
}

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The target pages are reduced to a text, since the tests look at the route names and parameters
 * the answer screen hands over, not at those pages.
 */
const SettingsStandIn = () => <Text>settings page</Text>;
const GradeStandIn = () => <Text>grade page</Text>;

const params = (studyType: string, extra: Partial<StudyStartRouteParams> = {}) => ({
  collocationGlobalId: 'set-1',
  studyType,
  ...extra,
});

/**
 * Gives undefined until the container has a navigation state, which is why callers chain with
 * "?.".
 */
const stack = () =>
  navigationRef.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params }));
/**
 * Loading a question's extras sends one label request, so this list is the order in which
 * positions were entered. Opening at q1 and swiping to the third page gives ['q1', 'q3'].
 */
const extrasAskedFor = () =>
  mockServer
    .sentTo('listQuestionLabel')
    .map((call) => (call.params as { questionGlobalId: string }).questionGlobalId);
const serverCalls = () => mockServer.sent.length;
/** Moves the fake clock on by ms and lets what it set off settle. */
const wait = (ms: number) =>
  act(async () => {
    // The async act also flushes settled promises, so wait(0) is useful on its own: it gives an
    // unwanted toast or prompt the chance to appear before its absence is checked.
    jest.advanceTimersByTime(ms);
  });
/**
 * Other kinds of modal, such as the answer sheet, are left out, so an empty array means that no
 * prompt is open.
 */
const tipTexts = () =>
  getModalStack().flatMap((entry) => (entry.kind === 'tip' ? [entry.props.content] : []));

/** Opens the answer screen and waits until its run is on screen. */
async function openAnswer(routeParams: StudyStartRouteParams, { waitForPages = true } = {}) {
  // The modal host sits beside the navigator, as prompts and the answer sheet are opened through a
  // global stack and not by a route. Without it their buttons could not be found on screen.
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="topicAnswer" component={Answer} initialParams={routeParams} />
          <Stack.Screen name="answerSetting" component={SettingsStandIn} />
          <Stack.Screen name="grade" component={GradeStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalModalHost />
    </>,
  );
  // Runs that fail, are empty or stay pending do not show the list, so their tests turn this wait
  // off and wait for a sign of their own.
  if (waitForPages) {
    await waitFor(() => expect(screen.getByTestId('answer-pager-list')).toBeTruthy());
  }
}

// The promise is returned, so Jest holds the tests back until the icon font has loaded.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.useFakeTimers();
  // The settings live in the shared store and setSetting replaces them whole, so the empty object
  // removes what the previous test left.
  settingStore.setSetting({});
  // Keeps real toasts from showing while recording the messages for the assertions.
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // The modal stack is held outside the React tree, so an open prompt would otherwise still be
  // counted in the next test. Closing may re-render the host, hence act.
  act(() => closeAllModals());
  mockServer.reset();
  mockFiles.clear();
  pageLog.reset();
  clockLog.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('opening a run', () => {
  // With resumeAt 3 the server names q3, position 2. The pager takes that for practice and exams
  // but passes 0 for a review, whatever the resume point says.
  it.each([
    { name: 'a review opens at the first question', studyType: 'allPreview', expected: 0 },
    { name: 'a review of wrong ones too', studyType: 'errorPreview', expected: 0 },
    { name: 'practice opens at the resume point', studyType: 'sequence', expected: 2 },
    { name: 'an exam opens at the resume point', studyType: 'practiceTest', expected: 2 },
  ])('$name', async ({ studyType, expected }) => {
    serve({ count: 4, resumeAt: 3 });
    await openAnswer(params(studyType));

    expect(questionStore.curIndex).toBe(expected);
    expect(screen.getByTestId(`page-${expected}`)).toBeTruthy();
    // One entry proves that the extras were asked for the opening position alone. A review that
    // first stopped at the resume point would give ['q3', 'q1'].
    expect(extrasAskedFor()).toEqual([`q${expected + 1}`]);
    expect(mockServer.sentTo('setCurrentQuestion')[0]?.params).toEqual({
      studyRecordGlobalId: 'run-1',
      questionGlobalId: `q${expected + 1}`,
    });
    // the start parameters go out as they came
    expect(mockServer.sentTo('startStudyV2')[0]?.data).toEqual(params(studyType));
  });

  // The header's middle depends on the mode alone: exams get the clock, practice gets the tabs,
  // and a review gets neither but has a title.
  it.each([
    { name: 'practice shows the answer and recite tabs', studyType: 'sequence', centre: '背题' },
    { name: 'an exam shows its clock', studyType: 'practiceTest', centre: 'exam clock' },
    { name: 'a review shows its title', studyType: 'allPreview', centre: '查看解析' },
  ])('$name in the header', async ({ studyType, centre }) => {
    serve();
    await openAnswer(params(studyType));
    expect(screen.getAllByText(centre).length).toBeGreaterThan(0);
  });

  // The pager reports onInitDone after its first page change, and the screen then passes examTime
  // from the run's exam configuration to the clock.
  it('starts the exam clock with the run’s exam time once it is positioned', async () => {
    serve({ info: { examUserConfigDto: { examTime: 45 } } });
    await openAnswer(params('practiceTest'));
    expect(clockLog.calls).toEqual([{ start: 45 }]);
  });

  it('starts the exam clock even when the first question’s extras fail, showing their message', async () => {
    serve({ info: { examUserConfigDto: { examTime: 45 } } });
    // Notes are part of the extras loaded while the first position is set. The pager catches that
    // failure separately from a failed start, so the message shows and onInitDone still follows.
    mockServer.on('newQuestionNotes', () =>
      Promise.reject({ status: 'fail', msg: '笔记加载失败' }),
    );
    await openAnswer(params('practiceTest'));

    expect(clockLog.calls).toEqual([{ start: 45 }]);
    expect(toast.show).toHaveBeenCalledWith('笔记加载失败');
    expect(screen.getByTestId('page-0')).toBeTruthy();
  });

  it('shows the message of a refused start and no page; the footer stays', async () => {
    serve();
    // Replaces the reply that serve registered for this endpoint. A refused start leaves the pager
    // without a first position, so it draws no list, while the footer is rendered outside that
    // condition.
    mockServer.on('startStudyV2', () => Promise.reject({ status: 'fail', msg: '题库不存在' }));
    await openAnswer(params('sequence'), { waitForPages: false });

    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('题库不存在'));
    expect(screen.queryByTestId('answer-pager-list')).toBeNull();
    expect(screen.getByTestId('footer-answer-sheet')).toBeTruthy();
  });

  it.each([
    {
      name: 'a start that fails on the way (a 502)',
      start: () => Promise.reject(new Error('Request failed with status code 502')),
      studyType: 'sequence',
    },
    {
      name: 'a review with no wrong questions',
      start: () => Promise.reject({ status: 'fail', msg: '本次没有答错的题目' }),
      studyType: 'errorPreview',
    },
  ])('after $name that follows a run, shows nothing of that run', async ({ start, studyType }) => {
    // The first run leaves clear traces in the shared store: 7 right, 2 wrong and 1,000 cells. Any
    // of them showing up later would come from this run.
    serve({ count: 1000, info: { correctQuestionNum: 7, errorQuestionNum: 2 } });
    await openAnswer(params('sequence'));
    expect(within(screen.getByTestId('footer-correct-num')).getByText('7')).toBeTruthy();
    // Unmounting drops the screen but not the store, so the second screen begins with whatever the
    // first run left there.
    screen.unmount();

    mockServer.on('startStudyV2', start);
    await openAnswer(params(studyType, { studyRecordGlobalId: 'run-1' }), { waitForPages: false });
    // The server log is not reset within a test, so the first run's start counts too and the
    // failed one is the second.
    await waitFor(() => expect(mockServer.sentTo('startStudyV2')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('footer-answer-sheet')).toBeTruthy());
    expect(within(screen.getByTestId('footer-correct-num')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('footer-error-num')).getByText('0')).toBeTruthy();

    // There is no current question now, so the favourite button must not send a request for the
    // old run's question.
    await pressDebounced(screen.getByTestId('footer-fav'));
    expect(mockServer.sentTo('questionCollect')).toEqual([]);

    await pressDebounced(screen.getByTestId('footer-answer-sheet'));
    expect(screen.getByTestId('answer-sheet')).toBeTruthy();
    // The sheet opens, but with no cell and a count of 0 not done, which shows that the question
    // list was emptied along with the counters.
    expect(screen.queryByTestId('sheet-cell-0')).toBeNull();
    expect(screen.getByText('未做 0')).toBeTruthy();
    // no restart of the old run, no grades of it
    expect(screen.queryByText('重新开始')).toBeNull();
    expect(screen.queryByText('查看成绩')).toBeNull();
  });

  it('shows an empty state for a run without questions and asks nothing about a question', async () => {
    // An empty run still gets a first position of 0, which is what makes the pager choose the
    // empty state over drawing nothing. The page change then stops before the requests, because
    // there is no question at 0.
    serve({ count: 0 });
    await openAnswer(params('sequence'), { waitForPages: false });
    await waitFor(() => expect(screen.getByTestId('answer-empty')).toBeTruthy());
    expect(screen.getByText('暂无数据')).toBeTruthy();

    // The press reaches the pager, which returns at once when the list is empty, so the endpoints
    // below stay unasked.
    await pressDebounced(screen.getByTestId('prev-next-next'));
    for (const endpoint of [
      'listQuestionLabel',
      'newQuestionNotes',
      'questionAnswerDetail',
      'setCurrentQuestion',
    ]) {
      expect(mockServer.sentTo(endpoint)).toEqual([]);
    }
  });

  it('shows nothing for a start that a later one overtook, whatever its own reply', async () => {
    serve();
    // Keeps the screen's own start pending until the test rejects it, which fixes the order: first
    // start sent, second start finished, first start refused.
    const first = deferred<unknown>();
    mockServer.on('startStudyV2', () => first.promise);
    await openAnswer(params('sequence'), { waitForPages: false });
    await waitFor(() => expect(mockServer.sentTo('startStudyV2')).toHaveLength(1));

    // another screen starts a run of its own meanwhile
    mockServer.on('startStudyV2', ok(reply({ count: 2 })));
    // This start goes through the store and not the pager, so the pager's own load counter does
    // not change. What tells it to stay silent is the store marking the first load as superseded.
    await act(() =>
      questionStore.startStudy({ collocationGlobalId: 'set-2', studyType: 'sequence' }),
    );
    await act(async () => first.reject({ status: 'fail', msg: '题库不存在' }));
    await wait(0);

    expect(toast.show).not.toHaveBeenCalled();
    expect(screen.queryByTestId('answer-pager-list')).toBeNull();
  });

  it('mounts only the pages next to the one shown in a run of 1,000', async () => {
    // Number 500 is position 499, in the middle of the run, so there are neighbours on both sides
    // to mount.
    serve({ count: 1000, resumeAt: 500 });
    await openAnswer(params('sequence'));

    expect(screen.getByText('500. q500')).toBeTruthy();
    // laid out and scrolled to its first position, the list fills its window around it
    const list = screen.getByTestId('answer-pager-list');
    const pageWidth = Dimensions.get('window').width;
    const metrics = { width: pageWidth, height: 1200 };
    // Nothing is measured in the test renderer, so the list learns its viewport, its content width
    // and its offset from these three events. Without them it would not work out a window of pages
    // around position 499.
    act(() => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...metrics } } });
      fireEvent(list, 'contentSizeChange', pageWidth * 1000, 1200);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: pageWidth * 499, y: 0 },
          contentSize: { width: pageWidth * 1000, height: 1200 },
          layoutMeasurement: metrics,
        },
      });
    });
    // The list adds further pages in timed batches, so the fake clock has to move before the count
    // means anything.
    await wait(50);
    // More than one page proves that the window was filled; with just the initial page the upper
    // bound below would pass without testing anything. Within two of 499 means 497 to 501, hence
    // at most 5.
    expect(pageLog.mounted.size).toBeGreaterThan(1);
    expect(pageLog.mounted.size).toBeLessThanOrEqual(5);
    for (const index of pageLog.mounted) expect(Math.abs(index - 499)).toBeLessThanOrEqual(2);
  });
});

describe('moving between questions', () => {
  // resumeAt counts from 1 and expected from 0: resuming at 3 is position 2, and "pre" leads to 1.
  it.each([
    { name: '"pre" on the first does nothing', resumeAt: 1, press: 'pre', expected: 0 },
    { name: '"next" on the last does nothing', resumeAt: 3, press: 'next', expected: 2 },
    { name: '"next" moves on', resumeAt: 1, press: 'next', expected: 1 },
    { name: '"pre" moves back', resumeAt: 3, press: 'pre', expected: 1 },
  ])('$name', async ({ resumeAt, press, expected }) => {
    serve({ resumeAt });
    await openAnswer(params('sequence'));
    // The buttons depend on the settings, which load beside the run and may arrive after the
    // pages.
    await waitFor(() => expect(screen.getByTestId('prev-next-next')).toBeTruthy());
    const before = serverCalls();

    await pressDebounced(screen.getByTestId(`prev-next-${press}`));

    expect(questionStore.curIndex).toBe(expected);
    // Equal values mean that the press was at an edge. The pager then returns before its
    // page-change steps, so even the total number of requests must stay the same.
    if (expected === resumeAt - 1) {
      expect(serverCalls()).toBe(before);
    } else {
      expect(extrasAskedFor().at(-1)).toBe(`q${expected + 1}`);
    }
  });

  it('moving on from the last page (after a right answer) stays put', async () => {
    serve({ resumeAt: 3 });
    await openAnswer(params('sequence'));
    const before = serverCalls();
    fireEvent.press(screen.getByText('move on from 3'));
    expect(questionStore.curIndex).toBe(2);
    expect(serverCalls()).toBe(before);
  });

  it('follows a swipe, and once per position', async () => {
    serve({ count: 5 });
    await openAnswer(params('sequence'));
    const list = screen.getByTestId('answer-pager-list');
    const pageWidth = Dimensions.get('window').width;
    // The pager divides the offset by the window width and rounds, so an offset of two widths
    // reports position 2.
    const swipeTo = (position: number) =>
      fireEvent(list, 'momentumScrollEnd', {
        nativeEvent: {
          contentOffset: { x: pageWidth * position, y: 0 },
          contentSize: { width: pageWidth * 5, height: 100 },
          layoutMeasurement: { width: pageWidth, height: 100 },
        },
      });

    act(() => swipeTo(2));
    // A swipe can be reported twice, by the end of the momentum and by the viewability callback.
    // The repeat equals the current position and is dropped, so q3 is asked for once.
    act(() => swipeTo(2));
    await wait(10);
    expect(questionStore.curIndex).toBe(2);
    expect(extrasAskedFor()).toEqual(['q1', 'q3']);
  });

  it('makes every page as tall as the list, so that each page scrolls on its own', async () => {
    serve();
    await openAnswer(params('sequence'));
    const list = screen.getByTestId('answer-pager-list');
    // Just the height is taken from this event. The width of a page comes from the window, which
    // is why the expected width below is not the 390 given here.
    act(() => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 640 } },
      });
    });
    await wait(10);
    // the box around the page that the list lays out
    let box = screen.getByTestId('page-0').parent;
    // Climbs from the page to the nearest ancestor whose style sets a height, so the check does
    // not depend on how many views lie between.
    while (box && StyleSheet.flatten(box.props.style)?.height === undefined) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toEqual(
      expect.objectContaining({ width: Dimensions.get('window').width, height: 640 }),
    );
  });

  // Resuming at 1 is position 0. Cell 8 is eight pages away, so the pager changes the list's key
  // and mounts a new one; cell 1 is one page away and is scrolled to.
  it.each([
    { name: 'a far cell lays the list out again there', from: 1, cell: 8, isLaidOutAgain: true },
    { name: 'the next cell scrolls there', from: 1, cell: 1, isLaidOutAgain: false },
  ])('answer sheet: $name', async ({ from, cell, isLaidOutAgain }) => {
    serve({ count: 10, resumeAt: from });
    await openAnswer(params('sequence'));
    // The same object is found again while this FlatList stays mounted, so comparing it before and
    // after tells a remount from a scroll.
    const before = screen.UNSAFE_getByType(FlatList);

    await pressDebounced(screen.getByTestId('footer-answer-sheet'));
    await pressDebounced(screen.getByTestId(`sheet-cell-${cell}`));

    expect(questionStore.curIndex).toBe(cell);
    const after = screen.UNSAFE_getByType(FlatList);
    expect(after !== before).toBe(isLaidOutAgain);
    if (isLaidOutAgain) expect(after.props.initialScrollIndex).toBe(cell);
    expect(extrasAskedFor().at(-1)).toBe(`q${cell + 1}`);
  });

  it('hides the previous and next buttons unless the settings ask for them', async () => {
    serve();
    mockServer.on('getUserStudyConfig', { showPreAndNext: false });
    await openAnswer(params('sequence'));
    // Waits until the settings have arrived; the buttons are also absent before that, and the
    // check would then prove nothing.
    await waitFor(() => expect(settingStore.settingInfo).toEqual({ showPreAndNext: false }));
    expect(screen.queryByTestId('prev-next-next')).toBeNull();
  });
});

describe('recite mode', () => {
  it('hides the footer counts, shows every key and loads the current extras again', async () => {
    serve({ resumeAt: 2 });
    await openAnswer(params('sequence'));
    expect(screen.getByTestId('footer-correct-num')).toBeTruthy();

    // Switching the tab turns on showAnswer, which hides the footer numbers, reveals the key on
    // the page and loads the extras for the current position once more.
    await pressDebounced(screen.getByText('背题'));

    expect(screen.queryByTestId('footer-correct-num')).toBeNull();
    expect(screen.getByText('key of 2')).toBeTruthy();
    // The first q2 comes from opening the run and the second from turning recite mode on.
    await waitFor(() => expect(extrasAskedFor()).toEqual(['q2', 'q2']));
    // the page shows the extras just loaded
    await waitFor(() => expect(pageLog.forceUpdates).toContain(1));

    await pressDebounced(screen.getByText('答题'));
    expect(screen.getByTestId('footer-correct-num')).toBeTruthy();
    expect(screen.queryByText('key of 2')).toBeNull();
  });
});

describe('handing an exam in', () => {
  // One right and one wrong out of 3 leave a single question, so answering the third completes the
  // exam. Tests that set errorQuestionNum to 0 start with two left and still have one after that
  // answer.
  const exam = (info: Partial<StudyStartResult> = {}) =>
    serve({
      count: 3,
      resumeAt: 3,
      info: {
        correctQuestionNum: 1,
        errorQuestionNum: 1,
        examUserConfigDto: { examTime: 45 },
        ...info,
      },
    });

  it('offers the hand-in once the last answer completes the exam; "不交卷" keeps it going', async () => {
    exam();
    await openAnswer(params('practiceTest'));

    fireEvent.press(screen.getByText('answer 3'));
    await waitFor(() => expect(screen.getByText('已完成所有试题，是否交卷？')).toBeTruthy());
    await pressDebounced(screen.getByText('不交卷'));

    // Declining closes the prompt and does nothing else: no hand-in is sent and the answer screen
    // remains the sole route.
    expect(tipTexts()).toEqual([]);
    expect(mockServer.sentTo('manualComplete')).toEqual([]);
    expect(stack()?.map((route) => route.name)).toEqual(['topicAnswer']);
  });

  it('does not offer the hand-in while questions are left, nor outside an exam', async () => {
    exam({ errorQuestionNum: 0 });
    await openAnswer(params('practiceTest'));
    fireEvent.press(screen.getByText('answer 3'));
    await waitFor(() => expect(mockServer.sentTo('answerQuestion')).toHaveLength(1));
    // The prompt would come after the answer's reply, so pending work is settled before its
    // absence is checked.
    await wait(0);
    expect(tipTexts()).toEqual([]);
  });

  it('the sheet’s hand-paper with a question left asks with the un-done text, and "交卷" hands in', async () => {
    exam({ errorQuestionNum: 0 });
    await openAnswer(params('practiceTest'));

    await pressDebounced(screen.getByTestId('footer-answer-sheet'));
    await pressDebounced(screen.getByText('交卷'));
    expect(screen.getByText('还未完成所有试题，是否交卷？')).toBeTruthy();
    // The sheet's button and the prompt's confirm button have the same text; the prompt is opened
    // later, so its button is the last match.
    await pressDebounced(screen.getAllByText('交卷').at(-1)!);

    // The grade page replaces the answer screen and is not pushed on top, so there is no way back
    // into a run that was handed in.
    await waitFor(() => expect(stack()?.map((route) => route.name)).toEqual(['grade']));
    expect(mockServer.sentTo('manualComplete')[0]?.params).toEqual({
      studyRecordGlobalId: 'run-1',
    });
    const grade = stack()?.[0]?.params as RootStackParamList['grade'];
    expect(grade.studyType).toBe('practiceTest');
    expect(grade.studyRecordGlobalId).toBe('run-1');
    // The three entries share one type and arrive as a single sheet group, while the question list
    // still holds three items.
    expect(grade.answerSheets).toHaveLength(1);
    expect(grade.questionList).toHaveLength(3);
  });

  it('hands in without a prompt when the time is up, holding the clock meanwhile', async () => {
    exam({ errorQuestionNum: 0 });
    await openAnswer(params('practiceTest'));

    // Plays the clock running out. The screen goes straight to the pager's hand-in, skipping the
    // prompt even though questions are left.
    act(() => clockLog.onComplete?.());

    expect(tipTexts()).toEqual([]);
    await waitFor(() => expect(stack()?.map((route) => route.name)).toEqual(['grade']));
    expect((stack()?.[0]?.params as { studyType: string }).studyType).toBe('practiceTest');
    // A successful hand-in leaves the clock paused; "contine" would appear here only after a
    // failure.
    expect(clockLog.calls).toEqual([{ start: 45 }, 'pause']);
  });

  it('hands in once when the time runs out while the prompt is being confirmed', async () => {
    exam();
    const complete = deferred<unknown>();
    // Holds the request open, so the later attempts really meet a hand-in that is under way.
    mockServer.on('manualComplete', () => complete.promise);
    await openAnswer(params('practiceTest'));
    fireEvent.press(screen.getByText('answer 3'));
    await waitFor(() => expect(screen.getByText('已完成所有试题，是否交卷？')).toBeTruthy());

    // This first call sets the pager's hand-in flag and sends the request. The confirmed prompt
    // and the second time-up then find the flag set and return without sending.
    act(() => clockLog.onComplete?.());
    await pressDebounced(screen.getByText('交卷'));
    act(() => clockLog.onComplete?.());

    expect(mockServer.sentTo('manualComplete')).toHaveLength(1);
    // the result page comes only with the server's word
    expect(stack()?.map((route) => route.name)).toEqual(['topicAnswer']);
    await act(async () => complete.resolve(null));
    await waitFor(() => expect(stack()?.map((route) => route.name)).toEqual(['grade']));
    expect(mockServer.sentTo('manualComplete')).toHaveLength(1);
  });

  it('keeps the run after a failed hand-in, runs the clock on and lets the user try again', async () => {
    exam();
    mockServer.on('manualComplete', () => Promise.reject({ status: 'fail', msg: '交卷失败' }));
    await openAnswer(params('practiceTest'));

    // The hand-in fails, so the pager clears its flag and reports the failure, which makes the
    // clock go on. If the flag stayed set, the second try below would be ignored.
    act(() => clockLog.onComplete?.());
    await waitFor(() => expect(clockLog.calls).toEqual([{ start: 45 }, 'pause', 'contine']));
    expect(stack()?.map((route) => route.name)).toEqual(['topicAnswer']);
    // An empty stack shows that the loading modal was taken down on the failure path too and that
    // no prompt was left behind.
    expect(getModalStack()).toEqual([]);
    expect(screen.getByTestId('page-2')).toBeTruthy();

    mockServer.on('manualComplete', null);
    await pressDebounced(screen.getByTestId('footer-answer-sheet'));
    await pressDebounced(screen.getByText('交卷'));
    await pressDebounced(screen.getAllByText('交卷').at(-1)!);
    await waitFor(() => expect(stack()?.map((route) => route.name)).toEqual(['grade']));
    // The failed request and the successful one both count.
    expect(mockServer.sentTo('manualComplete')).toHaveLength(2);
  });
});

describe('returns to the screen', () => {
  // Goes through the gear and comes back the way the settings page does, by popping to the answer
  // route with new parameters. Waiting for a single route makes sure the return has finished
  // before the caller asserts.
  const returnFromSettings = async (settingData: Record<string, unknown>) => {
    await pressDebounced(screen.getByLabelText('设置'));
    expect(stack()?.at(-1)).toEqual({ name: 'answerSetting', params: undefined });
    act(() => popBackTo(navigationRef, 'topicAnswer', { isChangeSetting: true, settingData }));
    await waitFor(() => expect(stack()).toHaveLength(1));
  };

  it.each([
    { name: 'practice', studyType: 'sequence' },
    { name: 'an exam', studyType: 'practiceTest' },
    { name: 'a review', studyType: 'allPreview' },
  ])('the gear opens the settings page in $name', async ({ studyType }) => {
    serve();
    await openAnswer(params(studyType));
    await pressDebounced(screen.getByLabelText('设置'));
    expect(stack()?.map((route) => route.name)).toEqual(['topicAnswer', 'answerSetting']);
    expect(stack()?.[1]?.params).toBeUndefined();
  });

  it('a settings return applies once, without reloading the run; a second one applies too', async () => {
    serve({ info: { examUserConfigDto: { examTime: 45 } } });
    await openAnswer(params('practiceTest'));
    // Lets the server's settings arrive first; arriving later, they would overwrite what the
    // return brings.
    await waitFor(() => expect(settingStore.settingInfo.fontSize).toBe('2'));

    await returnFromSettings({ fontSize: '4', showPreAndNext: true });
    expect(settingStore.settingInfo).toEqual({ fontSize: '4', showPreAndNext: true });
    // acted on: the flags are gone from the screen's parameters
    expect(stack()?.[0]?.params).toEqual({
      ...params('practiceTest'),
      isReStudy: undefined,
      isChangeSetting: undefined,
      settingData: undefined,
    });

    // The screen compares parameter objects by identity, so a second return is a new object and is
    // applied even though the flag has the same value.
    await returnFromSettings({ fontSize: '1' });
    expect(settingStore.settingInfo).toEqual({ fontSize: '1' });

    // One start, one settings load and one clock start across both returns show that the screen
    // stayed mounted and did not begin its run again.
    expect(mockServer.sentTo('startStudyV2')).toHaveLength(1);
    expect(mockServer.sentTo('getUserStudyConfig')).toHaveLength(1);
    expect(clockLog.calls).toEqual([{ start: 45 }]);
    expect(screen.getByText('exam clock')).toBeTruthy();
    expect(screen.getByTestId('page-0')).toBeTruthy();
  });

  it('a restart from the result page shows the first question, and a later settings return does not restart again', async () => {
    serve({ resumeAt: 3 });
    // Downloaded content for q1 gives the restarted run a recognisable text, so finding it proves
    // that a restart shows local content as well.
    mockFiles.putContent('set-1', { q1: { promoted: '本地题干一' } });
    await openAnswer(params('sequence'));
    expect(screen.getByTestId('page-2')).toBeTruthy();

    act(() =>
      navigationRef.navigate('grade', { studyType: 'sequence', studyRecordGlobalId: 'run-1' }),
    );
    await waitFor(() => expect(stack()).toHaveLength(2));
    act(() => popBackTo(navigationRef, 'topicAnswer', { isReStudy: true }));

    await waitFor(() => expect(screen.getByText('1. 本地题干一')).toBeTruthy());
    expect(questionStore.curIndex).toBe(0);
    expect(mockServer.sentTo('reStudyRecord')[0]?.params).toEqual({ studyRecordGlobalId: 'run-1' });

    // The parameters of a return are merged into the route. Had isReStudy not been cleared after
    // the restart, this settings return would still carry it and restart the run a second time.
    await returnFromSettings({ fontSize: '3' });
    expect(settingStore.settingInfo).toEqual({ fontSize: '3' });
    expect(mockServer.sentTo('reStudyRecord')).toHaveLength(1);
    expect(mockServer.sentTo('startStudyV2')).toHaveLength(1);
  });

  it('a restart from the answer sheet starts over at the first question', async () => {
    serve({ resumeAt: 2 });
    await openAnswer(params('sequence'));

    // From the sheet the restart calls the pager directly after a confirmation, without passing
    // through route parameters.
    await pressDebounced(screen.getByTestId('footer-answer-sheet'));
    await pressDebounced(screen.getByText('重新开始'));
    await pressDebounced(screen.getByText('确定'));

    await waitFor(() => expect(mockServer.sentTo('reStudyRecord')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('page-0')).toBeTruthy());
    expect(questionStore.curIndex).toBe(0);
  });

  it('a failed restart keeps the run where it was', async () => {
    serve({ resumeAt: 2 });
    mockServer.on('reStudyRecord', () => Promise.reject({ status: 'fail', msg: '重置失败' }));
    await openAnswer(params('sequence'));

    act(() => popBackTo(navigationRef, 'topicAnswer', { isReStudy: true }));
    await waitFor(() => expect(mockServer.sentTo('reStudyRecord')).toHaveLength(1));
    // The pager swaps the list for a spinner during the restart. After the failure it mounts the
    // old list again at the last shown position, here 1.
    await waitFor(() => expect(screen.getByTestId('page-1')).toBeTruthy());
    expect(questionStore.curIndex).toBe(1);
  });
});
