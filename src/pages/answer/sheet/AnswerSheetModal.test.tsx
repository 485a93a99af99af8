/*
 * Tests the answer sheet through the real modal host. A case writes a run into the shared answer
 * store, opens the sheet on top of it, then reads the drawn text, the cell styles or the modal
 * stack. The store has to be filled before the sheet opens, because the sheet copies the run once
 * on mount and does not follow later writes. The store, the modal stack and the clock outlive a
 * case, so the hooks set them up before it and put them back after it. The last two groups leave
 * the host out and test the grid and its gap arithmetic directly.
 */
import '@/theme/register';

import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';

import '@/i18n';

import { GlobalModalHost } from '@/components/GlobalModalHost';
import type { AnswerSheetEntry, QusStatus } from '@/services/api/question';
import { closeAllModals, getModalStack } from '@/utils/modalStack';
import { isTablet, vPxToDp } from '@/utils/scale';

import { answerRootStore, type AnswerSheetSection, type QuestionRecord } from '../store';
import { AnswerSheetGrid, cellGap } from './AnswerSheetGrid';
import type { AnswerSheetModalProps } from './AnswerSheetModal';
import { showAnswerSheetModal } from './showAnswerSheetModal';

/**
 * Jest hoists the `jest.mock` calls above this line and lets a factory name an outer variable when
 * it starts with `mock`. The factory reads it inside a function called later, by which time it is
 * initialised.
 */
const mockNavigate = jest.fn();
jest.mock('@/app/navigation', () => ({
  getNavigationRef: () => ({ navigate: mockNavigate }),
}));
// Everything but `isTablet` stays real, so the paddings expected below go through the same scaling
// as the grid's.
jest.mock('@/utils/scale', () => ({
  ...jest.requireActual('@/utils/scale'),
  isTablet: jest.fn(() => false),
}));

const store = answerRootStore.questionStore;

/**
 * Overrides are spread last, so even an explicit `status: undefined` replaces 'notAnswer'. The
 * case without a status depends on that.
 */
const entry = (n: number, overrides: Partial<AnswerSheetEntry> = {}): AnswerSheetEntry => ({
  questionGlobalId: `q${n}`,
  type: 'radio',
  status: 'notAnswer',
  ...overrides,
});
/**
 * The shape of an ungrouped run: one section with an empty title, holding the whole list.
 */
const flat = (entries: AnswerSheetEntry[]): AnswerSheetSection[] => [
  { title: '', data: [entries], len: entries.length, startIndex: 0 },
];
/** Sections of consecutive groups, each entry typed by its group. */
const grouped = (...groups: { type: AnswerSheetEntry['type']; count: number }[]) => {
  const sections: AnswerSheetSection[] = [];
  const list: AnswerSheetEntry[] = [];
  for (const { type, count } of groups) {
    // Numbers run on across groups: `list` still holds just the earlier groups here. For 3 radio
    // and 2 multipleChoices the ids are q1 to q3, then q4 and q5.
    const entries = Array.from({ length: count }, (_, i) => entry(list.length + i + 1, { type }));
    // `startIndex` must be read before the push below. In the same 3 + 2 example the sections
    // start at 0 and 3.
    sections.push({ title: type, data: [entries], len: count, startIndex: list.length });
    list.push(...entries);
  }
  return { sections, list };
};

/**
 * Fills the store as a started run would leave it. Pass `sections` separately when they must
 * differ from one flat section over `list`.
 */
function setRun({
  list,
  sections = flat(list),
  info = {},
}: {
  list: AnswerSheetEntry[];
  sections?: AnswerSheetSection[];
  info?: Record<string, unknown>;
}) {
  // The default id makes the sheet count as having a run; with an empty id it would draw no action
  // buttons. `info` comes last so that a case can name its own id.
  store.questionInfo = { studyRecordGlobalId: 'run-1', ...info };
  store.questionList = list as QuestionRecord[];
  store.answerSheets = sections;
  store.total = list.length;
}
const run = (n: number, info: Record<string, unknown> = {}) =>
  setRun({ list: Array.from({ length: n }, (_, i) => entry(i + 1)), info });

/**
 * Kept in order of registration, so the back key case can call the newest first.
 */
let backListeners: (() => boolean | null | undefined)[] = [];
const goBack = jest.fn();

// Returning the promise makes Jest wait for the icon font before the first case.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  // Captures the listeners so that a case can play the back key itself. `remove` drops a listener
  // by identity, as a closed modal's subscription would need.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  // The navigator's own listener, registered before the host.
  BackHandler.addEventListener('hardwareBackPress', () => {
    goBack();
    return true;
  });
  // The tablet case changes this answer, so it is set back to a phone for the next one.
  jest.mocked(isTablet).mockReturnValue(false);
});
afterEach(() => {
  act(() => closeAllModals());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The store is a module-level object, so a run left here would show up in the next case.
  store.questionInfo = {};
  store.questionList = [];
  store.answerSheets = [];
  store.total = 0;
});

const kinds = () => getModalStack().map((e) => e.kind);
/**
 * Mounts the host, then shows the sheet with a practice route, which gives the restart and result
 * buttons. `props` win over the defaults, yet the returned handlers are the default mocks: a case
 * passing its own handler must assert on its own.
 */
function open(props: Partial<AnswerSheetModalProps> = {}) {
  const handlers = {
    doReStudy: jest.fn(),
    onAnswerItemClick: jest.fn(),
    onHandlePaperClick: jest.fn(),
  };
  render(<GlobalModalHost />);
  act(() => {
    showAnswerSheetModal({ ...handlers, route: { params: { studyType: 'sequence' } }, ...props });
  });
  return handlers;
}
/** A debounced press: acts 300 ms after the last one. */
const press = (target: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(target, { nativeEvent: {} });
  act(() => jest.advanceTimersByTime(301));
};
/**
 * Positions count from 0 over the whole run, while the number drawn in the cell is one higher.
 */
const cell = (position: number) => screen.getByTestId(`sheet-cell-${position}`);
const looks = (position: number) => {
  const box = StyleSheet.flatten(cell(position).props.style);
  // `getByText` throws unless the cell carries its position + 1, so reading the colours checks the
  // number too.
  const number = StyleSheet.flatten(
    within(cell(position)).getByText(String(position + 1)).props.style,
  );
  return { fill: box.backgroundColor, border: box.borderColor, number: number.color };
};

describe('answer sheet legend', () => {
  it.each([
    {
      name: '50 questions, 10 right and 5 wrong',
      info: { totalQuestionNum: 50, correctQuestionNum: 10, errorQuestionNum: 5 },
      n: 50,
      expected: ['答对 10', '答错 5', '未做 35'],
    },
    { name: 'no counts at all', info: {}, n: 3, expected: ['答对 0', '答错 0', '未做 3'] },
    {
      name: 'no totalQuestionNum: the run’s length',
      info: { correctQuestionNum: 1 },
      n: 4,
      expected: ['答对 1', '答错 0', '未做 3'],
    },
    {
      name: 'counts above the total never go below 0',
      info: { totalQuestionNum: 2, correctQuestionNum: 2, errorQuestionNum: 1 },
      n: 2,
      expected: ['答对 2', '答错 1', '未做 0'],
    },
  ])('$name', ({ info, n, expected }) => {
    // The last case gives 2 - 2 - 1 = -1, which is held at 0. Without `totalQuestionNum` the
    // store's `total` stands in: 4 - 1 - 0 = 3.
    run(n, info);
    open();
    for (const text of expected) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('answer sheet grid', () => {
  // Each line of cells carries this test id, so a section of seven gives two entries on a phone.
  const rows = () => screen.getAllByTestId('answer-sheet-grid');
  const white = { fill: '#fff', border: '#ddd', number: '#333' };
  const green = { fill: '#22B35E', border: 'transparent', number: '#fff' };
  const red = { fill: '#FF3141', border: 'transparent', number: '#fff' };

  it.each([
    { name: 'not answered', status: 'notAnswer', expected: white },
    { name: 'no status counts as not answered', status: undefined, expected: white },
    { name: 'right', status: 'correct', expected: green },
    { name: 'wrong', status: 'error', expected: red },
    { name: 'waiting for confirmation', status: 'waitConfirmed', expected: red },
  ])('colours the cell: $name', ({ status, expected }) => {
    setRun({ list: [entry(1, { status: status as QusStatus | undefined })] });
    open();
    expect(looks(0)).toEqual(expected);
  });

  it('takes the state from the run’s question list, not the section’s entries', () => {
    // Same ids as the run's list but still 'notAnswer', so a green or red cell can come from the
    // question list alone.
    const sheetEntries = [entry(1), entry(2)];
    setRun({
      list: [entry(1, { status: 'correct' }), entry(2, { status: 'error' })],
      sections: flat(sheetEntries),
    });
    open();
    expect(looks(0).fill).toBe('#22B35E');
    expect(looks(1).fill).toBe('#FF3141');
  });

  it.each([
    { name: 'a phone', tablet: false, perRow: 5 },
    { name: 'a tablet', tablet: true, perRow: 10 },
  ])('puts $perRow cells to a row on $name', ({ tablet, perRow }) => {
    jest.mocked(isTablet).mockReturnValue(tablet);
    // 23 cells overflow the first line at either width, so there is a second line starting at 6 or
    // 11.
    run(23);
    open();
    const [firstRow, nextRow] = rows();
    expect(within(firstRow).getAllByTestId(/^sheet-cell-/)).toHaveLength(perRow);
    expect(within(nextRow).getByText(String(perRow + 1))).toBeTruthy();
  });

  it('a flat run has one section with an empty header and cells 1 to n', () => {
    run(7);
    open();
    // The entries are of type radio, so this shows that the header follows the section's empty
    // title and not the type of its entries.
    expect(screen.queryByText('单选题')).toBeNull();
    for (let n = 1; n <= 7; n += 1) expect(screen.getByText(String(n))).toBeTruthy();
    expect(screen.queryByTestId('sheet-cell-7')).toBeNull();
  });

  it('a grouped run heads each section with its type and numbers on across sections', () => {
    const { sections, list } = grouped(
      { type: 'radio', count: 3 },
      { type: 'multipleChoices', count: 2 },
    );
    setRun({ list, sections });
    open();
    expect(screen.getByText('单选题')).toBeTruthy();
    expect(screen.getByText('多选题')).toBeTruthy();
    // Three radio cells fit one line of five, so the second line is already the second section.
    const second = rows()[1];
    expect(within(second).getAllByTestId(/^sheet-cell-/)).toHaveLength(2);
    expect(within(second).getByText('4')).toBeTruthy();
    expect(within(second).getByText('5')).toBeTruthy();
  });

  it('sets the lines of a section 32 apart and leaves 40 below its last line', () => {
    const { sections, list } = grouped(
      { type: 'radio', count: 7 },
      { type: 'multipleChoices', count: 2 },
    );
    setRun({ list, sections });
    open();
    const below = rows().map((row) => StyleSheet.flatten(row.props.style).paddingBottom);
    // Seven cells break into lines of 5 and 2, and the second section adds one line. The first
    // line alone has another of its section below it.
    expect(below).toEqual([vPxToDp(32), vPxToDp(40), vPxToDp(40)]);
  });

  it('a cell closes the sheet, then asks for that question with its record and position', () => {
    const { sections, list } = grouped({ type: 'radio', count: 2 }, { type: 'judgment', count: 2 });
    setRun({ list, sections });
    // Checked inside the handler because the order matters: the stack must be empty at the moment
    // of the call, which a check after the press could not tell.
    const onAnswerItemClick = jest.fn(() => expect(kinds()).toEqual([]));
    open({ onAnswerItemClick });
    // The second section starts at 2, so its second cell is position 3 of the run.
    press(cell(3));
    expect(onAnswerItemClick).toHaveBeenCalledTimes(1);
    expect(onAnswerItemClick).toHaveBeenCalledWith(list[3], 3);
    expect(screen.queryByTestId('answer-sheet')).toBeNull();
  });
});

describe('answer sheet actions', () => {
  it('an exam offers "交卷" alone; it closes the sheet and opens the hand-in prompt', () => {
    run(3);
    const onHandlePaperClick = jest.fn(() => expect(kinds()).toEqual([]));
    open({ onHandlePaperClick, route: { params: { studyType: 'practiceTest' } } });
    expect(screen.queryByText('重新开始')).toBeNull();
    expect(screen.queryByText('查看成绩')).toBeNull();
    press(screen.getByText('交卷'));
    expect(onHandlePaperClick).toHaveBeenCalledTimes(1);
  });

  it('practice offers "重新开始" and "查看成绩", no "交卷"', () => {
    run(3);
    open();
    expect(screen.getByText('重新开始')).toBeTruthy();
    expect(screen.getByText('查看成绩')).toBeTruthy();
    expect(screen.queryByText('交卷')).toBeNull();
  });

  it('"重新开始" then "取消" keeps the sheet open and the run untouched', () => {
    run(3);
    const { doReStudy } = open();
    press(screen.getByText('重新开始'));
    expect(screen.getByText('确认清空所有练习记录，从第一题开始练习？')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    press(screen.getByText('取消'));
    expect(doReStudy).not.toHaveBeenCalled();
    // The prompt has left the stack and the sheet's own entry remains.
    expect(kinds()).toEqual(['component']);
  });

  it('"重新开始" then "确定" restarts without waiting and closes the sheet', () => {
    run(3);
    // This promise never settles, so the sheet could not close if it waited for the restart.
    const doReStudy = jest.fn(() => new Promise(() => undefined));
    open({ doReStudy });
    press(screen.getByText('重新开始'));
    press(screen.getByText('确定'));
    expect(doReStudy).toHaveBeenCalledTimes(1);
    expect(kinds()).toEqual([]);
  });

  it('"查看成绩" opens the result page with the run as it is, and closes the sheet', () => {
    run(2, { studyRecordGlobalId: 'run-9' });
    open();
    press(screen.getByText('查看成绩'));
    expect(mockNavigate).toHaveBeenCalledWith('grade', {
      studyType: 'sequence',
      studyRecordGlobalId: 'run-9',
      answerSheets: store.answerSheets,
      questionList: store.questionList,
    });
    expect(kinds()).toEqual([]);
  });
});

describe('showAnswerSheetModal', () => {
  it('the back key leaves the sheet and the screen below as they are', () => {
    run(2);
    open();
    act(() => {
      // Plays Android's rule: the newest listener goes first and the first to return true ends the
      // round. The copy keeps `reverse` from reordering the shared array.
      [...backListeners].reverse().some((listener) => listener());
    });
    expect(kinds()).toEqual(['component']);
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a tap on the backdrop',
      // Wrapped in a function because the table is built before anything is rendered. No time is
      // advanced after this press, so the sheet must close at once.
      close: () => fireEvent.press(screen.getByTestId('modal-backdrop')),
    },
    {
      name: 'the close glyph',
      close: () => fireEvent.press(screen.getByLabelText('close-answer-sheet')),
    },
  ])('$name closes the sheet', ({ close }) => {
    run(2);
    open();
    close();
    expect(kinds()).toEqual([]);
    expect(screen.queryByText('答题卡')).toBeNull();
  });
});

describe('AnswerSheetGrid on its own', () => {
  it('draws nothing for an empty list, not even its children', () => {
    render(
      <AnswerSheetGrid list={[]} questionList={[]}>
        <Text>头部</Text>
      </AnswerSheetGrid>,
    );
    expect(screen.queryByText('头部')).toBeNull();
  });

  it('draws its children above the cells; without onItemClickFn a tap does nothing', () => {
    const list = [entry(1, { status: 'correct' })];
    render(
      <AnswerSheetGrid list={flat(list)} questionList={list as QuestionRecord[]}>
        <Text>头部</Text>
      </AnswerSheetGrid>,
    );
    expect(screen.getByText('头部')).toBeTruthy();
    expect(() => press(cell(0))).not.toThrow();
  });
});

describe('cellGap', () => {
  // Sizes in whole units as the scaling rounds them: 82, 60 and 24 design pixels on each window.
  const phone390 = { cell: 43, gap: 31, padding: 12 };
  const phone360 = { cell: 39, gap: 29, padding: 12 };
  const phone394 = { cell: 43, gap: 32, padding: 13 };
  it.each([
    { name: 'the sheet at 390', rowWidth: 390, ...phone390, columns: 5, expected: 31 },
    { name: 'the result page at 390', rowWidth: 366, ...phone390, columns: 5, expected: 31 },
    { name: 'the result page at 360', rowWidth: 336, ...phone360, columns: 5, expected: 29 },
    // 5 × 43 + 4 × 32 + 2 × 13 = 369: one unit more than the row has
    { name: 'the result page at 394', rowWidth: 368, ...phone394, columns: 5, expected: 31 },
    { name: 'a row not laid out yet', rowWidth: 0, ...phone394, columns: 5, expected: 32 },
    // ten cells never fit a tablet's row: the gap stays and the row wraps
    { name: 'a tablet', rowWidth: 768, cell: 84, gap: 61, padding: 25, columns: 10, expected: 61 },
  ])('$name: $expected', ({ expected, ...measure }) => {
    const gap = cellGap(measure);
    expect(gap).toBe(expected);
    // An unmeasured row has no width to fit, and ten tablet cells need 50 + 840 + 549 = 1439 units
    // of 768, so both are left out of the fit check.
    if (measure.columns === 5 && measure.rowWidth > 0) {
      const { cell, padding, columns, rowWidth } = measure;
      expect(2 * padding + columns * cell + (columns - 1) * gap).toBeLessThanOrEqual(rowWidth);
    }
  });

  it('a row laid out too narrow for the gap takes the gap that fits', () => {
    const list = Array.from({ length: 7 }, (_, i) => entry(i + 1));
    render(
      <AnswerSheetGrid list={flat(list)} questionList={list as QuestionRecord[]} testID="g" />,
    );
    const [row] = screen.getAllByTestId('g');
    // Queries afresh on each call, since the layout event redraws the row with new styles.
    const gapOf = () => StyleSheet.flatten(screen.getAllByTestId('g')[0].props.style).columnGap;
    expect(gapOf()).toBe(60);
    // 5 × 82 + 4 × 60 + 2 × 24 = 698
    fireEvent(row, 'layout', { nativeEvent: { layout: { width: 694, height: 100, x: 0, y: 0 } } });
    // Cells and padding take 410 + 48 = 458 of 694, which leaves 236 for four gaps, 59 each.
    expect(gapOf()).toBe(59);
  });
});
