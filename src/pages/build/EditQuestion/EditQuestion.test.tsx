/*
 * Drives the question editor inside a two-screen navigator along its three roads: a new question,
 * a question of the bank, and a preview question held in the store. The requests, the toast and
 * the chapter chooser are mocked, while the store, the editor rules and the option rows are the
 * real ones. Each case navigates from a "before" screen, so a finished save shows as the route
 * being "before" again. Timers are faked, so the helpers step the clock before a result is read.
 * The store is shared by the cases, so those of the edit and preview roads put their question into
 * it first.
 */
import '@/theme/register';
import '@/i18n';

import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation';
import { WheelPicker } from '@/components/WheelPicker';
import { singleQuestionImport } from '@/services/api/import';
import { modifyQuestion } from '@/services/api/question';
import { rootStore } from '@/stores/rootStore';
import { toast } from '@/utils/toast';
import { deferred } from '@test-utils/localApi';

import { ANSWER_OPTION_MISSING_TIP } from './editorRules';
import { EditQuestion } from './EditQuestion';

import type { ReactTestInstance } from 'react-test-renderer';

// Jest hoists these calls above the imports, so the screen imported above already receives the
// mocks. A bare jest.fn returns undefined and the screen calls then on the reply, so a case that
// reaches a request must first give its mock a promise.
jest.mock('@/services/api/import', () => ({ singleQuestionImport: jest.fn() }));
jest.mock('@/services/api/question', () => ({ modifyQuestion: jest.fn() }));
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));
// The chooser has its own tests; here it only reports a chapter and the level 4.
jest.mock('@/pages/build/components', () => {
  // The hoisted factory may not refer to this file's imports, so it requires its components
  // itself.
  const { Pressable: Press, Text: Label, View } = jest.requireActual('react-native');
  return {
    // The two labels echo the props, so a case can read which chapter and difficulty the screen
    // passes down; the two buttons answer with fixed values.
    ChapterDifficuty: (props: {
      chapterText: string;
      difficultyText: string;
      onChapterChange: (node: object, tree: object[]) => void;
      onDifficultyChange: (label: string, level: string) => void;
    }) => (
      <View>
        <Label>{`chapter:${props.chapterText}`}</Label>
        <Label>{`difficulty:${props.difficultyText}`}</Label>
        <Press
          onPress={() =>
            props.onChapterChange({ chapterGlobalId: 'c2', chapterName: '第二章' }, [])
          }
        >
          <Label>pick-chapter</Label>
        </Press>
        <Press onPress={() => props.onDifficultyChange('偏难', '4')}>
          <Label>pick-hard</Label>
        </Press>
      </View>
    ),
  };
});

const api = {
  single: singleQuestionImport as jest.Mock,
  modify: modifyQuestion as jest.Mock,
};
const toastShow = toast.show as jest.Mock;
const store = rootStore.questionStore;

const Stack = createNativeStackNavigator();
/**
 * Gives the editor a screen to go back to; without one below it in the stack, goBack would have
 * nowhere to lead.
 */
function Probe() {
  const route = useRoute();
  return <Text>{`probe:${route.name}`}</Text>;
}

/**
 * Advances the fake clock in steps of 50 ms, each in its own async act, so promises and state
 * updates get their turn between timers. The default 500 makes ten steps; 120 would make three and
 * so pass 150 ms.
 */
async function settle(ms = 500) {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/**
 * Renders on "before" and then navigates to the editor with the given params. Leaving out `type`
 * puts the editor on the preview road.
 */
async function open(params: Record<string, unknown>) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="before" component={Probe} />
        <Stack.Screen name="editQuestion" component={EditQuestion as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container must have mounted before the ref can dispatch.
  await settle(100);
  act(() =>
    navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'editQuestion', params } }),
  );
  await settle();
}

/**
 * Settles after the press, so a reply that is already resolved has been handled, the way back
 * included, before the next expectation.
 */
async function press(node: ReactTestInstance) {
  fireEvent.press(node, { nativeEvent: {} });
  await settle();
}
const pressText = (text: string) => press(screen.getByText(text));
/**
 * The single digit keeps out ids such as option-tick and option-add. It is enough for the rows 0
 * to 7, since the letters end at H.
 */
const rows = () => screen.queryAllByTestId(/^option-\d$/);
/**
 * Queries again on each call, because adding or deleting a row makes an earlier result stale.
 */
const row = (i: number) => rows()[i];
const typeIn = (node: ReactTestInstance, text: string) => fireEvent.changeText(node, text);
const stem = () => screen.getByPlaceholderText('请输入题干内容');
const optionInputs = () => screen.queryAllByPlaceholderText('请输入选项内容');
const tickOf = (i: number) => within(row(i)).getByTestId('option-tick');
/** Per row: whether its tick is on, null for a row without a tick. */
const ticked = () =>
  rows().map((r) => {
    // A tick counts as on when the checked icon's name appears below it. The same prop can show up
    // on several levels of the rendered tree, so the test is for more than zero matches, not for
    // exactly one.
    const mark = within(r).queryByTestId('option-tick');
    return mark ? mark.findAll((n) => n.props.name === 'denglu-gouxuan').length > 0 : null;
  });
/**
 * The first match is enough: the role can be found on both a component and the native view it
 * renders.
 */
const save = () =>
  press(screen.getByTestId('saveBar').findAllByProps({ accessibilityRole: 'button' })[0]);
/**
 * Takes the type's value, such as "judgment", not its label. The wheel is not scrolled: its
 * callback is called directly, and the popup's confirm button then completes the choice.
 */
const chooseType = async (type: string) => {
  await press(screen.getByTestId('typeRow'));
  act(() => screen.UNSAFE_getByType(WheelPicker).props.onValueChange(type));
  await pressText('确定');
};
/**
 * Undefined when no toast has been shown in the case so far.
 */
const lastToast = () => toastShow.mock.calls.at(-1)?.[0];
const current = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops the replies as well as the recorded calls, so a promise set up by one case
  // cannot answer the next.
  api.single.mockReset();
  api.modify.mockReset();
  toastShow.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('EditQuestion: single entry', () => {
  // Each save mends nothing by itself; the case fills in one thing at a time, which shows that the
  // stem is checked before the options and the options before the answer.
  it('opens on 单选题 with four empty options and checks in order before adding', async () => {
    api.single.mockResolvedValue(null);
    await open({ id: 'bank-1', type: 'single-entry' });
    expect(screen.getByText('单题录入')).toBeTruthy();
    expect(screen.getByText('单选题')).toBeTruthy();
    expect(optionInputs()).toHaveLength(4);
    expect(screen.getByText('请勾选正确选项')).toBeTruthy();
    // a stem or an analysis of several lines wraps in its box instead of running off in one
    expect(stem().props.multiline).toBe(true);
    expect(screen.getByPlaceholderText('请输入试题解析').props.multiline).toBe(true);

    await save();
    expect(lastToast()).toBe('题干不能为空');
    typeIn(stem(), '一加一？');
    await save();
    expect(lastToast()).toBe('选项不能为空');
    optionInputs().forEach((input, i) => typeIn(input, String(i)));
    await save();
    expect(lastToast()).toBe('答案不能为空');
    await press(tickOf(0));
    await press(tickOf(2));
    // A single choice holds one letter: ticking C after A replaces A, which is why "C" alone is
    // sent below.
    expect(ticked()).toEqual([false, false, true, false]);
    await pressText('pick-chapter');
    await pressText('pick-hard');
    await save();
    // The matcher treats an undefined property like an absent one, so `globalId: undefined` means
    // that no id may be sent. The chapter's name is not listed, so sending it would fail the case.
    // The level stays the chooser's text "4".
    expect(api.single).toHaveBeenCalledWith({
      collocationGlobalId: 'bank-1',
      buildQuestionDto: {
        promoted: '一加一？',
        type: 'radio',
        optionList: [
          { content: '0', name: 'A' },
          { content: '1', name: 'B' },
          { content: '2', name: 'C' },
          { content: '3', name: 'D' },
        ],
        correctAnswer: 'C',
        chapterGlobalId: 'c2',
        answerParsingContent: '',
        difficulty: '4',
        difficultyText: '偏难',
        globalId: undefined,
      },
    });
    expect(current()?.name).toBe('before');
    // Adding a question goes back without the success toast, which the screen keeps for the other
    // two roads.
    expect(toastShow).not.toHaveBeenCalledWith('保存成功');
  });

  it('a second "添加题目" while one is pending sends nothing; a failure keeps the editor', async () => {
    // Stays pending until it is rejected below, which holds the editor in its saving state across
    // both presses.
    const reply = deferred<unknown>();
    api.single.mockReturnValue(reply.promise);
    await open({ id: 'bank-1', type: 'single-entry' });
    await chooseType('shortAnswer');
    typeIn(stem(), '说说');
    typeIn(screen.getByPlaceholderText('请输入试题答案'), '答');
    await save();
    await save();
    expect(api.single).toHaveBeenCalledTimes(1);
    // The rejection releases the saving flag, so the press after it gets through and brings the
    // count from one to two.
    await act(async () => reply.reject(new Error('fail')));
    await settle();
    expect(current()?.name).toBe('editQuestion');
    expect(stem().props.value).toBe('说说');
    api.single.mockResolvedValue(null);
    await save();
    expect(api.single).toHaveBeenCalledTimes(2);
    expect(current()?.name).toBe('before');
  });
});

describe('EditQuestion: the rules on screen', () => {
  // Each row tells what the editor shows after switching a fresh question to that type. `inputs`
  // counts the fields with the option placeholder, so fillIn has 0 here: its one blank carries the
  // answer placeholder and is checked separately below.
  it.each([
    {
      type: 'judgment',
      inputs: 0,
      fixedTexts: ['正确', '错误'],
      ticks: 2,
      add: false,
      answerField: false,
    },
    { type: 'shortAnswer', inputs: 0, fixedTexts: [], ticks: 0, add: false, answerField: true },
    { type: 'sort', inputs: 1, fixedTexts: [], ticks: 0, add: true, answerField: true },
    { type: 'fillIn', inputs: 0, fixedTexts: [], ticks: 0, add: true, answerField: false },
    { type: 'cloze', inputs: 1, fixedTexts: [], ticks: 1, add: true, answerField: false },
  ])('$type', async ({ type, inputs, fixedTexts, ticks, add, answerField }) => {
    await open({ id: 'bank-1', type: 'single-entry' });
    await chooseType(type);
    expect(optionInputs()).toHaveLength(inputs);
    for (const text of fixedTexts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('option-tick')).toHaveLength(ticks);
    expect(screen.queryAllByTestId('option-add')).toHaveLength(add ? 1 : 0);
    expect(screen.queryAllByTestId('answer-input')).toHaveLength(answerField ? 1 : 0);
    if (type === 'fillIn') {
      expect(screen.getByText(/一个空格填写一个答案/)).toBeTruthy();
      expect(screen.queryAllByPlaceholderText('请输入试题答案')).toHaveLength(1);
    }
  });

  // The switch leaves one row, so two additions make three. B alone is refused at save, and so is
  // the single tick that remains after A is deleted.
  it('multiple choice keeps the ticking order and wants two ticks', async () => {
    await open({ id: 'bank-1', type: 'single-entry' });
    await chooseType('multipleChoices');
    expect(screen.getByText('请勾选至少两个以上的正确选项')).toBeTruthy();
    typeIn(stem(), '多选');
    await press(screen.getByTestId('option-add'));
    await press(screen.getByTestId('option-add'));
    optionInputs().forEach((input, i) => typeIn(input, `项${i}`));
    await press(tickOf(1));
    await save();
    expect(lastToast()).toBe('请勾选至少两个以上的正确选项');
    await press(tickOf(0));
    expect(ticked()).toEqual([true, true, false]);
    // deleting A takes it out of the answer and moves B down to A
    await press(within(row(0)).getByTestId('option-delete'));
    expect(ticked()).toEqual([true, false]);
    await save();
    expect(lastToast()).toBe('请勾选至少两个以上的正确选项');
  });

  // A new question starts with A to D, so four additions reach H, the eighth and last letter.
  // Deleting one row brings the add row back.
  it('the add row goes once H exists', async () => {
    await open({ id: 'bank-1', type: 'single-entry' });
    for (let i = 0; i < 4; i++) await press(screen.getByTestId('option-add'));
    expect(optionInputs()).toHaveLength(8);
    expect(screen.queryByTestId('option-add')).toBeNull();
    await press(within(row(7)).getByTestId('option-delete'));
    expect(screen.getByTestId('option-add')).toBeTruthy();
  });

  // Letters follow the position, so the answer has to be rewritten together with the rows: 丁 moves
  // from D to C and must keep its tick.
  it('deleting B of A to D letters the rest A, B, C and the ticked D follows as C', async () => {
    await open({ id: 'bank-1', type: 'single-entry' });
    optionInputs().forEach((input, i) => typeIn(input, '甲乙丙丁'[i]));
    await press(tickOf(3));
    await press(within(row(1)).getByTestId('option-delete'));
    expect(optionInputs().map((input) => input.props.value)).toEqual(['甲', '丙', '丁']);
    expect(rows().map((r) => within(r).getByText(/^[A-H]$/).props.children)).toEqual([
      'A',
      'B',
      'C',
    ]);
    expect(ticked()).toEqual([false, false, true]);
  });
});

describe('EditQuestion: the edit road', () => {
  // The level is a number here and there is no difficulty label, so the editor has to derive 偏易
  // from the 2.
  const ROW = {
    globalId: 'q7',
    type: 'radio',
    difficulty: 2,
    promoted: '旧题干',
    optionList: [
      { name: 'A', content: '甲' },
      { name: 'B', content: '乙' },
    ],
    correctAnswer: 'A',
    answerParsingContent: '旧解析',
    chapterGlobalId: 'c1',
    chapterName: '第一章',
  };

  it('opens on a copy of the question and saves it with modifyQuestion', async () => {
    api.modify.mockResolvedValue(null);
    // The store gets a deep copy. If it shared ROW, an edit made in place would change both, and
    // the comparison at the end of the case could not notice it.
    store.setEditQuestion(JSON.parse(JSON.stringify(ROW)));
    await open({ id: 'bank-1', type: 'edit' });
    expect(screen.getByText('编辑题目')).toBeTruthy();
    expect(screen.getByText('chapter:第一章')).toBeTruthy();
    expect(screen.getByText('difficulty:偏易')).toBeTruthy();
    expect(ticked()).toEqual([true, false]);
    await press(tickOf(1));
    await save();
    // The untouched level goes out as the number 2, while the label, absent from ROW, is filled
    // in.
    expect(api.modify).toHaveBeenCalledWith({
      collocationGlobalId: 'bank-1',
      buildQuestionDto: {
        globalId: 'q7',
        promoted: '旧题干',
        type: 'radio',
        optionList: [
          { content: '甲', name: 'A' },
          { content: '乙', name: 'B' },
        ],
        correctAnswer: 'B',
        chapterGlobalId: 'c1',
        answerParsingContent: '旧解析',
        difficulty: 2,
        difficultyText: '偏易',
      },
    });
    expect(current()?.name).toBe('before');
    expect(lastToast()).toBe('保存成功');
    // The bank road sends the edit and leaves the store's question as it was.
    expect(store.question).toEqual(ROW);
  });

  it('a failed save keeps the editor with the edits; a second save while pending does nothing', async () => {
    const reply = deferred<unknown>();
    api.modify.mockReturnValue(reply.promise);
    store.setEditQuestion(JSON.parse(JSON.stringify(ROW)));
    await open({ id: 'bank-1', type: 'edit' });
    typeIn(stem(), '新题干');
    await save();
    await save();
    expect(api.modify).toHaveBeenCalledTimes(1);
    await act(async () => reply.reject(new Error('fail')));
    await settle();
    expect(current()?.name).toBe('editQuestion');
    expect(stem().props.value).toBe('新题干');
    expect(lastToast()).not.toBe('保存成功');
  });

  // ROW has only A and B, so an answer of "C" points at no option. The save must stop at the
  // check, before any request.
  it('an answer letter whose option was deleted by hand is refused at save', async () => {
    store.setEditQuestion({ ...JSON.parse(JSON.stringify(ROW)), correctAnswer: 'C' });
    await open({ id: 'bank-1', type: 'edit' });
    await save();
    expect(lastToast()).toBe(ANSWER_OPTION_MISSING_TIP.replace('{{letters}}', 'C'));
    expect(api.modify).not.toHaveBeenCalled();
  });
});

describe('EditQuestion: the preview road', () => {
  // Loads an import result with one judgment question and opens the store's own object for
  // editing. That same reference is returned, so the cases can compare identity as well as
  // content.
  const preview = () => {
    store.setTextQuestions({
      data: {
        normalPreviewTabRes: {
          questionTypeMapping: {
            judgment: [
              {
                type: 'judgment',
                promoted: '水是湿的',
                correctAnswer: '',
                difficulty: 1,
                difficultyText: '易',
              },
            ],
          },
        },
      },
    });
    const question = store.normalQuestions[0];
    store.setEditQuestion(question);
    return question;
  };

  it('saves back into the store with chapter and difficulty label, nothing sent', async () => {
    const question = preview();
    await open({ id: 'bank-1' });
    expect(screen.getByText('正确')).toBeTruthy();
    await press(tickOf(1));
    await pressText('pick-hard');
    await pressText('pick-chapter');
    await save();
    // The loaded question had no options; the two fixed ones were supplied by the editor and are
    // stored with the save. Ticking the second row gives "B".
    expect(store.normalQuestions[0]).toMatchObject({
      _uuid: question._uuid,
      type: 'judgment',
      correctAnswer: 'B',
      difficulty: '4',
      difficultyText: '偏难',
      chapterGlobalId: 'c2',
      chapterName: '第二章',
      optionList: [
        { name: 'A', content: '正确' },
        { name: 'B', content: '错误' },
      ],
    });
    expect(api.modify).not.toHaveBeenCalled();
    expect(api.single).not.toHaveBeenCalled();
    expect(current()?.name).toBe('before');
    expect(lastToast()).toBe('保存成功');
  });

  it('backing out leaves the card as it was, also a question without options', async () => {
    const question = preview();
    const before = JSON.parse(JSON.stringify(question));
    await open({ id: 'bank-1' });
    await press(tickOf(0));
    await pressText('pick-hard');
    typeIn(stem(), '改了');
    act(() => navigationRef.goBack());
    await settle();
    // toBe proves that the card was not replaced, and the comparison with the earlier copy that it
    // was not changed in place. Its option list stays empty although the editor showed two rows.
    expect(store.normalQuestions[0]).toBe(question);
    expect(question).toEqual(before);
    expect(question.optionList).toEqual([]);
  });
});
