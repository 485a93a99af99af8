/*
 * Drives the import screen inside a real native stack with the real store, while the two import
 * requests and the toast are mocked. Before each test the store is filled with three well-formed
 * and two faulty questions; open() then mounts the navigator and moves to the screen. The tests
 * press visible labels or test ids and read back the drawn text, the store, the mocked calls and
 * the current route. Timers are fake, so they advance only through settle(), which press() runs
 * after each tap.
 */
import '@/theme/register';
import '@/i18n';

import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation';
import { GlobalModalHost } from '@/components/GlobalModalHost';
import { preview, textImport } from '@/services/api/import';
import { rootStore } from '@/stores/rootStore';
import { closeAllModals } from '@/utils/modalStack';
import { toast } from '@/utils/toast';
import { deferred } from '@test-utils/localApi';

import { ImportQuestions } from './ImportQuestions';

import type { ReactTestInstance } from 'react-test-renderer';

jest.mock('@/services/api/import', () => ({ preview: jest.fn(), textImport: jest.fn() }));
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));

/**
 * Jest hoists the jest.mock calls above the imports, so these imported names already are the
 * mocks; the casts only let TypeScript see the mock methods.
 */
const api = { preview: preview as jest.Mock, textImport: textImport as jest.Mock };
const toastShow = toast.show as jest.Mock;
const store = rootStore.questionStore;

/**
 * One raw question as the reply carries it. `extra` is spread last, so { correctAnswer: '' }
 * replaces the default 'A' and makes a question without an answer.
 */
const q = (type: string, promoted: string, extra: Record<string, unknown> = {}) => ({
  type,
  typeText: type,
  promoted,
  optionList: [
    { name: 'A', content: '甲', globalId: 'o1' },
    { name: 'B', content: '乙', globalId: 'o2' },
  ],
  correctAnswer: 'A',
  difficulty: 2,
  difficultyText: '偏易',
  chapterGlobalId: 'ch-1',
  chapterName: '第一章',
  ...extra,
});

/** Three well-formed questions (two radio, one judgment) and two faulty ones. */
const REPLY = {
  normalPreviewTabRes: {
    questionTypeMapping: {
      radio: [q('radio', '单选一'), q('radio', '单选二')],
      judgment: [q('judgment', '判断一')],
    },
  },
  errorPreviewTabRes: {
    questionTypeMapping: {
      fillIn: [q('fillIn', '填空缺答案', { correctAnswer: '' })],
      radio: [q('radio', '单选缺选项', { optionList: [] })],
    },
  },
};
/**
 * With no faulty group in the reply, pressing import sends at once instead of opening the dialog
 * about faulty questions.
 */
const ONLY_NORMAL = { normalPreviewTabRes: REPLY.normalPreviewTabRes };

const Stack = createNativeStackNavigator();
function Probe() {
  const route = useRoute();
  return <Text>{`probe:${route.name}`}</Text>;
}

/**
 * Moves fake time on in steps of 50 ms, ten of them for the default 500. Each step is an async act
 * of its own, so promises and renders set off by one timer are worked through before the next
 * step.
 */
async function settle(ms = 500) {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/**
 * Without `data` in the params the screen keeps the lists already in the store; a test of the file
 * road has to pass `data`, even if it is an empty array.
 */
async function open(params: Record<string, unknown> = { id: 'bank-1' }) {
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="textImport" component={Probe} />
          <Stack.Screen name="importQuestions" component={ImportQuestions as never} />
          <Stack.Screen name="editQuestion" component={Probe} />
          <Stack.Screen name="homeRoot" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalModalHost />
    </>,
  );
  // The navigator has to be ready before anything is dispatched. Its first route, textImport,
  // stays below the import screen, which is why going back lands there.
  await settle(100);
  act(() =>
    navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'importQuestions', params } }),
  );
  await settle();
}

async function press(node: ReactTestInstance) {
  fireEvent.press(node, { nativeEvent: {} });
  await settle();
}
const pressText = (text: string) => press(screen.getByText(text));
/**
 * Tells which of the five known stems are drawn, in this fixed order rather than in screen order,
 * so it can't show how the list is sorted.
 */
const stems = () =>
  ['单选一', '单选二', '判断一', '填空缺答案', '单选缺选项'].filter(
    (stem) => screen.queryByText(stem) !== null,
  );
/**
 * Climbs from the stem's text to the nearest ancestor whose testID starts with "question-",
 * because the rest of that id is a `_uuid` the tests don't know. The stem must be on screen, or
 * getByText throws.
 */
const cardOf = (stem: string) => {
  let node: ReactTestInstance | null = screen.getByText(stem);
  while (node && !String(node.props.testID ?? '').startsWith('question-')) node = node.parent;
  return node!;
};
/**
 * The tick is drawn in manage mode only; outside it this lookup throws.
 */
const tick = (stem: string) => within(cardOf(stem)).getByTestId(/^tick-/);
const currentRoute = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  jest.useFakeTimers();
  api.preview.mockReset();
  api.textImport.mockReset();
  toastShow.mockReset();
  // The store is one object shared by all tests, so it is filled again here. A test that needs
  // other questions sets them before open().
  store.setTextQuestions({ data: REPLY });
});
afterEach(() => {
  // A dialog left open by a test is closed while the timers are still fake, so it can't show up in
  // the next test.
  act(() => closeAllModals());
  jest.useRealTimers();
});

describe('ImportQuestions: what it shows', () => {
  // The chip numbers count the whole tab, not the filtered rows: fill-in shows 0 on the normal tab
  // and 1 on the faulty one.
  it('counts both tabs and each filter type, and filters by a chip until it is pressed again', async () => {
    await open();
    expect(screen.getByText('正常(3)')).toBeTruthy();
    expect(screen.getByText('异常(2)')).toBeTruthy();
    expect(screen.getByText('单选题 (2)')).toBeTruthy();
    expect(screen.getByText('判断题 (1)')).toBeTruthy();
    expect(screen.getByText('填空题 (0)')).toBeTruthy();
    expect(stems()).toEqual(['单选一', '单选二', '判断一']);

    await pressText('判断题 (1)');
    expect(stems()).toEqual(['判断一']);
    await pressText('判断题 (1)');
    expect(stems()).toEqual(['单选一', '单选二', '判断一']);

    await pressText('异常(2)');
    expect(screen.getByText('填空题 (1)')).toBeTruthy();
    expect(stems()).toEqual(['填空缺答案', '单选缺选项']);
    expect(screen.getByText('缺少答案')).toBeTruthy();
    expect(screen.getByText('缺少选项')).toBeTruthy();
    // no import from the faulty tab
    expect(screen.queryByText('导入')).toBeNull();
  });

  // The filter is kept by type, not by label: radio is chosen as "(2)" on the normal tab, then the
  // same chip reads "(1)" on the faulty tab and a press there turns the filter off.
  it('the type filter stays across a tab switch', async () => {
    await open();
    await pressText('单选题 (2)');
    await pressText('异常(2)');
    expect(stems()).toEqual(['单选缺选项']);
    await pressText('单选题 (1)');
    expect(stems()).toEqual(['填空缺答案', '单选缺选项']);
  });

  it('a card opens the editor on its question; in manage mode it only toggles the choice', async () => {
    await open();
    await press(cardOf('单选二'));
    expect(currentRoute()).toMatchObject({ name: 'editQuestion', params: { id: 'bank-1' } });
    // toBe compares identity: the editor is handed the store's own question object, not a copy.
    expect(store.question).toBe(store.normalQuestions[1]);
    act(() => navigationRef.goBack());
    await settle();

    await pressText('管理');
    await press(cardOf('单选一'));
    expect(currentRoute()?.name).toBe('importQuestions');
    expect(
      within(cardOf('单选一'))
        .getByTestId(/^tick-/)
        .findByProps({ name: 'denglu-gouxuan' }),
    ).toBeTruthy();
    // The card press above has chosen the question, so this press on its tick takes the choice
    // away and the empty icon returns.
    await press(tick('单选一'));
    expect(tick('单选一').findByProps({ name: 'circle-checkbox' })).toBeTruthy();
  });
});

describe('ImportQuestions: the file road', () => {
  // Both cases pass `data`, so the lists seeded in beforeEach must be emptied even when the array
  // holds no file and no preview is asked for.
  it.each([
    { name: 'a file', data: [{ fileGlobalId: 'f-1' }, { fileGlobalId: 'f-2' }], asks: true },
    { name: 'an empty list', data: [], asks: false },
  ])('opened with $name, the last import never shows or is saved', async ({ data, asks }) => {
    const reply = deferred<unknown>();
    api.preview.mockReturnValue(reply.promise);
    await open({ id: 'bank-2', data });
    expect(stems()).toEqual([]);
    expect(screen.getByText('正常(0)')).toBeTruthy();
    // Pressing import while the preview is still pending shows that the old questions can't be
    // saved into bank-2: with both lists empty it ends in the toast.
    await pressText('导入');
    expect(api.textImport).not.toHaveBeenCalled();
    expect(toastShow).toHaveBeenLastCalledWith('暂无题目，快去导题吧');
    if (asks) {
      expect(api.preview).toHaveBeenCalledTimes(1);
      // Two files are handed over, but only the first is previewed.
      expect(api.preview).toHaveBeenCalledWith({ fileGlobalId: 'f-1' });
      await act(async () => reply.resolve(ONLY_NORMAL));
      await settle();
      expect(stems()).toEqual(['单选一', '单选二', '判断一']);
    } else {
      expect(api.preview).not.toHaveBeenCalled();
    }
  });

  // The seeded questions were cleared on opening and a rejected preview doesn't bring them back.
  it('a failed preview leaves the lists empty', async () => {
    api.preview.mockRejectedValue(new Error('fail'));
    await open({ id: 'bank-2', data: [{ fileGlobalId: 'f-1' }] });
    expect(screen.getByText('正常(0)')).toBeTruthy();
    expect(store.normalQuestions).toEqual([]);
  });

  // No newer preview is asked for here, so it is the effect's cleanup on unmount, not the sequence
  // number, that has to stop the reply.
  it('a reply that comes after the screen is gone changes nothing', async () => {
    const reply = deferred<unknown>();
    api.preview.mockReturnValue(reply.promise);
    await open({ id: 'bank-2', data: [{ fileGlobalId: 'f-1' }] });
    act(() => navigationRef.goBack());
    await settle();
    // Other content is put in the store after leaving. Had the late reply been taken, there would
    // be three normal questions and no longer just these two faulty ones.
    store.setTextQuestions({ data: { errorPreviewTabRes: REPLY.errorPreviewTabRes } });
    await act(async () => reply.resolve(ONLY_NORMAL));
    expect(store.normalQuestions).toEqual([]);
    expect(store.errorQuestions).toHaveLength(2);
  });

  // The first screen stays mounted under the second, so its cleanup hasn't run; only the sequence
  // number tells its reply apart as the older one.
  it('an older reply that comes after a newer preview is dropped', async () => {
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    api.preview.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    await open({ id: 'bank-2', data: [{ fileGlobalId: 'f-old' }] });
    // a second preview screen over the first, as a new hand-over would open
    act(() =>
      navigationRef.dispatch({
        type: 'PUSH',
        payload: {
          name: 'importQuestions',
          params: { id: 'bank-3', data: [{ fileGlobalId: 'f-new' }] },
        },
      }),
    );
    await settle();
    // Answers arrive in reverse order: the newer one fills in two faulty questions, then the older
    // one would bring three normal ones if it were not dropped.
    await act(async () => newer.resolve({ errorPreviewTabRes: REPLY.errorPreviewTabRes }));
    await act(async () => older.resolve(ONLY_NORMAL));
    await settle();
    expect(store.normalQuestions).toEqual([]);
    expect(store.errorQuestions.map((x) => x.promoted)).toEqual(['填空缺答案', '单选缺选项']);
  });
});

describe('ImportQuestions: import', () => {
  // Only the normal group is loaded, so one press sends without a dialog and success leads to the
  // study tab of the home route.
  it('sends the well-formed questions without their preview id and chapter name', async () => {
    store.setTextQuestions({ data: ONLY_NORMAL });
    api.textImport.mockResolvedValue(null);
    await open();
    await pressText('导入');
    expect(api.textImport).toHaveBeenCalledTimes(1);
    const body = api.textImport.mock.calls[0][0];
    expect(body.collocationGlobalId).toBe('bank-1');
    expect(body.questionList.map((x: { promoted: string }) => x.promoted)).toEqual([
      '单选一',
      '单选二',
      '判断一',
    ]);
    for (const sent of body.questionList) {
      expect(sent).not.toHaveProperty('_uuid');
      expect(sent).not.toHaveProperty('chapterName');
      // toImportList takes off only `_uuid` and `chapterName`, so `typeText` here and the options'
      // `globalId` below must already be gone from the questions the store holds.
      expect(sent).not.toHaveProperty('typeText');
      expect(sent).toMatchObject({
        chapterGlobalId: 'ch-1',
        difficulty: 2,
        difficultyText: '偏易',
      });
      expect(sent.optionList).toEqual([
        { name: 'A', content: '甲' },
        { name: 'B', content: '乙' },
      ]);
    }
    expect(currentRoute()).toMatchObject({ name: 'homeRoot', params: { screen: 'study' } });
  });

  // The first dialog is dismissed and must leave everything as it was; the second press opens it
  // again, and accepting it sends the three normal questions without the two faulty ones.
  it('with faulty questions asks first: "去修改" stays, "导入正常题目" sends the normal ones', async () => {
    api.textImport.mockResolvedValue(null);
    await open();
    await pressText('导入');
    expect(screen.getByText('当前还有异常题目未修改，是否只导入正常题目')).toBeTruthy();
    await pressText('去修改');
    expect(api.textImport).not.toHaveBeenCalled();
    expect(screen.getByText('正常(3)')).toBeTruthy();

    await pressText('导入');
    await pressText('导入正常题目');
    expect(api.textImport).toHaveBeenCalledTimes(1);
    expect(api.textImport.mock.calls[0][0].questionList).toHaveLength(3);
  });

  // The reply is held open so that the second press falls inside the running request. After the
  // rejection the guard must be lifted again, hence a total of two calls after the third press.
  it('a second press while the import is pending sends nothing; a failure stays put', async () => {
    store.setTextQuestions({ data: ONLY_NORMAL });
    const reply = deferred<unknown>();
    api.textImport.mockReturnValue(reply.promise);
    await open();
    await pressText('导入');
    await pressText('导入');
    expect(api.textImport).toHaveBeenCalledTimes(1);
    await act(async () => reply.reject(new Error('fail')));
    await settle();
    expect(currentRoute()?.name).toBe('importQuestions');
    api.textImport.mockResolvedValue(null);
    await pressText('导入');
    expect(api.textImport).toHaveBeenCalledTimes(2);
  });
});

describe('ImportQuestions: choosing and deleting', () => {
  // One step sets one of these fields; the loop below would otherwise carry them out in the order
  // tab, chip, card, all.
  type Step = { tab?: string; chip?: string; card?: string; all?: true };
  // `left` lists the normal questions before the faulty ones, as the check joins the two lists.
  // `leaves` depends on the tab that is open when delete is pressed: if all its questions are
  // chosen the screen goes back, even when the other tab still has some. In the third case four
  // questions are chosen, one faulty and three normal, so one faulty question is left and the
  // screen still closes.
  it.each<{ name: string; steps: Step[]; tip: string; left: string[]; leaves: boolean }>([
    {
      name: 'a filter then choose-all takes the whole tab',
      steps: [{ chip: '判断题 (1)' }, { all: true }],
      tip: '删除全部题目将无法继续导题，是否继续删除？',
      left: ['填空缺答案', '单选缺选项'],
      leaves: true,
    },
    {
      name: 'two of three',
      steps: [{ card: '单选一' }, { card: '判断一' }],
      tip: '删除后不可找回，是否删除？',
      left: ['单选二', '填空缺答案', '单选缺选项'],
      leaves: false,
    },
    {
      name: 'a faulty one stays chosen across the switch to the normal tab',
      steps: [{ tab: '异常(2)' }, { card: '单选缺选项' }, { tab: '正常(3)' }, { all: true }],
      tip: '删除全部题目将无法继续导题，是否继续删除？',
      left: ['填空缺答案'],
      leaves: true,
    },
    {
      name: 'choose-all on the faulty tab keeps the normal choice',
      steps: [{ card: '单选二' }, { tab: '异常(2)' }, { all: true }],
      tip: '删除全部题目将无法继续导题，是否继续删除？',
      left: ['单选一', '判断一'],
      leaves: true,
    },
  ])('$name', async ({ steps, tip, left, leaves }) => {
    await open();
    await pressText('管理');
    for (const step of steps) {
      if (step.tab) await pressText(step.tab);
      if (step.chip) await pressText(step.chip);
      if (step.card) await press(cardOf(step.card));
      if (step.all) await pressText('全选');
    }
    await pressText('删除');
    expect(screen.getByText(tip)).toBeTruthy();
    await pressText('确定删除');
    expect([...store.normalQuestions, ...store.errorQuestions].map((x) => x.promoted)).toEqual(
      left,
    );
    // Leaving is a goBack(), so the route found is the textImport one under the screen.
    expect(currentRoute()?.name).toBe(leaves ? 'textImport' : 'importQuestions');
  });

  // An empty tab must not count as wholly chosen, though every() is true for an empty array. Two
  // of three normal questions go, and the plain tip is shown because the open faulty tab has none.
  it('with an empty faulty tab selected, two chosen normal ones get the plain tip and stay', async () => {
    store.setTextQuestions({ data: ONLY_NORMAL });
    await open();
    await pressText('管理');
    await press(cardOf('单选一'));
    await press(cardOf('单选二'));
    await pressText('异常(0)');
    await pressText('删除');
    expect(screen.getByText('删除后不可找回，是否删除？')).toBeTruthy();
    await pressText('确定删除');
    expect(store.normalQuestions.map((x) => x.promoted)).toEqual(['判断一']);
    expect(currentRoute()?.name).toBe('importQuestions');
    // the choice is empty again
    await pressText('删除');
    expect(toastShow).toHaveBeenLastCalledWith('请选择');
  });

  // With nothing chosen the toast comes instead of the dialog, so the confirm button must not be
  // there.
  it('"不删除" deletes nothing; an empty choice only asks to choose', async () => {
    await open();
    await pressText('管理');
    await pressText('删除');
    expect(toastShow).toHaveBeenLastCalledWith('请选择');
    expect(screen.queryByText('确定删除')).toBeNull();
    await press(cardOf('单选一'));
    await pressText('删除');
    await pressText('不删除');
    expect(store.normalQuestions).toHaveLength(3);
  });

  // Entering manage mode a second time must start from nothing, or the delete press would open the
  // dialog for the question chosen earlier.
  it('"取消" leaves manage mode and empties the choice', async () => {
    await open();
    await pressText('管理');
    await press(cardOf('单选一'));
    await pressText('取消');
    expect(screen.getByText('导入')).toBeTruthy();
    await pressText('管理');
    await pressText('删除');
    expect(toastShow).toHaveBeenLastCalledWith('请选择');
  });
});
