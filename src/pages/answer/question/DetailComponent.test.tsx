/*
 * Drives the question page by taps and typing against a fake server and the real stores, with the
 * panels, the sound and the HTML drawing replaced. Most tests go through `showPage`, which sets up
 * a run and draws one of its questions, then act on it and compare the answers sent, the record in
 * the store and what is on screen. The server and the stores are shared by the whole file, so the
 * hooks around each test matter. Timers are fake, so delayed work runs only when a test moves the
 * clock or settles it.
 */
import '@/theme/register';
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { playSound } from '@/components/media';
import type { AnswerSheetEntry } from '@/services/api/question';
import { toast } from '@/utils/toast';

import { deferred, makeServer } from '../store/testing/fakeServer';
import { DetailComponent, type DetailComponentHandle } from './index';
import {
  BLUE,
  GREEN,
  makeQuestion,
  noteEditorShows,
  ok,
  optionColours,
  optionRow,
  panelOrder,
  PLAIN,
  questionStore,
  RED,
  settingStore,
  settle,
  setUpRun,
  stats,
  styleOf,
  tap,
} from './testing/pageFixtures';

import type { AnswerPagerCallbacks } from './types';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The `mock` prefix lets the lifted `jest.mock` factories below refer to this variable.
 */
const mockServer = makeServer();

jest.mock('@/services/request', () => ({
  request: (options: never) => mockServer.request(options),
}));
jest.mock('@/services/packages', () => ({ getQuestionContent: async () => ({}) }));
jest.mock('@/components/media', () => ({ playSound: jest.fn() }));
// Loads the fixtures inside the factory, because a lifted factory may not use the file's own
// imports.
jest.mock('@/components/HtmlRender', () => require('./testing/pageFixtures').htmlStandIn());
jest.mock('../panels', () => require('./testing/pageFixtures').panelStandIns());

/**
 * Builds new mocks on each call, so call counts do not carry over from one test to the next.
 */
const makeParent = () => ({
  onPageChange: jest.fn(),
  onAnswerAfter: jest.fn(),
  onAnswerAfterErr: jest.fn(),
});

let parent: ReturnType<typeof makeParent>;

/**
 * Sets up the run before drawing, so the page finds its record on the first draw. The store's
 * index and the page's `index` prop get the same value here; a test that wants them apart changes
 * the store afterwards.
 */
async function showPage(
  question: AnswerSheetEntry | AnswerSheetEntry[],
  { showAnswer = false, index = 0 }: { showAnswer?: boolean; index?: number } = {},
) {
  await setUpRun(mockServer, Array.isArray(question) ? question : [question]);
  questionStore.changeIndex(index);
  const ref = createRef<DetailComponentHandle>();
  const view = render(
    <DetailComponent ref={ref} index={index} showAnswer={showAnswer} parentRef={parent} />,
  );
  return { ref, view };
}

/**
 * Gives the data of the answer requests in the order sent, so comparing with an empty list proves
 * that nothing was recorded.
 */
const sentAnswers = () => mockServer.sentTo('answerQuestion').map((call) => call.data);
const statusInStore = (index = 0) => questionStore.questionList[index]?.status;
/**
 * Gives null when there is no such button, so tests can assert its absence; those that press it
 * add `!`.
 */
const submitButton = () => screen.queryByRole('button', { name: '提交' });
/** The box around a text field: the nearest view above it that sets a least height. */
const fieldBox = (field: ReactTestInstance) => {
  // Climbs until a host view with a `minHeight` is met. Comparing the type with the string 'View'
  // passes over the component wrappers, which may carry the same style.
  let node = field.parent;
  while (node && !((node.type as unknown) === 'View' && styleOf(node)?.minHeight))
    node = node.parent;
  return node!;
};

beforeEach(() => {
  // Switched on before the page is drawn, so the timers it starts are already under the test's
  // control.
  jest.useFakeTimers();
  parent = makeParent();
  settingStore.setSetting({});
  // Emptied in place, because the fixtures write to this same array and an import cannot be given
  // a new value.
  noteEditorShows.length = 0;
  // Also drops the implementation, since the ordering test below makes `playSound` write to a list
  // of its own.
  jest.mocked(playSound).mockReset();
  // Silences the real toast while recording its calls; `restoreAllMocks` puts the method back
  // after each test.
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  mockServer.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('choice questions: input, verdict, colours and the answer sent', () => {
  // Each case names the taps, the answer expected at the server and the colour of each option
  // afterwards. `submit` marks the kinds that gather letters first and are sent by the button.
  it.each([
    {
      name: 'radio answered right by one tap',
      question: { type: 'radio', correctAnswer: 'A' },
      taps: ['A'],
      sent: { answerContent: 'A', corrected: true },
      colours: { A: GREEN, B: PLAIN, C: PLAIN, D: PLAIN },
    },
    {
      name: 'radio answered wrong: the tap red, the key green',
      question: { type: 'radio', correctAnswer: 'A' },
      taps: ['B'],
      sent: { answerContent: 'B', corrected: false },
      colours: { A: GREEN, B: RED, C: PLAIN, D: PLAIN },
    },
    {
      name: 'judgment answered by one tap',
      question: {
        type: 'judgment',
        correctAnswer: 'B',
        optionList: [
          { name: 'A', content: '对' },
          { name: 'B', content: '错' },
        ],
      },
      taps: ['B'],
      sent: { answerContent: 'B', corrected: true },
      colours: { A: PLAIN, B: GREEN },
    },
    {
      name: 'multipleChoices AB answered AC: chosen red, missed key green',
      question: { type: 'multipleChoices', correctAnswer: 'AB' },
      taps: ['A', 'C'],
      submit: true,
      sent: { answerContent: 'AC', corrected: false },
      colours: { A: RED, B: GREEN, C: RED, D: PLAIN },
    },
    {
      name: 'indefiniteSelection AC answered CA in any order',
      question: { type: 'indefiniteSelection', correctAnswer: 'AC' },
      taps: ['C', 'A'],
      submit: true,
      sent: { answerContent: 'CA', corrected: true },
      colours: { A: GREEN, B: PLAIN, C: GREEN, D: PLAIN },
    },
    {
      name: 'multipleChoices: a second tap takes a letter out (A, C, A, B gives CB)',
      question: { type: 'multipleChoices', correctAnswer: 'BC' },
      taps: ['A', 'C', 'A', 'B'],
      submit: true,
      sent: { answerContent: 'CB', corrected: true },
      colours: { A: PLAIN, B: GREEN, C: GREEN, D: PLAIN },
    },
    {
      name: 'chooseWordsAndFillInTheBlanks in the order tapped',
      question: { type: 'chooseWordsAndFillInTheBlanks', correctAnswer: 'BA' },
      taps: ['B', 'A'],
      submit: true,
      sent: { answerContent: 'BA', corrected: true },
      colours: { A: GREEN, B: GREEN, C: PLAIN, D: PLAIN },
    },
    {
      name: 'sort B,C,A answered CAB',
      question: { type: 'sort', correctAnswer: 'B,C,A' },
      taps: ['C', 'A', 'B'],
      submit: true,
      sent: { answerContent: 'CAB', corrected: false },
      colours: { A: RED, B: RED, C: RED, D: PLAIN },
    },
    {
      name: 'sort B,C,A answered BCA',
      question: { type: 'sort', correctAnswer: 'B,C,A' },
      taps: ['B', 'C', 'A'],
      submit: true,
      sent: { answerContent: 'BCA', corrected: true },
      colours: { A: GREEN, B: GREEN, C: GREEN, D: PLAIN },
    },
  ])('$name', async ({ question, taps, submit, sent, colours }) => {
    await showPage(makeQuestion(question as Partial<AnswerSheetEntry>));
    if (submit) {
      for (const letter of taps) await tap(optionRow(letter));
      // Gathering letters must send nothing; only the button records the answer.
      expect(sentAnswers()).toEqual([]);
      await tap(submitButton()!);
    } else {
      // A single-choice question has no submit button, since the tap itself is the answer.
      expect(submitButton()).toBeNull();
      await tap(optionRow(taps[0]));
    }

    // The letters are sent as tapped. CA is right for the key AC because order does not count
    // there, while CAB is wrong for the sort key B,C,A although the letters are the same.
    expect(sentAnswers()).toEqual([
      expect.objectContaining({ studyRecordGlobalId: 'run-1', questionGlobalId: 'q1', ...sent }),
    ]);
    expect(statusInStore()).toBe(sent.corrected ? 'correct' : 'error');
    // The colours follow the verdict on the whole answer. With the key AB answered AC, A is red
    // although it is in the key, B is green as the missed letter and D stays plain. The keys of
    // `colours` limit the check to rows the question has, two for the judgment case.
    expect(optionColours(Object.keys(colours))).toEqual(colours);
    expect(submitButton()).toBeNull();
  });

  it('shows the choice colour on chosen options while the question is open', async () => {
    await showPage(makeQuestion({ type: 'multipleChoices', correctAnswer: 'AB' }));
    await tap(optionRow('B'));
    // B is in the key, yet it only gets the colour of a choice; nothing about the verdict shows
    // before the answer is submitted.
    expect(optionColours(['A', 'B'])).toEqual({ A: PLAIN, B: BLUE });
  });

  it('asks for a choice when submitted with none and records nothing', async () => {
    await showPage(makeQuestion({ type: 'multipleChoices', correctAnswer: 'AB' }));
    await tap(submitButton()!);
    expect(toast.show).toHaveBeenCalledWith('请选择');
    // An empty choice stops before the verdict, so the question stays open and can still be
    // answered.
    expect(sentAnswers()).toEqual([]);
  });

  it('takes no tap on a question answered before', async () => {
    await showPage(
      makeQuestion({
        type: 'multipleChoices',
        status: 'error',
        answerContent: 'C',
        correctAnswer: 'AB',
      }),
    );
    await tap(optionRow('D'));
    // The stored C is red and the missed key letters are green; the tap on D left no trace.
    expect(optionColours(['A', 'B', 'C', 'D'])).toEqual({ A: GREEN, B: GREEN, C: RED, D: PLAIN });
    expect(submitButton()).toBeNull();
    expect(sentAnswers()).toEqual([]);
  });

  it('dims a row when pressed while open and not once locked', async () => {
    await showPage(makeQuestion({ type: 'radio' }));
    // Looks the row up again on each call, so the value is that of the latest draw. The first
    // match is the outermost element with this id, the one that is given `activeOpacity`.
    const opacity = () =>
      screen.UNSAFE_getAllByProps({ testID: 'choice-option-A' })[0].props.activeOpacity;
    expect(opacity()).toBe(0.5);
    await tap(optionRow('A'));
    expect(opacity()).toBe(1);
  });
});

describe('a question is answered once', () => {
  // Puts the second tap at different distances from the first. Where a debounce does not hold it
  // back, the status already written for the first tap has to refuse it.
  it.each([
    { name: 'two quick taps on one option', taps: ['A', 'A'], gapMs: 100 },
    { name: 'taps on two options inside the debounce', taps: ['A', 'B'], gapMs: 100 },
    { name: 'taps on two options just past the debounce', taps: ['A', 'B'], gapMs: 310 },
  ])('$name send one answer', async ({ taps, gapMs }) => {
    await showPage(makeQuestion({ type: 'radio', correctAnswer: 'A' }));
    // Fires the press directly instead of using `tap`, so the test alone decides how much time
    // lies between the two presses.
    fireEvent.press(optionRow(taps[0]), { nativeEvent: {} });
    await act(async () => {
      jest.advanceTimersByTime(gapMs);
    });
    fireEvent.press(optionRow(taps[1]), { nativeEvent: {} });
    // Leaves time for a delayed second press to come through, so that it would be counted if it
    // were only late.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await settle();
    expect(sentAnswers()).toHaveLength(1);
    // The first tap wins; a tap on B afterwards does not replace A.
    expect(sentAnswers()[0]).toEqual(expect.objectContaining({ answerContent: 'A' }));
  });

  it('reads the status from the store, not from what the page last drew', async () => {
    await showPage(makeQuestion({ type: 'radio', correctAnswer: 'A' }));
    // answered elsewhere: the list is a plain field, so the page has not drawn it
    questionStore.changeQus({
      record: questionStore.questionList[0],
      index: 0,
      corrected: false,
      answerContent: 'C',
    });
    // The row still looks open here, so the tap reaches the handler, which asks the record for its
    // status before it does anything.
    await tap(optionRow('A'));
    expect(sentAnswers()).toEqual([]);
    // The answer C recorded elsewhere must survive; sending A would have overwritten it.
    expect(questionStore.questionList[0].answerContent).toBe('C');
  });
});

describe('a record without a status counts as not answered', () => {
  it.each([
    {
      name: 'radio',
      question: { type: 'radio', correctAnswer: 'B' },
      // Wrapped in a function because the row exists only once `showPage` has drawn the page.
      answer: async () => tap(optionRow('B')),
      sent: 'B',
    },
    {
      name: 'fillIn',
      question: { type: 'fillIn', optionList: [{ name: 'A', content: 'x' }] },
      answer: async () => {
        fireEvent.changeText(screen.getByTestId('fill-field-0'), 'x');
        await tap(submitButton()!);
      },
      sent: 'x',
    },
  ])('$name: open, without panels, and answerable', async ({ question, answer, sent }) => {
    const record = makeQuestion(question as Partial<AnswerSheetEntry>);
    // Removes the field after the record is made, so a default from `makeQuestion` cannot stand in
    // its place.
    delete record.status;
    await showPage(record);
    // Panels show once a question is answered, so their absence proves that the missing status was
    // read as open.
    expect(panelOrder()).toEqual([]);
    await answer();
    expect(sentAnswers()).toEqual([
      expect.objectContaining({ answerContent: sent, corrected: true }),
    ]);
  });
});

describe('sort slots', () => {
  // Slots are counted by the parts between the key's commas: "B,C,A" has three, while "BCA" has no
  // comma and counts as one.
  it.each([
    { name: 'B,C,A gives three slots', key: 'B,C,A', slots: 3 },
    { name: 'BCA gives one slot', key: 'BCA', slots: 1 },
  ])('$name', async ({ key, slots }) => {
    await showPage(makeQuestion({ type: 'sort', correctAnswer: key }));
    expect(screen.getByText('请按照顺序，点击选项')).toBeTruthy();
    expect(screen.getAllByTestId(/^sort-slot-/)).toHaveLength(slots);
  });

  it('fills the slots in tap order, keeps letters past the last slot, and 清空 empties them', async () => {
    // Two parts in the key give two slots, one fewer than the three letters tapped below.
    await showPage(makeQuestion({ type: 'sort', correctAnswer: 'B,C' }));
    // Reads the slots from left to right, giving an empty string for a slot that holds no letter.
    const shown = () =>
      screen.getAllByTestId(/^sort-slot-/).map((slot) => {
        const texts = slot.findAll((node) => typeof node.props.children === 'string');
        return texts.length ? texts[0].props.children : '';
      });
    await tap(optionRow('C'));
    expect(shown()).toEqual(['C', '']);
    await tap(optionRow('A'));
    await tap(optionRow('D'));
    // D is the third letter and has no slot to show it, but it remains part of the choice.
    expect(shown()).toEqual(['C', 'A']);

    // a link button: acts at once, without the debounce
    fireEvent.press(screen.getByText('清空'));
    expect(shown()).toEqual(['', '']);
    // Clearing empties the choice itself and not just the slots, so the rows lose their colour as
    // well.
    expect(optionColours(['A', 'C'])).toEqual({ A: PLAIN, C: PLAIN });

    await tap(optionRow('B'));
    await tap(optionRow('C'));
    await tap(optionRow('A'));
    await tap(submitButton()!);
    // All three letters are sent although only two slots exist, because the answer is built from
    // the choice and not from what the slots show.
    expect(sentAnswers()).toEqual([expect.objectContaining({ answerContent: 'BCA' })]);
    expect(screen.queryByText('清空')).toBeNull();
  });
});

describe('text questions: fields, verdict and the answer sent', () => {
  // Names the blanks by position from the letter A: `blanks('x', 'y')` gives A with "x" and B with
  // "y".
  const blanks = (...contents: string[]) =>
    contents.map((content, i) => ({ name: String.fromCharCode(65 + i), content }));
  const field = (i: number) => screen.getByTestId(`fill-field-${i}`);

  // Blanks are joined with "|" and an empty one keeps its place, so "x", "" and "z" give "x||z".
  // Outer spaces are ignored in the verdict but still sent, as " 北京 " shows, while a space inside
  // the text makes it wrong. For the free-text types the button pressed is the verdict, whatever
  // the reference answer says.
  it.each([
    {
      name: 'fillIn with every blank right',
      question: { type: 'fillIn', optionList: blanks('北京', '上海') },
      typed: [' 北京 ', '上海'],
      press: '提交',
      sent: { answerContent: ' 北京 |上海', corrected: true },
    },
    {
      name: 'fillIn with a blank wrong',
      question: { type: 'fillIn', optionList: blanks('北京', '上海') },
      typed: ['北京', '上海 市'],
      press: '提交',
      sent: { answerContent: '北京|上海 市', corrected: false },
    },
    {
      name: 'fillIn with a blank left empty',
      question: { type: 'fillIn', optionList: blanks('x', 'y', 'z') },
      typed: ['x', '', 'z'],
      press: '提交',
      sent: { answerContent: 'x||z', corrected: false },
    },
    {
      name: 'shortAnswer judged right by the user, whatever the reference says',
      question: { type: 'shortAnswer', correctAnswer: 'xyz', optionList: [] },
      typed: ['abc'],
      press: '答对了',
      sent: { answerContent: 'abc', corrected: true },
    },
    {
      name: 'essay judged wrong by the user',
      question: { type: 'essay', correctAnswer: 'abc', optionList: [] },
      typed: ['abc'],
      press: '答错了',
      sent: { answerContent: 'abc', corrected: false },
    },
    {
      name: 'computing judged right',
      question: { type: 'computing', correctAnswer: '42', optionList: [] },
      typed: ['41'],
      press: '答对了',
      sent: { answerContent: '41', corrected: true },
    },
  ])('$name', async ({ question, typed, press, sent }) => {
    await showPage(makeQuestion(question as Partial<AnswerSheetEntry>));
    // A fill-in question has a field for each blank; the free-text cases have one although their
    // option list is empty.
    expect(screen.getAllByTestId(/^fill-field-/)).toHaveLength(typed.length);
    typed.forEach((text, i) => fireEvent.changeText(field(i), text));
    await tap(screen.getByRole('button', { name: press }));

    expect(sentAnswers()).toEqual([expect.objectContaining(sent)]);
    expect(statusInStore()).toBe(sent.corrected ? 'correct' : 'error');
    // locked: read-only fields, no buttons
    typed.forEach((_, i) => expect(field(i).props.editable).toBe(false));
    expect(screen.queryByRole('button', { name: press })).toBeNull();
  });

  // The check comes before the verdict, so pressing the "right" button on an empty field does not
  // count as an answer either.
  it.each([
    { name: 'fillIn', type: 'fillIn', press: '提交' },
    { name: 'shortAnswer', type: 'shortAnswer', press: '答对了' },
  ])('$name: all fields empty asks for input and records nothing', async ({ type, press }) => {
    await showPage(makeQuestion({ type: type as AnswerSheetEntry['type'], optionList: [] }));
    await tap(screen.getByRole('button', { name: press }));
    expect(toast.show).toHaveBeenCalledWith('请输入');
    expect(sentAnswers()).toEqual([]);
  });

  // "|" separates the parts of a stored answer. Left in, "x|" and "y" would join to "x||y" and
  // read back as three parts instead of two.
  it.each([
    { name: 'a single field', type: 'shortAnswer', blanks: [], typed: ['a|b'], sent: 'ab' },
    {
      name: 'one of two blanks',
      type: 'fillIn',
      blanks: blanks('x', 'y'),
      typed: ['x|', 'y'],
      sent: 'x|y',
    },
  ])('a typed "|" is removed from $name', async ({ type, blanks: options, typed, sent }) => {
    await showPage(makeQuestion({ type: type as AnswerSheetEntry['type'], optionList: options }));
    typed.forEach((text, i) => fireEvent.changeText(field(i), text));
    // The character is gone from the field at once, so the user sees the text that will be sent.
    expect(field(0).props.value).toBe(typed[0].replace('|', ''));
    await tap(screen.getByRole('button', { name: type === 'fillIn' ? '提交' : '答对了' }));
    expect(sentAnswers()).toEqual([expect.objectContaining({ answerContent: sent })]);
  });

  // "x||z|w" has four parts for three blanks. The empty second part keeps its field, and a fourth
  // field is added so that "w" is not lost.
  it('fills the fields of a stored answer, adding fields for extra parts', async () => {
    await showPage(
      makeQuestion({
        type: 'fillIn',
        status: 'error',
        answerContent: 'x||z|w',
        optionList: blanks('1', '2', '3'),
      }),
    );
    expect(screen.getAllByTestId(/^fill-field-/).map((el) => el.props.value)).toEqual([
      'x',
      '',
      'z',
      'w',
    ]);
  });

  it('gives a free-text question without options one field and opens the reference answer', async () => {
    // Here the option list is missing altogether, which must give the same single field as an
    // empty list.
    await showPage(
      makeQuestion({ type: 'shortAnswer', correctAnswer: '要点', optionList: undefined }),
    );
    expect(screen.getAllByTestId(/^fill-field-/)).toHaveLength(1);
    expect(field(0).props.placeholder).toBe('请输入答案后展开解析自行核对');
    // The reference answer starts folded away, so the user can write before comparing.
    expect(screen.queryByText('参考答案：要点')).toBeNull();
    await tap(screen.getByText('展开答案解析'));
    expect(screen.getByText('参考答案：要点')).toBeTruthy();
    await tap(screen.getByText('收起'));
    expect(screen.queryByText('参考答案：要点')).toBeNull();
  });
});

describe('questions that take no answer', () => {
  // The last name is a type the page does not know; it has to fall back to showing the stem
  // without any input.
  it.each(['case', 'onLine', 'b1', 'cloze', 'other', 'somethingNew'])(
    '%s shows the header and the stem only, and the panels in recite mode',
    async (type) => {
      const { view } = await showPage(makeQuestion({ type: type as AnswerSheetEntry['type'] }));
      expect(screen.getByText('1. 题干')).toBeTruthy();
      expect(screen.queryAllByTestId(/^choice-option-|^fill-field-/)).toEqual([]);
      // Covers the panels' buttons as well as the submit button, so the open page offers nothing
      // to press.
      expect(screen.queryAllByRole('button')).toEqual([]);
      expect(panelOrder()).toEqual([]);

      // Draws the same page again in recite mode; the panels appear without an answer, and the
      // statistics are left out.
      view.rerender(<DetailComponent index={0} showAnswer parentRef={parent} />);
      expect(panelOrder()).toEqual([
        'panel-result',
        'panel-analyze',
        'panel-notes',
        'panel-note-editor',
      ]);
    },
  );
});

describe('recite mode', () => {
  it('shows the key of an unanswered multiple choice, takes no tap and no submit', async () => {
    await showPage(makeQuestion({ type: 'multipleChoices', correctAnswer: 'BD' }), {
      showAnswer: true,
    });
    // Nothing was chosen, yet B and D are green, because in recite mode the key takes the place of
    // the user's letters.
    expect(optionColours(['A', 'B', 'C', 'D'])).toEqual({ A: PLAIN, B: GREEN, C: PLAIN, D: GREEN });
    expect(submitButton()).toBeNull();
    await tap(optionRow('A'));
    expect(optionColours(['A'])).toEqual({ A: PLAIN });
    expect(sentAnswers()).toEqual([]);
    expect(panelOrder()).not.toContain('panel-statistics');
  });

  it('shows an answered wrong question with the key alone, all green', async () => {
    await showPage(
      makeQuestion({ type: 'radio', status: 'error', answerContent: 'C', correctAnswer: 'A' }),
      { showAnswer: true },
    );
    // The user's wrong C stays plain instead of red: the stored answer is not drawn while the key
    // is shown.
    expect(optionColours(['A', 'C'])).toEqual({ A: GREEN, C: PLAIN });
  });

  // Expected blanks are stored as HTML but shown in plain fields, so tags are dropped and entities
  // decoded: "<b>丙</b> &amp; 丁" becomes "丙 & 丁".
  it.each([
    {
      name: 'fillIn: each blank its expected answer, as text rather than markup',
      question: {
        type: 'fillIn',
        optionList: [
          { name: 'A', content: '甲' },
          { name: 'B', content: 'HyperText&nbsp;Markup&nbsp;Language' },
          { name: 'C', content: '<b>丙</b> &amp; 丁' },
        ],
      },
      values: ['甲', 'HyperText Markup Language', '丙 & 丁'],
    },
    {
      name: 'shortAnswer: the reference answer in the first field',
      question: { type: 'shortAnswer', correctAnswer: '参考', optionList: [] },
      values: ['参考'],
    },
  ])('$name, read-only and without buttons', async ({ question, values }) => {
    await showPage(makeQuestion(question as Partial<AnswerSheetEntry>), { showAnswer: true });
    const fields = screen.getAllByTestId(/^fill-field-/);
    expect(fields.map((el) => el.props.value)).toEqual(values);
    fields.forEach((el) => expect(el.props.editable).toBe(false));
    expect(screen.queryAllByRole('button', { name: /提交|答对了|答错了/ })).toEqual([]);
  });

  it('a long reference answer grows its read-only field, which never goes below its least height', async () => {
    await showPage(
      makeQuestion({ type: 'essay', correctAnswer: '很长的参考答案', optionList: [] }),
      {
        showAnswer: true,
      },
    );
    const field = () => screen.getByTestId('fill-field-0');
    // The test renderer does no layout, so the height that a device would measure is handed to the
    // field by its event.
    const grownTo = (height: number) =>
      fireEvent(field(), 'contentSizeChange', {
        nativeEvent: { contentSize: { height, width: 300 } },
      });
    grownTo(412.3);
    // Rounded up from 412.3, since a field lower than its text would cut the last line.
    expect(styleOf(field()).height).toBe(413);
    grownTo(10);
    // the box keeps its least height of 135 whatever the text
    expect(styleOf(field()).height).toBe(10);
    expect(StyleSheet.flatten(fieldBox(field()).props.style).minHeight).toBe(135);
  });

  it('switched on and off again clears a half-made choice and a half-typed text', async () => {
    const { view } = await showPage([
      makeQuestion({ type: 'multipleChoices', correctAnswer: 'BD' }),
      makeQuestion({ questionGlobalId: 'q2', type: 'shortAnswer', optionList: [] }),
    ]);
    await tap(optionRow('A'));
    expect(optionColours(['A'])).toEqual({ A: BLUE });
    // Each switch of the mode starts the choice again, so going on and off drops the tapped A and
    // does not leave the key's letters B and D behind as choices.
    view.rerender(<DetailComponent index={0} showAnswer parentRef={parent} />);
    view.rerender(<DetailComponent index={0} parentRef={parent} />);
    expect(optionColours(['A', 'B', 'D'])).toEqual({ A: PLAIN, B: PLAIN, D: PLAIN });

    // The same mounted page is turned to the second question, so the text field has to start from
    // that question's record.
    view.rerender(<DetailComponent index={1} parentRef={parent} />);
    fireEvent.changeText(screen.getByTestId('fill-field-0'), 'half');
    view.rerender(<DetailComponent index={1} showAnswer parentRef={parent} />);
    view.rerender(<DetailComponent index={1} parentRef={parent} />);
    // Neither the half-typed text nor anything from recite mode may stay in the field once it is
    // open again.
    expect(screen.getByTestId('fill-field-0').props.value).toBe('');
  });
});

describe('panels below the question', () => {
  it('come in their order once answered, labels only when there are any', async () => {
    await showPage(makeQuestion({ type: 'radio' }));
    expect(panelOrder()).toEqual([]);
    await tap(optionRow('A'));
    expect(panelOrder()).toEqual([
      'panel-result',
      'panel-statistics',
      'panel-analyze',
      'panel-notes',
      'panel-note-editor',
    ]);
    // Labels arrive in the extra info after the answer, and their panel has to slip in between the
    // analysis and the notes without moving the others.
    act(() =>
      questionStore.changeCurExtraInfo(
        { labels: [{ labelId: '1', labelName: '难', labelNum: 1, hasLabel: false }] },
        0,
      ),
    );
    expect(panelOrder()).toEqual([
      'panel-result',
      'panel-statistics',
      'panel-analyze',
      'panel-labels',
      'panel-notes',
      'panel-note-editor',
    ]);
  });
});

describe('after the answer is recorded', () => {
  const radio = makeQuestion({ type: 'radio', correctAnswer: 'A' });

  it.each([
    { name: 'right, sound on', audio: true, letter: 'A', sound: 'audio/correct' },
    { name: 'wrong, sound on', audio: true, letter: 'B', sound: 'audio/error.wav' },
    { name: 'right, sound off', audio: false, letter: 'A', sound: null },
    { name: 'wrong, sound off', audio: false, letter: 'B', sound: null },
  ])('plays the sound only when answerAudio is on: $name', async ({ audio, letter, sound }) => {
    settingStore.setSetting({ answerAudio: audio });
    await showPage(radio);
    await tap(optionRow(letter));
    // Compares the complete list of calls, so a second sound would fail as well as a wrong one;
    // null stands for no call.
    expect(jest.mocked(playSound).mock.calls).toEqual(sound ? [[{ url: sound }]] : []);
    // The parent is told about the answer whether or not a sound was played.
    expect(parent.onAnswerAfter).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'right with auto-next on moves on', autoNext: true, letter: 'A', moves: true },
    { name: 'wrong with auto-next on stays', autoNext: true, letter: 'B', moves: false },
    { name: 'right with auto-next off stays', autoNext: false, letter: 'A', moves: false },
  ])('$name', async ({ autoNext, letter, moves }) => {
    settingStore.setSetting({ answerCorrectAutoNext: autoNext, answerAudio: true });
    // The three mocks write to one list, because separate call counts would not show which of them
    // ran first.
    const order: string[] = [];
    parent.onPageChange.mockImplementation((direction) => order.push(`page:${direction}`));
    jest.mocked(playSound).mockImplementation(() => order.push('sound'));
    parent.onAnswerAfter.mockImplementation(() => order.push('after'));
    await showPage(radio);
    await tap(optionRow(letter));
    // The page turns before the sound plays, and the parent hears of the answer last. A wrong
    // answer stays even with auto-next on, so the user can read the analysis.
    expect(order).toEqual(moves ? ['page:next', 'sound', 'after'] : ['sound', 'after']);
  });

  it('does not move on for an answer whose question the user has already left', async () => {
    settingStore.setSetting({ answerCorrectAutoNext: true });
    await showPage([radio, makeQuestion({ questionGlobalId: 'q2' })]);
    // Holds the reply back until the user has moved to the second question.
    const gate = deferred();
    mockServer.on('answerQuestion', () => gate.promise);
    await tap(optionRow('A'));
    questionStore.changeIndex(1);
    gate.resolve(ok(stats(1)));
    await settle();
    expect(sentAnswers()).toHaveLength(1);
    // Moving on now would skip the question the user has just opened. The answer itself still
    // counts, so `onAnswerAfter` is called all the same.
    expect(parent.onPageChange).not.toHaveBeenCalled();
    expect(parent.onAnswerAfter).toHaveBeenCalledTimes(1);
  });

  it('keeps the statistics that came back with the answer and counts it', async () => {
    await showPage(radio);
    mockServer.on('answerQuestion', ok(stats(7)));
    await tap(optionRow('A'));
    // The statistics are stored under the index of the answered question, taken straight from the
    // reply without a second request.
    expect(questionStore.extraInfoMaps[0]?.staticNums).toEqual(stats(7));
    expect(questionStore.questionInfo.correctQuestionNum).toBe(1);
  });

  // The verdict is written before the request is made and is not taken back when it fails.
  // Everything that depends on a recorded answer is left out.
  it('a failed recording goes to onAnswerAfterErr: no move, no sound, the verdict stays', async () => {
    settingStore.setSetting({ answerCorrectAutoNext: true, answerAudio: true });
    await showPage(radio);
    const failure = { status: 'fail', msg: '记录失败' };
    mockServer.on('answerQuestion', () => Promise.reject(failure));
    await tap(optionRow('A'));

    // The rejection reaches the parent with its own content, so the parent can show the server's
    // message.
    expect(parent.onAnswerAfterErr).toHaveBeenCalledWith(failure);
    expect(parent.onPageChange).not.toHaveBeenCalled();
    expect(parent.onAnswerAfter).not.toHaveBeenCalled();
    expect(playSound).not.toHaveBeenCalled();
    expect(statusInStore()).toBe('correct');
    expect(optionColours(['A'])).toEqual({ A: GREEN });
    // The count of right answers goes up only with a successful reply, so here it has not been set
    // at all.
    expect(questionStore.questionInfo.correctQuestionNum).toBeUndefined();
    await tap(optionRow('B'));
    // The question stays locked after the failure, so a tap on another option does not send a
    // second answer.
    expect(sentAnswers()).toHaveLength(1);
  });

  it('drops the reply of an answer whose run has been replaced meanwhile', async () => {
    settingStore.setSetting({ answerAudio: true });
    await showPage(radio);
    const gate = deferred();
    mockServer.on('answerQuestion', () => gate.promise);
    await tap(optionRow('A'));
    // Replaces the whole run while the first answer is still waiting; `act` is needed because the
    // page is mounted and may redraw.
    await act(() => setUpRun(mockServer, [makeQuestion({ questionGlobalId: 'other' })]));
    mockServer.on('answerQuestion', () => gate.promise);
    gate.resolve(ok(stats(1)));
    await settle();
    // The late reply belongs to a run that is gone, so it must neither sound nor reach the parent
    // as if it were about the new question.
    expect(playSound).not.toHaveBeenCalled();
    expect(parent.onAnswerAfter).not.toHaveBeenCalled();
  });
});

describe('notes', () => {
  // Starts out answered, because the notes panel and its button are not drawn on an open question.
  const answered = makeQuestion({ status: 'correct', answerContent: 'A' });
  // These button names come from the replaced panels; the real ones carry translated labels.
  const addNote = () => fireEvent.press(screen.getByRole('button', { name: 'add-note' }));
  const writeAndSave = (text: string) => {
    fireEvent.changeText(screen.getByTestId('note-editor-input'), text);
    fireEvent.press(screen.getByRole('button', { name: 'save-note' }));
  };
  const notesSent = () => mockServer.sentTo('doNotes').map((call) => call.data);

  it('opens the editor with the current note, or an empty text', async () => {
    await showPage(answered);
    addNote();
    act(() => questionStore.changeCurExtraInfo({ note: '旧笔记' }, 0));
    addNote();
    // The list holds the text given at each opening. The second entry shows that the note is read
    // when the button is pressed and not kept from the first time.
    expect(noteEditorShows).toEqual(['', '旧笔记']);
  });

  it('saves through doNotes and shows the saved note', async () => {
    await showPage(answered);
    // The server answers with no content, so the note shown afterwards has to come from the text
    // that was sent.
    mockServer.on('doNotes', undefined);
    addNote();
    writeAndSave('新的');
    await settle();
    expect(notesSent()).toEqual([{ content: '新的', questionGlobalId: 'q1' }]);
    expect(questionStore.extraInfoMaps[0]?.note).toBe('新的');
    expect(screen.getByText('note:新的')).toBeTruthy();
  });

  it('keeps the text of a failed save and reopens the editor with it', async () => {
    await showPage(answered);
    act(() => questionStore.changeCurExtraInfo({ note: '旧' }, 0));
    mockServer.on('doNotes', () => Promise.reject(new Error('offline')));
    addNote();
    writeAndSave('新');
    await settle();
    // Opened twice: first by the button with the stored note, then by the failure with the text
    // that could not be saved.
    expect(noteEditorShows).toEqual(['旧', '新']);
    expect(screen.getByTestId('note-editor-input').props.value).toBe('新');
    // The stored note changes only after a successful save, so the panel goes on showing the old
    // one.
    expect(questionStore.extraInfoMaps[0]?.note).toBe('旧');
    expect(screen.getByText('note:旧')).toBeTruthy();
  });

  it('sends one save at a time; a text given meanwhile goes back into the editor', async () => {
    await showPage(answered);
    // Keeps the first save waiting, so that the second text arrives while it is still under way.
    const gate = deferred();
    mockServer.on('doNotes', () => gate.promise);
    addNote();
    writeAndSave('一');
    addNote();
    writeAndSave('二');
    // The second text is not queued either: it goes back to the user, who has to save it again.
    expect(notesSent()).toEqual([{ content: '一', questionGlobalId: 'q1' }]);
    expect(screen.getByTestId('note-editor-input').props.value).toBe('二');
    gate.resolve(undefined);
    await settle();
    // Once the reply is in, the first text becomes the note; the refused second one does not
    // overwrite it.
    expect(screen.getByText('note:一')).toBeTruthy();
  });
});

describe('drawing', () => {
  it('numbers the stem and sizes texts by the font level; option letters keep their size', async () => {
    settingStore.setSetting({ fontSize: '4' });
    await showPage(makeQuestion({ type: 'radio' }), { index: 0 });
    expect(StyleSheet.flatten(screen.getByText('1. 题干').props.style)).toEqual(
      expect.objectContaining({ fontSize: 48, color: '#333', fontWeight: '400' }),
    );
    expect(StyleSheet.flatten(screen.getByText('选项A').props.style).fontSize).toBe(48);
    // The letter sits in a badge, so it stays at 32 while the option text beside it grows to 48.
    expect(StyleSheet.flatten(screen.getByText('A').props.style).fontSize).toBe(32);
  });

  it('sizes the fields by the font level', async () => {
    settingStore.setSetting({ fontSize: '1' });
    await showPage(makeQuestion({ type: 'shortAnswer', optionList: [] }));
    // The fields take their size from the same setting as the stem, here 26 at level 1.
    expect(styleOf(screen.getByTestId('fill-field-0')).fontSize).toBe(26);
  });

  it('shows a stem of "n. " alone when the question has none', async () => {
    await showPage(
      [makeQuestion(), makeQuestion({ questionGlobalId: 'q2', promoted: undefined })],
      {
        index: 1,
      },
    );
    // The text query trims what it compares, so a stem of "2. " with its trailing space is found
    // as "2.".
    expect(screen.getByText('2.')).toBeTruthy();
  });
});

describe('redrawing', () => {
  it('forceUpdate draws a change of the plain question list on the next tick', async () => {
    const { ref } = await showPage(makeQuestion({ type: 'radio' }));
    // The question list is not observed, so changing it alone draws nothing; `forceUpdate` is what
    // makes the page read it again.
    questionStore.changeQusObj({ index: 0, params: { promoted: '新题干' } });
    expect(screen.queryByText('1. 新题干')).toBeNull();
    act(() => ref.current?.forceUpdate());
    // Still the old stem right after the call, because the redraw is put off; a caller must not
    // expect it to be on screen at once.
    expect(screen.queryByText('1. 新题干')).toBeNull();
    await settle();
    expect(screen.getByText('1. 新题干')).toBeTruthy();
  });

  it('an answer or new extras redraw their own page only', async () => {
    await setUpRun(mockServer, [
      makeQuestion(),
      makeQuestion({ questionGlobalId: 'q2' }),
      makeQuestion({ questionGlobalId: 'q3' }),
    ]);
    // Counts how often each page commits, which shows redraws that leave the screen looking the
    // same.
    const commits: Record<string, number> = { p0: 0, p1: 0, p2: 0 };
    const count = (id: string) => {
      commits[id] += 1;
    };
    render(
      <>
        {[0, 1, 2].map((index) => (
          <Profiler key={index} id={`p${index}`} onRender={count}>
            <DetailComponent index={index} parentRef={parent as AnswerPagerCallbacks} />
          </Profiler>
        ))}
      </>,
    );
    // Copied after the first draw, since `commits` itself goes on changing; only redraws caused by
    // the steps below then count.
    const before = { ...commits };
    // Each page has its own option A, so the second match belongs to the page with index 1.
    await tap(screen.getAllByTestId('choice-option-A')[1]);
    act(() => questionStore.changeCurExtraInfo({ note: 'n' }, 1));
    expect(commits.p0).toBe(before.p0);
    expect(commits.p2).toBe(before.p2);
    // Asks only for more commits than before, as the answer and the note may take several redraws;
    // the pages beside it must have none.
    expect(commits.p1).toBeGreaterThan(before.p1);
  });
});
