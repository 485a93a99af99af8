/*
 * Renders the mock exam setup with a stubbed configuration request and a stubbed navigation
 * object, then checks what the form shows and what it hands to the next screen. A test first sets
 * the reply of `loadConfig`, then calls `renderPage`, because the request goes out on mount.
 * Typing takes effect at once, whereas presses go through `press`, which runs the fake clock past
 * the debounce. Results are read from the rendered fields and totals or from the recorded
 * navigation calls.
 */
import '@/theme/register';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n';

import { PRESS_DEBOUNCE_MS } from '@/components/TouchableComponent/TouchableComponent';
import { getExamUserConfig } from '@/services/api/question';

import { MockExercise } from './MockExercise';

jest.mock('@/services/api/question', () => ({ getExamUserConfig: jest.fn() }));
// Jest hoists this call above the imports, so the factory fetches `View` itself instead of using a
// module-level import. The stub renders its children only while visible, which lets the tests
// reach the dialog's rows without any animation.
jest.mock('@/components/Modal', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Modal = ({ isVisible, children }: { isVisible: boolean; children?: unknown }) =>
    isVisible ? <View testID="sheet-shown">{children as never}</View> : null;
  // Both export forms are given, so a default import and a named import get the same stub.
  return { __esModule: true, default: Modal, Modal };
});

const loadConfig = getExamUserConfig as unknown as jest.Mock;
const navigation = { navigate: jest.fn(), push: jest.fn() };

/**
 * A full reply: 20 + 0 + 5 = 25 questions and 40 + 0 + 10 = 50 points. `serverNote` has no input
 * on the screen and shows that extra fields survive to the start. Overrides replace whole
 * top-level fields, so a row list passed in must be complete.
 */
function config(overrides: Record<string, unknown> = {}) {
  return {
    examQuestionTypeDtoList: [
      { questionType: 'radio', questionNum: 20, score: 40 },
      { questionType: 'judgment', questionNum: 0, score: 0 },
      { questionType: 'multipleChoices', questionNum: 5, score: 10 },
    ],
    examTime: 60,
    passScore: 30,
    showAnswer: false,
    disorderOption: true,
    errorQuestionPriority: false,
    nowAnswerQuestionPriority: false,
    multipleChoicesScoreStrategy: 'avg',
    multipleChoicesScoreStrategyDrainSelectVal: '0.55',
    serverNote: 'kept',
    ...overrides,
  };
}

/**
 * Called without an argument it uses set 'col-1'; pass `{}` for a route without an id, since
 * `undefined` would bring the default back.
 */
async function renderPage(
  params: Record<string, string> | undefined = { collocationGlobalId: 'col-1' },
) {
  render(
    <MockExercise
      route={{ key: 'mockExercise-1', name: 'mockExercise', params } as never}
      navigation={navigation as never}
    />,
  );
  // The empty async act lets the mocked reply settle and the form appear before the test goes on.
  await act(async () => {});
}

/** A kit press: it lands when its debounce has run out. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID), { nativeEvent: {} });
  // The async act also lets promises started by the press settle, such as the form's submit.
  await act(async () => void jest.advanceTimersByTime(PRESS_DEBOUNCE_MS + 1));
}
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const fieldText = (testID: string) => screen.getByTestId(testID).props.value;
const totals = () => [
  screen.getByTestId('totalNum').props.children,
  screen.getByTestId('totalScore').props.children,
];
/**
 * The params of the latest push, or undefined when nothing was pushed.
 */
const startBody = () => navigation.push.mock.calls.at(-1)?.[1];

// `mockReset` drops replies as well as calls, so a test that renders the page must give
// `loadConfig` a promise again; the screen calls `.then` on its result.
beforeEach(() => {
  jest.useFakeTimers();
  loadConfig.mockReset();
  navigation.navigate.mockReset();
  navigation.push.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('MockExercise setup', () => {
  // '20道' and '0道' are the available counts, taken from the loaded question numbers, which then
  // act as upper bounds for typing.
  it("asks for the configuration of the route's set and shows the table from it", async () => {
    loadConfig.mockResolvedValue(config());
    await renderPage();
    expect(loadConfig).toHaveBeenCalledWith({ collocationGlobalId: 'col-1' });
    expect(screen.getByText('仿真模拟考')).toBeTruthy();
    expect(screen.getByText('题型/题数')).toBeTruthy();
    expect(screen.getByText('单选题')).toBeTruthy();
    expect(screen.getByText('20道')).toBeTruthy();
    expect(screen.getByText('0道')).toBeTruthy();
    expect(fieldText('count-0')).toBe('20');
    expect(fieldText('examTime')).toBe('60');
    expect(totals()).toEqual(['共25题', '共50分']);
    // nothing confirmed yet in this visit, whatever was loaded
    expect(screen.getByTestId('scoringValue').props.children).toBe('');
  });

  // Counts are held to the loaded number, scores are not. 25 typed over a bound of 20 stays 20, so
  // the total is 20 + 0 + 5 = 25; a bound of 0 turns 3 into 0. '1.5' loses its point and becomes
  // 15, giving 40 + 0 + 15 = 55 points. A cleared field shows and counts as 0.
  it.each([
    {
      name: 'a count above what the type offers',
      field: 'count-0',
      text: '25',
      shown: '20',
      expected: ['共25题', '共50分'],
    },
    {
      name: 'a count within it',
      field: 'count-0',
      text: '7',
      shown: '7',
      expected: ['共12题', '共50分'],
    },
    {
      name: 'a count for a type with none',
      field: 'count-1',
      text: '3',
      shown: '0',
      expected: ['共25题', '共50分'],
    },
    {
      name: 'a decimal point typed',
      field: 'score-2',
      text: '1.5',
      shown: '15',
      expected: ['共25题', '共55分'],
    },
    {
      name: 'a cleared count',
      field: 'count-2',
      text: '',
      shown: '0',
      expected: ['共20题', '共50分'],
    },
    { name: 'a score', field: 'score-1', text: '12', shown: '12', expected: ['共25题', '共62分'] },
    {
      name: 'a cleared score',
      field: 'score-0',
      text: '',
      shown: '0',
      expected: ['共25题', '共10分'],
    },
  ])('holds $name and keeps the totals with it', async ({ field, text, shown, expected }) => {
    loadConfig.mockResolvedValue(config());
    await renderPage();
    type(field, text);
    expect(fieldText(field)).toBe(shown);
    expect(totals()).toEqual(expected);
  });

  // The other rows give 40 + 0, so the totals are 41, 52 and 41 again. Typed text must be added as
  // a number, and going back to '1' must lower the sum.
  it('follows every keystroke in the totals', async () => {
    loadConfig.mockResolvedValue(config());
    await renderPage();
    const seen: unknown[] = [];
    for (const text of ['1', '12', '1']) {
      type('score-2', text);
      seen.push(totals()[1]);
    }
    expect(seen).toEqual(['共41分', '共52分', '共41分']);
  });

  it('shows only the header and footer for a configuration without rows', async () => {
    loadConfig.mockResolvedValue(config({ examQuestionTypeDtoList: [] }));
    await renderPage();
    expect(screen.queryByTestId('row-0')).toBeNull();
    expect(totals()).toEqual(['共0题', '共0分']);
  });

  // Typed fields travel as strings ('20' after the bound, '0' for the time), while untouched ones
  // keep their loaded numbers.
  it('starts the exam with every loaded field, rows without maxNum, and the switches as set', async () => {
    loadConfig.mockResolvedValue(config());
    await renderPage();
    type('count-0', '25');
    type('examTime', '0');
    fireEvent(screen.getByTestId('switch-showAnswer'), 'valueChange', true);
    fireEvent(screen.getByTestId('switch-disorderOption'), 'valueChange', false);
    await press('beginExam');
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('topicAnswer', {
      collocationGlobalId: 'col-1',
      studyType: 'practiceTest',
      examUserConfigDto: config({
        examTime: '0',
        showAnswer: true,
        disorderOption: false,
        examQuestionTypeDtoList: [
          { questionType: 'radio', questionNum: '20', score: 40 },
          { questionType: 'judgment', questionNum: 0, score: 0 },
          { questionType: 'multipleChoices', questionNum: 5, score: 10 },
        ],
      }),
    });
  });

  // Removing `maxNum` for the pushed params must leave the form's own rows alone; otherwise 99 and
  // 4 would no longer be held to 20 and 0 after the first start.
  it('keeps the bounds in the form after a start, for the next one', async () => {
    loadConfig.mockResolvedValue(config());
    await renderPage();
    await press('beginExam');
    type('count-0', '99');
    type('count-1', '4');
    expect([fieldText('count-0'), fieldText('count-1')]).toEqual(['20', '0']);
    await press('beginExam');
    const rows = startBody().examUserConfigDto.examQuestionTypeDtoList;
    // Checked with `in` because the equality of `toHaveBeenCalledWith` ignores keys whose value is
    // undefined.
    expect(rows.map((row: object) => 'maxNum' in row)).toEqual([false, false, false]);
    expect(rows[0].questionNum).toBe('20');
  });

  it('confirms a scoring strategy into the form and the row; the dialog reopens on the loaded one', async () => {
    loadConfig.mockResolvedValue(config());
    await renderPage();
    await press('scoringRow');
    // opened on the loaded strategy
    expect(screen.getByTestId('strategy-avg').props.accessibilityState.checked).toBe(true);
    await press('strategy-allRight');
    await press('scoringStrategyModal-ok');
    expect(screen.getByTestId('scoringValue').props.children).toBe('全部答对，才能得分');

    // The second opening starts from the loaded pair again, not from the 'allRight' just
    // confirmed. One minus step then takes the loaded 0.55 to 0.45, shown as 45%.
    await press('scoringRow');
    expect(screen.getByTestId('strategy-avg').props.accessibilityState.checked).toBe(true);
    await press('strategy-drainSelect');
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'shanchu' }), { nativeEvent: {} });
    await act(async () => void jest.advanceTimersByTime(PRESS_DEBOUNCE_MS + 1));
    await press('scoringStrategyModal-ok');
    expect(screen.getByTestId('scoringValue').props.children).toBe('漏选，得45%分');

    await press('beginExam');
    expect(startBody().examUserConfigDto).toMatchObject({
      multipleChoicesScoreStrategy: 'drainSelect',
      multipleChoicesScoreStrategyDrainSelectVal: '0.45',
    });
  });

  // The screen puts in one half before it opens the dialog; the dialog itself steps from an empty
  // fraction as from 0.
  it.each([
    { name: 'empty', fraction: '' },
    { name: 'zero', fraction: 0 },
  ])('opens the dialog at 50% when the loaded fraction is $name', async ({ fraction }) => {
    loadConfig.mockResolvedValue(
      config({
        multipleChoicesScoreStrategy: 'drainSelect',
        multipleChoicesScoreStrategyDrainSelectVal: fraction,
      }),
    );
    await renderPage();
    await press('scoringRow');
    expect(screen.getByText('50%')).toBeTruthy();
  });

  it("opens the records with the route's set", async () => {
    loadConfig.mockResolvedValue(config());
    await renderPage();
    await press('records');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'mockExerciseHistory',
      { collocationGlobalId: 'col-1' },
      expect.anything(),
    );
  });

  // The load and the exam use the fallback id, while the records receive the route's own value,
  // here undefined.
  it('uses "" for the set when the route gives none; the records get no id', async () => {
    loadConfig.mockResolvedValue(config());
    await renderPage({});
    expect(loadConfig).toHaveBeenCalledWith({ collocationGlobalId: '' });
    await press('beginExam');
    expect(startBody().collocationGlobalId).toBe('');
    await press('records');
    expect(navigation.navigate.mock.calls[0][1]).toEqual({ collocationGlobalId: undefined });
  });

  // The working "records" press shows that the helper does land presses, so the missing push comes
  // from the guard and not from the test.
  it('after a failed load shows no setup, and "begin-exam" does nothing while "records" works', async () => {
    loadConfig.mockRejectedValue(new Error('down'));
    await renderPage();
    expect(screen.queryByTestId('questionTable')).toBeNull();
    expect(screen.getByText('开始考试')).toBeTruthy();
    await press('beginExam');
    expect(navigation.push).not.toHaveBeenCalled();
    await press('records');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('ignores "begin-exam" while the configuration is on its way, and loads it once', async () => {
    // The promise executor runs synchronously, so `resolve` already holds the real resolver when
    // the page renders, and the test decides when the reply arrives.
    let resolve: (value: unknown) => void = () => {};
    loadConfig.mockReturnValue(new Promise((r) => (resolve = r)));
    await renderPage();
    await press('beginExam');
    expect(navigation.push).not.toHaveBeenCalled();
    await act(async () => resolve(config()));
    expect(screen.getByTestId('questionTable')).toBeTruthy();
    expect(loadConfig).toHaveBeenCalledTimes(1);
  });
});
