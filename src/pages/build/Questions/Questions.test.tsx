/*
 * Runs the Questions screen inside a real navigation stack, with the question API and the toast
 * mocked and fake timers driving time. open() renders the stack and lets the first load finish;
 * the press and typing helpers then act on the screen and advance the clock, so a test can assert
 * right after them. What was sent is read from the mocks, and what the user sees from the rendered
 * text. The modal host is rendered beside the navigator because the delete dialog appears there.
 */
import '@/theme/register';
import '@/i18n';

import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation';
import { GlobalModalHost } from '@/components/GlobalModalHost';
import { getColocationQuestionList, questionBatchRemove } from '@/services/api/question';
import { rootStore } from '@/stores/rootStore';
import { closeAllModals } from '@/utils/modalStack';
import { toast } from '@/utils/toast';
import { deferred } from '@test-utils/localApi';

import { Questions } from './Questions';

import type { ReactTestInstance } from 'react-test-renderer';

jest.mock('@/services/api/question', () => ({
  getColocationQuestionList: jest.fn(),
  questionBatchRemove: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));

const api = {
  list: getColocationQuestionList as jest.Mock,
  remove: questionBatchRemove as jest.Mock,
};
const toastShow = toast.show as jest.Mock;

/**
 * A single-choice question with id q1, q2 and so on, and a stem made from the same number, which
 * is how stems() finds it. Fields in extra come last and so override the defaults.
 */
const row = (n: number, extra: Record<string, unknown> = {}) => ({
  globalId: `q${n}`,
  type: 'radio',
  difficulty: 3,
  difficultyText: '适中',
  promoted: `题目${n}`,
  optionList: [
    { name: 'A', content: '甲' },
    { name: 'B', content: '乙' },
  ],
  correctAnswer: 'A',
  answerParsingContent: '',
  chapterGlobalId: '',
  chapterFullIdPath: '',
  chapterFullNamePath: '',
  ...extra,
});
/**
 * With pages left at 1 the reply says there is nothing more to load, so the call counts in the
 * tests are not raised by further pages.
 */
const page = (records: object[], pages = 1) => ({ records, pages, current: 1, size: 10 });
const THREE = [row(1), row(2), row(3)];

const Stack = createNativeStackNavigator();
function Probe() {
  const route = useRoute();
  return <Text>{`probe:${route.name}`}</Text>;
}

/**
 * Time moves in steps of 50 ms, ten for the default, each in an awaited act. Replies and renders
 * that settle between steps can start new timers, which later steps still reach.
 */
async function settle(ms = 500) {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

async function open() {
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="questions"
            component={Questions as never}
            initialParams={{ id: 'bank-1' }}
          />
          <Stack.Screen name="editQuestion" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalModalHost />
    </>,
  );
  await settle();
}

async function press(node: ReactTestInstance) {
  fireEvent.press(node, { nativeEvent: {} });
  await settle();
}
/**
 * getByText matches the whole string, so "删除" does not also find "确定删除", and it throws if two
 * nodes match.
 */
const pressText = (text: string) => press(screen.getByText(text));
const search = () => screen.getByPlaceholderText('输入题库名称或题目关键词搜索');
const typeKeyword = async (text: string) => {
  fireEvent.changeText(search(), text);
  await settle(100);
};
/**
 * Checks which of the stems 1 to 5 are present. The result follows the numbers, not the order on
 * screen.
 */
const stems = () =>
  [1, 2, 3, 4, 5].map((n) => `题目${n}`).filter((stem) => screen.queryByText(stem) !== null);
const sentKeywords = () => api.list.mock.calls.map(([body]) => body.keywords);
const tickOf = (id: string) => within(screen.getByTestId(`row-${id}`)).getByTestId('row-tick');

// mockReset also drops replies queued by an earlier test, so the default list of three rows has to
// be set again here.
beforeEach(() => {
  jest.useFakeTimers();
  api.list.mockReset();
  api.remove.mockReset();
  toastShow.mockReset();
  api.list.mockResolvedValue(page(THREE));
});
afterEach(() => {
  // Modals live in a module-wide stack that outlasts a render, so one left open would leak into
  // the next test. They are closed while the fake timers are still in place.
  act(() => closeAllModals());
  jest.useRealTimers();
});

describe('Questions: loading and search', () => {
  it('loads page 1 of the bank; each keyword reloads page 1, clearing it lists all again', async () => {
    await open();
    expect(api.list).toHaveBeenCalledTimes(1);
    expect(api.list).toHaveBeenLastCalledWith({
      collocationGlobalId: 'bank-1',
      current: 1,
      size: 10,
      keywords: '',
    });
    expect(stems()).toEqual(['题目1', '题目2', '题目3']);

    // The mock does no filtering; it returns what is set here whatever the keyword, so this reply
    // must be in place before the text changes.
    api.list.mockResolvedValue(page([row(2)]));
    await typeKeyword('题目2');
    expect(api.list.mock.calls.at(-1)[0]).toMatchObject({ current: 1, keywords: '题目2' });
    expect(stems()).toEqual(['题目2']);

    api.list.mockResolvedValue(page(THREE));
    await typeKeyword('');
    expect(sentKeywords()).toEqual(['', '题目2', '']);
    expect(stems()).toEqual(['题目1', '题目2', '题目3']);
  });

  it('a keyword typed while a page loads is sent once that load ends, and its rows win', async () => {
    const first = deferred<unknown>();
    // The first reply is held back, so both keywords arrive during the load. They collapse into
    // one follow-up request carrying the latest text: "题" is never sent.
    api.list.mockReturnValueOnce(first.promise);
    await open();
    api.list.mockResolvedValue(page([row(3)]));
    await typeKeyword('题');
    await typeKeyword('题目3');
    expect(api.list).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve(page(THREE)));
    await settle();
    expect(sentKeywords()).toEqual(['', '题目3']);
    expect(stems()).toEqual(['题目3']);
  });

  it('shows type and difficulty tags; a chapter of the path travels to the editor', async () => {
    api.list.mockResolvedValue(
      page([
        row(1, {
          type: 'judgment',
          difficulty: 4,
          chapterGlobalId: 'c2',
          chapterFullIdPath: 'c1/c2',
          chapterFullNamePath: '第一章/第一节',
        }),
      ]),
    );
    await open();
    expect(screen.getByText('判断题')).toBeTruthy();
    expect(screen.getByText('偏难')).toBeTruthy();
    await pressText('题目1');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'editQuestion',
      params: { id: 'bank-1', type: 'edit' },
    });
    // The editor's route gets just the bank id and the mode; the question itself travels through
    // the store. Chapter c2 is second in c1/c2, so its name is the second in the name path, 第一节.
    expect(rootStore.questionStore.question).toMatchObject({
      globalId: 'q1',
      chapterName: '第一节',
    });
  });

  it('reloads page 1 when it regains focus', async () => {
    await open();
    await pressText('题目1');
    act(() => navigationRef.goBack());
    await settle();
    expect(api.list).toHaveBeenCalledTimes(2);
    expect(api.list.mock.calls[1][0]).toMatchObject({ current: 1 });
  });
});

describe('Questions: manage mode', () => {
  it('a row press only toggles the choice; choose-all turns into cancel-all', async () => {
    await open();
    await pressText('管理');
    await pressText('题目1');
    expect(navigationRef.getCurrentRoute()?.name).toBe('questions');
    expect(tickOf('q1').findByProps({ name: 'denglu-gouxuan' })).toBeTruthy();
    // The row press above chose q1, so this one must clear it. Had the tick also triggered the
    // row's own press, the two toggles would cancel out and q1 would stay chosen.
    await press(tickOf('q1'));
    expect(tickOf('q1').findByProps({ name: 'circle-checkbox' })).toBeTruthy();

    await pressText('全选');
    expect(screen.getByText('取消全选')).toBeTruthy();
    await pressText('取消全选');
    expect(screen.getByText('全选')).toBeTruthy();
    await pressText('删除');
    expect(toastShow).toHaveBeenLastCalledWith('请选择');
  });

  it('deletes the chosen rows at once, without a reload, and empties the choice', async () => {
    api.remove.mockResolvedValue(null);
    await open();
    await pressText('管理');
    await pressText('题目1');
    await pressText('题目3');
    await pressText('删除');
    expect(screen.getByText('删除后不可找回，是否删除？')).toBeTruthy();
    await pressText('确定删除');
    expect(api.remove).toHaveBeenCalledWith({
      collocationGlobalId: 'bank-1',
      questionGlobalIdList: ['q1', 'q3'],
    });
    expect(stems()).toEqual(['题目2']);
    // Still the one call from opening: the rows were removed locally, not fetched again.
    expect(api.list).toHaveBeenCalledTimes(1);
    // manage mode stays on, the choice is empty
    await pressText('删除');
    expect(toastShow).toHaveBeenLastCalledWith('请选择');
    // Just q2 is left, so choosing all must flip the label. It would not if the screen still
    // counted the deleted rows as shown.
    await pressText('全选');
    expect(screen.getByText('取消全选')).toBeTruthy();
  });

  it('"不删除" sends nothing; a failed delete keeps rows and choice', async () => {
    api.remove.mockRejectedValue(new Error('fail'));
    await open();
    await pressText('管理');
    await pressText('题目2');
    await pressText('删除');
    await pressText('不删除');
    expect(api.remove).not.toHaveBeenCalled();
    // Backing out of the dialog left q2 chosen, so the dialog opens again without a new choice.
    await pressText('删除');
    await pressText('确定删除');
    expect(api.remove).toHaveBeenCalledTimes(1);
    expect(stems()).toEqual(['题目1', '题目2', '题目3']);
    expect(tickOf('q2').findByProps({ name: 'denglu-gouxuan' })).toBeTruthy();
  });

  it('a second delete while one is pending does nothing', async () => {
    const reply = deferred<unknown>();
    api.remove.mockReturnValue(reply.promise);
    await open();
    await pressText('管理');
    await pressText('题目1');
    await pressText('删除');
    await pressText('确定删除');
    // While the first delete is unanswered, the button does not even open the dialog, which is why
    // its confirm text is absent below.
    await pressText('删除');
    expect(screen.queryByText('确定删除')).toBeNull();
    expect(api.remove).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve(null));
    await settle();
    expect(stems()).toEqual(['题目2', '题目3']);
  });
});
