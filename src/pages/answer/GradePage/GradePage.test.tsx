import '@/theme/register';
import '@/i18n';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { navigationRef } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routeParams';
import { Stack } from '@/app/stack';
import { GlobalModalHost } from '@/components/GlobalModalHost';
import type { AnswerSheetEntry, StudyRecord } from '@/services/api/question';
import { closeAllModals } from '@/utils/modalStack';

import { deferred, makeServer } from '../store/testing/fakeServer';
import type { AnswerSheetSection, QuestionRecord } from '../store';
import { GradePage } from './GradePage';

const mockServer = makeServer();
// The factory can run while the imports load, before `mockServer` has its value. The arrow
// function puts off reading it until a request is made.
jest.mock('@/services/request', () => ({
  request: (options: never) => mockServer.request(options),
}));

/**
 * Fills in just the fields these tests need, hence the cast through `unknown`.
 */
const entry = (id: string, status: string): AnswerSheetEntry =>
  ({ questionGlobalId: id, questionType: 'radio', status }) as unknown as AnswerSheetEntry;

/** Two groups, numbered on across them: 1-2 single choice, 3 true-or-false. */
function makeRun() {
  // `startIndex` counts the questions of the groups before: the radio group holds two from 0, so
  // the judge group starts at 2 and its single cell is number 3. `questionList` below holds the
  // same entries in the same order.
  const radios = [entry('q1', 'correct'), entry('q2', 'error')];
  const judges = [entry('q3', 'notAnswer')];
  const answerSheets: AnswerSheetSection[] = [
    { title: 'radio', data: [radios], len: 2, startIndex: 0 },
    { title: 'judge', data: [judges], len: 1, startIndex: 2 },
  ];
  const questionList = [...radios, ...judges] as QuestionRecord[];
  return { answerSheets, questionList };
}

/**
 * A full report from which a test overrides single fields. The two cards' counts differ on
 * purpose, 5 against 77 correct and 3 against 66 wrong, so a card reading the other's field fails
 * its test.
 */
const report = (overrides: Partial<StudyRecord> = {}): Partial<StudyRecord> => ({
  studyRecordGlobalId: 'r1',
  collocationGlobalId: 'set-9',
  createTime: '2024-05-01 10:00',
  accuracyRate: 0.625,
  answerQuestionNum: 8,
  correctNum: 5,
  errorNum: 3,
  notAnswerQuestionNum: 2,
  // The exam card's counts; the practice card must not read them.
  totalQuestionNum: 10,
  correctQuestionNum: 77,
  errorQuestionNum: 66,
  score: 85,
  passScore: 60,
  totalScore: 100,
  used: 4_500_000,
  examTime: 90,
  hasPass: true,
  ...overrides,
});

const ANSWER_PARAMS = { collocationGlobalId: 'set-9', studyType: 'sequence' };

/**
 * Takes the place of the other screens, since the tests look at the routes and their parameters
 * and not at what those screens draw.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`stand-in ${route.name}`}</Text>;
}

type GradeParams = RootStackParamList['grade'];

/**
 * Opens the result page as its openers do: over the answer screen for a practice run, in place
 * of it for a handed-in exam.
 */
async function openGrade(params: Partial<GradeParams>) {
  // The modal host stands beside the navigator because the restart question is raised through a
  // controller and is not part of the page's own tree.
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="homeRoot" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="homeRoot" component={StandIn} />
          <Stack.Screen name="topicAnswer" component={StandIn} />
          <Stack.Screen name="grade" component={GradePage} />
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalModalHost />
    </>,
  );
  await settle(0);
  // The answer screen has to be on the stack before the page, or restart and keep practising would
  // have nothing to return to. A missing `studyType` counts as practice here, as it does in the
  // page.
  if (params.studyType !== 'practiceTest') {
    act(() => navigationRef.navigate('topicAnswer', ANSWER_PARAMS));
  }
  act(() => navigationRef.navigate('grade', params as GradeParams));
  await settle(0);
}

/**
 * Leaves out the generated route keys, so that a whole stack can be compared with plain objects.
 */
const stack = () =>
  navigationRef.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params }));

/** Lets the touchables' debounce, the ring's animation and pending replies run for `ms`. */
async function settle(ms = 400) {
  // The bound is inclusive: `settle(0)` still makes one step of 50 ms, and the default 400 makes
  // nine, 450 ms in all.
  for (let passed = 0; passed <= ms; passed += 50) {
    // Awaiting each step lets settled promises update the page before the next one, so timers
    // started by a reply run as well. A single long jump would miss those.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text), { nativeEvent: {} });
  await settle();
}

const cells = () => screen.queryAllByTestId(/^sheet-cell-/);
/**
 * Finds the animated circle itself, whose `fill` prop holds the target value from the start,
 * whatever the animation has reached.
 */
const ring = () => screen.UNSAFE_getByType(AnimatedCircularProgress);
/** The numbers of a count band with their captions: each number stands first in its cell. */
const band = (captions: string[]) =>
  captions.map((caption) => {
    // Climbs from the caption to the nearest native view, which is the cell. Component elements
    // have a function or object as their type, so the comparison with the string passes over them.
    let cell = screen.getByText(caption).parent;
    while (cell && (cell.type as unknown) !== 'View') cell = cell.parent;
    const [value] = within(cell as NonNullable<typeof cell>).getAllByRole('text');
    return [caption, value.props.children];
  });

beforeEach(() => jest.useFakeTimers());
// Modals are closed while the fake timers are still installed, so timers started by the closing do
// not run on the real clock in a later test.
afterEach(() => {
  act(() => closeAllModals());
  mockServer.reset();
  jest.useRealTimers();
});

describe('GradePage', () => {
  it.each([
    { name: 'a mock exam', studyType: 'practiceTest', isExam: true },
    { name: 'sequential practice', studyType: 'sequence', isExam: false },
    { name: 'the all-questions review', studyType: 'allPreview', isExam: false },
    { name: 'the wrong-questions review', studyType: 'errorPreview', isExam: false },
    { name: 'no studyType', studyType: undefined, isExam: false },
  ])('$name shows its own variant', async ({ studyType, isExam }) => {
    mockServer.on('studyReport', report());
    await openGrade({ studyType, studyRecordGlobalId: 'r1', ...makeRun() });

    const shown = (text: string) => screen.queryByText(text) !== null;
    // Comparing the whole list of flags checks presence for one variant and absence for the other
    // with the same lines.
    expect(['考试成绩', '错题解析', '全部解析', '2024-05-01 10:00'].map(shown)).toEqual([
      isExam,
      isExam,
      isExam,
      isExam,
    ]);
    expect(['练习成绩', '重新开始', '继续练习', '已做', '未做'].map(shown)).toEqual([
      !isExam,
      !isExam,
      !isExam,
      !isExam,
      !isExam,
    ]);
    // The answer sheet belongs to both variants: one cell for each of the three questions of
    // `makeRun`.
    expect(cells()).toHaveLength(3);
  });

  it('the practice card fills the ring from the rate and counts from correctNum and errorNum', async () => {
    mockServer.on('studyReport', report());
    await openGrade({ studyType: 'sequence', studyRecordGlobalId: 'r1', ...makeRun() });
    // The target is 0.625 times 100 at once, but the figure in the middle counts up to it, so its
    // text is looked for after a further wait.
    expect(ring().props.fill).toBe(62.5);
    await settle(1500);
    expect(screen.getByText('62.5')).toBeTruthy();
    expect(band(['已做', '答对', '答错', '未做'])).toEqual([
      ['已做', '8'],
      ['答对', '5'],
      ['答错', '3'],
      ['未做', '2'],
    ]);
  });

  it.each([
    { name: 'no counts and no rate', overrides: {}, fill: 0 },
    { name: 'a rate above 1', overrides: { accuracyRate: 1.2 }, fill: 100 },
    { name: 'a rate sent as text', overrides: { accuracyRate: '0.335' as never }, fill: 33.5 },
    { name: 'a rate that is no number', overrides: { accuracyRate: 'n/a' as never }, fill: 0 },
  ])('the practice card with $name fills the ring to $fill', async ({ overrides, fill }) => {
    // The reply holds the overrides alone, without the defaults of `report`, so all four counts
    // are missing and must read "0" in each of these cases.
    mockServer.on('studyReport', { ...overrides });
    await openGrade({ studyType: 'sequence', studyRecordGlobalId: 'r1', ...makeRun() });
    expect(ring().props.fill).toBe(fill);
    expect(band(['已做', '答对', '答错', '未做']).map(([, value]) => value)).toEqual([
      '0',
      '0',
      '0',
      '0',
    ]);
  });

  it.each([
    { name: 'passed', hasPass: true, stamp: 'jige' },
    { name: 'failed', hasPass: false, stamp: 'bujige' },
  ])('a mock exam $name shows its card and stamp', async ({ hasPass, stamp }) => {
    mockServer.on('studyReport', report({ hasPass }));
    await openGrade({ studyType: 'practiceTest', studyRecordGlobalId: 'r1', ...makeRun() });
    expect(screen.UNSAFE_queryByProps({ name: stamp })).not.toBeNull();
    // Score, pass mark and full score, in that order.
    expect(screen.getByText('85 /60/100')).toBeTruthy();
    // The time used is 4,500,000, and divided by 60,000 that gives the 75 shown before the 90 of
    // `examTime`.
    expect(screen.getByText('75 /90')).toBeTruthy();
    expect(band(['总题数', '已答', '答对', '答错'])).toEqual([
      ['总题数', '10'],
      ['已答', '8'],
      ['答对', '77'],
      ['答错', '66'],
    ]);
  });

  it.each([
    { name: '错题解析', studyType: 'errorPreview' },
    { name: '全部解析', studyType: 'allPreview' },
  ])(
    'an exam’s $name opens a new answer screen over the page for that review',
    async ({ name, studyType }) => {
      mockServer.on('studyReport', report());
      await openGrade({ studyType: 'practiceTest', studyRecordGlobalId: 'r1', ...makeRun() });
      await press(name);
      // The result page stays beneath the review, so going back from the review leads to it.
      expect(stack()?.map((route) => route.name)).toEqual(['homeRoot', 'grade', 'topicAnswer']);
      // The set's id can come from nowhere but the report here, as the page was opened without
      // one.
      expect(stack()?.at(-1)?.params).toEqual({
        collocationGlobalId: 'set-9',
        studyRecordGlobalId: 'r1',
        studyType,
      });
    },
  );

  it('restart asks first; cancel leaves the page, ok returns to the answer screen to restart', async () => {
    mockServer.on('studyReport', report());
    await openGrade({ studyType: 'sequence', studyRecordGlobalId: 'r1', ...makeRun() });

    await press('重新开始');
    expect(screen.getByText('确认清空所有练习记录，从第一题开始练习？')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    await press('取消');
    expect(screen.queryByText('确认清空所有练习记录，从第一题开始练习？')).toBeNull();
    expect(stack()?.at(-1)?.name).toBe('grade');

    await press('重新开始');
    await press('确定');
    // The page is gone from the stack, and the answer screen below keeps its own parameters with
    // `isReStudy` merged into them.
    expect(stack()).toEqual([
      { name: 'homeRoot', params: undefined },
      { name: 'topicAnswer', params: { ...ANSWER_PARAMS, isReStudy: true } },
    ]);
  });

  it('keep practising goes back to the answer screen as it was; a grid cell does nothing', async () => {
    mockServer.on('studyReport', report());
    await openGrade({ studyType: 'sequence', studyRecordGlobalId: 'r1', ...makeRun() });
    fireEvent.press(cells()[0], { nativeEvent: {} });
    await settle();
    expect(stack()?.at(-1)?.name).toBe('grade');
    await press('继续练习');
    // The same return as after a restart, but with no `isReStudy` among the parameters.
    expect(stack()).toEqual([
      { name: 'homeRoot', params: undefined },
      { name: 'topicAnswer', params: ANSWER_PARAMS },
    ]);
  });

  it('without a studyRecordGlobalId loads nothing and shows the header alone', async () => {
    await openGrade({ studyType: 'sequence', ...makeRun() });
    // Without an id the effect ends before the request, so no report ever arrives, and the grid
    // and buttons that wait for it stay away although questions were passed.
    expect(mockServer.sentTo('studyReport')).toHaveLength(0);
    expect(screen.queryByText('继续练习')).toBeNull();
    expect(cells()).toHaveLength(0);
  });

  it('a run without questions shows no card and no grid, but the buttons once the report is in', async () => {
    // Holding the reply back makes it possible to look at the page both before and after the
    // report arrives.
    const reply = deferred<Partial<StudyRecord>>();
    mockServer.on('studyReport', () => reply.promise);
    await openGrade({ studyType: 'sequence', studyRecordGlobalId: 'r1' });
    expect(screen.queryByText('继续练习')).toBeNull();
    await act(async () => reply.resolve(report()));
    expect(screen.getByText('继续练习')).toBeTruthy();
    // The card is drawn inside the answer sheet, so a run with no sections loses both together.
    expect(screen.queryByText('练习成绩')).toBeNull();
    expect(cells()).toHaveLength(0);
  });

  it('a failed report shows no card, grid or buttons, and the header’s back leaves', async () => {
    mockServer.on('studyReport', () => Promise.reject(new Error('offline')));
    await openGrade({ studyType: 'practiceTest', studyRecordGlobalId: 'r1', ...makeRun() });
    expect(screen.getByText('考试成绩')).toBeTruthy();
    expect(screen.queryByText('全部解析')).toBeNull();
    expect(screen.queryByText('2024-05-01 10:00')).toBeNull();
    expect(cells()).toHaveLength(0);
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'fanhui-huise' }), { nativeEvent: {} });
    await settle();
    // An exam has no answer screen below its result, so back leads straight to the home route.
    expect(stack()?.map((route) => route.name)).toEqual(['homeRoot']);
  });

  it('new parameters load their own report; the reply for the old ones is dropped', async () => {
    // One reply per record id, each resolved by hand, so the test decides the order in which they
    // arrive.
    const replies: Record<string, ReturnType<typeof deferred<Partial<StudyRecord>>>> = {
      r1: deferred(),
      r2: deferred(),
    };
    mockServer.on(
      'studyReport',
      ({ params }: { params?: { studyRecordGlobalId: string } }) =>
        replies[params?.studyRecordGlobalId ?? ''].promise,
    );
    await openGrade({ studyType: 'practiceTest', studyRecordGlobalId: 'r1', ...makeRun() });
    // Changes the parameters of the page already open, so the same instance has to load again.
    act(() => navigationRef.setParams({ studyRecordGlobalId: 'r2' }));
    await settle(0);
    // The newer reply comes first and the older one last. Were the late one not dropped, it would
    // overwrite the newer result.
    await act(async () => replies.r2.resolve(report({ createTime: '第二次' })));
    await act(async () => replies.r1.resolve(report({ createTime: '第一次' })));
    expect(mockServer.sentTo('studyReport').map((call) => call.params)).toEqual([
      { studyRecordGlobalId: 'r1' },
      { studyRecordGlobalId: 'r2' },
    ]);
    expect(screen.getByText('第二次')).toBeTruthy();
    expect(screen.queryByText('第一次')).toBeNull();
  });
});
