/*
 * Renders the bank picker with its list request, job request, toast and dialog mocked, and checks
 * what the user sees and what gets sent. The usual path is render, settle so the list reply lands,
 * pick a row, confirm, then look at the recorded calls. The first group covers loading and
 * choosing, the second the confirm button, its overwrite dialog and its pending request, the third
 * what survives a visit to the result page or a pull-down. The mocks are shared, so each test
 * relies on the setup in beforeEach.
 */
import '@/theme/register';

import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';

import '@/i18n';

import { navigationRef } from '@/app/navigation';

import { pressPastDebounce } from '@test-utils/press';
import { autoAnalyze } from '@/services/api/ai';
import { getMyCollocList, type MyCollocationRecord } from '@/services/api/question';
import { ModalController, type TipModalOptions } from '@/utils/ModalController';
import { toast } from '@/utils/toast';

import { CONFIRM_TEXT, OptionQuestionBankPage } from './OptionQuestionBankPage';

// No native layout runs under Jest, so FlashList gets fixed sizes instead. A 900 high window over
// 60 high items has room for 15, more than the three rows the largest test feeds in.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 60 })),
  };
});

jest.mock('@/services/api/question', () => ({ getMyCollocList: jest.fn() }));
jest.mock('@/services/api/ai', () => ({ autoAnalyze: jest.fn() }));
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));
jest.mock('@/utils/ModalController', () => ({ ModalController: { showModal: jest.fn() } }));

/**
 * A cast for the type checker; the function handed back is the same one.
 */
const mocked = (fn: unknown) => fn as jest.Mock;

/**
 * A complete record with 3 of 12 questions answered and no analyses. The extra fields are spread
 * last, so they win over the defaults.
 */
function bank(id: string, extra: Partial<MyCollocationRecord> = {}): MyCollocationRecord {
  return {
    collocationGlobalId: id,
    name: `bank ${id}`,
    totalQuestionNum: 12,
    answerQuestionNum: 3,
    toped: false,
    jumpType: 'collocation',
    jumpId: id,
    createType: 'user',
    createTime: '2026-12-01 10:00:00',
    hasAnalyze: false,
    operatorMap: { default: [] },
    ...extra,
  };
}

/**
 * The page count stays 1 whatever is passed, an empty array included.
 */
const page = (records: MyCollocationRecord[]) => ({ records, pages: 1 });

/**
 * A promise the test settles by hand, to look at the page while a request is pending. The executor
 * runs synchronously, so both placeholders are replaced before the function returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (reason: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Records the two calls the page makes: push for the result page and dispatch for the way home.
 * One object serves many tests, and clearAllMocks empties its history between them.
 */
const navigation = { push: jest.fn(), dispatch: jest.fn() };

/**
 * Renders without a navigator. The page reads nothing but navigation from its props, so the casts
 * can stand for the full screen props.
 */
function renderPage() {
  return render(
    <OptionQuestionBankPage
      route={{ key: 'optionQuestionBank-1', name: 'optionQuestionBank' } as never}
      navigation={navigation as never}
    />,
  );
}

/**
 * Lets resolved promises and the state updates they cause run inside act. It doesn't advance the
 * fake timers.
 */
const settle = () => act(async () => {});
/** The list pulled down. */
const pullDown = () =>
  act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/** Kit presses land 300 ms after the last one. */
const press = (testID: string) => pressPastDebounce(screen.getByTestId(testID));
const confirm = () => press('bank-pick-confirm');
/**
 * Reads the state from the row, not from its check button. A missing accessibility state counts as
 * unchecked, but a missing row throws.
 */
const isChecked = (id: string) =>
  screen.getByTestId(`pick-${id}`).props.accessibilityState?.checked === true;
/**
 * The options of the latest dialog, or undefined when none was opened. Tests call its onOk
 * themselves, since the mocked controller draws nothing.
 */
const lastDialog = () =>
  mocked(ModalController.showModal).mock.calls.at(-1)?.[0] as TipModalOptions | undefined;
/**
 * The arguments of a single push: spread where one call is expected, used whole where the complete
 * call history is compared.
 */
const RESULT = ['aiResult', { aiType: 'aiToolsAnalysis' }];

afterEach(() => jest.useRealTimers());

// clearAllMocks forgets calls but keeps implementations, so the replies are set again here.
// Otherwise a rejection or an endless promise from one test would carry over into the next. By
// default b1 has no analyses and b2 has some, which gives both branches of the confirm button a
// bank.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mocked(getMyCollocList).mockResolvedValue(
    page([
      bank('b1'),
      bank('b2', { hasAnalyze: true, createType: 'ai', answerQuestionNum: 0, totalQuestionNum: 7 }),
    ]),
  );
  mocked(autoAnalyze).mockResolvedValue(null);
});

describe('the list', () => {
  it('asks for the banks an analysis can be run on, a page at a time', async () => {
    renderPage();
    await settle();
    expect(mocked(getMyCollocList)).toHaveBeenCalledTimes(1);
    expect(mocked(getMyCollocList)).toHaveBeenCalledWith({
      current: 1,
      size: 10,
      businessType: 'aiAutoAnalyzeSelect',
    });
    // Matches b1 alone, as b2 reads 0/7; getByText throws on more than one match.
    expect(screen.getByText('3/12')).toBeTruthy();
  });

  it("ready-made banks have their own picture; the user's and the AI's share one", async () => {
    mocked(getMyCollocList).mockResolvedValue(
      page([
        bank('sys', { createType: 'sys' }),
        bank('user', { createType: 'user' }),
        bank('ai', { createType: 'ai' }),
      ]),
    );
    renderPage();
    await settle();
    // Looks inside one row for the source its Image got; toBe then compares by identity.
    const pictureIn = (id: string) =>
      screen.getByTestId(`pick-${id}`).findByType(Image).props.source as unknown;
    expect(pictureIn('user')).toBe(pictureIn('ai'));
    expect(pictureIn('sys')).not.toBe(pictureIn('user'));
  });

  it('marks only the banks that hold analyses', async () => {
    renderPage();
    await settle();
    expect(screen.getAllByText('有部分解析')).toHaveLength(1);
  });

  // The second choice goes through the check button to show that it acts like the row. The last
  // press hits the bank already chosen, which would be cleared if picking toggled.
  it('keeps one choice; pressing the chosen row again keeps it', async () => {
    renderPage();
    await settle();
    await press('pick-b1');
    expect([isChecked('b1'), isChecked('b2')]).toEqual([true, false]);
    await press('check-b2');
    expect([isChecked('b1'), isChecked('b2')]).toEqual([false, true]);
    await press('pick-b2');
    expect([isChecked('b1'), isChecked('b2')]).toEqual([false, true]);
  });

  // The expected action is what popBackTo has to dispatch: back to homeRoot with the study screen
  // as parameter, merged into the parameters that route already has.
  it('an empty list leads back to the Study tab of the home container', async () => {
    mocked(getMyCollocList).mockResolvedValue(page([]));
    renderPage();
    await settle();
    expect(screen.getByText('暂无题库，请先去创建题库')).toBeTruthy();
    await pressPastDebounce(screen.getByText('去首页创建'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.popTo('homeRoot', { screen: 'study' }, { merge: true }),
    );
  });

  // The reply never comes, so the page stays in its first load for the whole test.
  it('shows no empty state while the first load is still out', async () => {
    mocked(getMyCollocList).mockReturnValue(new Promise(() => {}));
    renderPage();
    await settle();
    expect(screen.queryByText('暂无题库，请先去创建题库')).toBeNull();
  });

  it('a failed first load shows the empty state and sends nothing', async () => {
    mocked(getMyCollocList).mockRejectedValue({ status: 'fail', msg: 'x' });
    renderPage();
    await settle();
    expect(screen.getByText('暂无题库，请先去创建题库')).toBeTruthy();
    // No row could be chosen after the failure, so confirming ends at the missing choice and never
    // reaches the job request.
    await confirm();
    expect(mocked(autoAnalyze)).not.toHaveBeenCalled();
  });
});

describe('确定', () => {
  it('with nothing chosen only asks for a choice', async () => {
    renderPage();
    await settle();
    expect(screen.getByText(CONFIRM_TEXT)).toBeTruthy();
    await confirm();
    // The page joins this text from two translated strings, so a change to either one shows up
    // here.
    expect(mocked(toast.show)).toHaveBeenCalledWith('请选择题库');
    expect(mocked(ModalController.showModal)).not.toHaveBeenCalled();
    expect(mocked(autoAnalyze)).not.toHaveBeenCalled();
  });

  // b1 has hasAnalyze false, so onConfirm calls sendJob directly. The push follows once the mocked
  // job has resolved.
  it('a bank without analyses starts the job and opens the result page', async () => {
    renderPage();
    await settle();
    await press('pick-b1');
    await confirm();
    expect(mocked(ModalController.showModal)).not.toHaveBeenCalled();
    expect(mocked(autoAnalyze)).toHaveBeenCalledWith({ collocationGlobalId: 'b1' });
    expect(navigation.push).toHaveBeenCalledWith(...RESULT);
  });

  // The answer column names the dialog callback to run, and null runs none. The page passes onOk
  // but no onCancel, so the optional call on the cancel row does nothing.
  it.each([
    { name: 'confirming sends the job', answer: 'onOk', sends: true },
    { name: 'cancelling sends nothing', answer: 'onCancel', sends: false },
    // the close glyph only closes the dialog
    { name: 'closing sends nothing', answer: null, sends: false },
  ] as const)('a bank with analyses asks first: $name', async ({ answer, sends }) => {
    renderPage();
    await settle();
    await press('pick-b2');
    await confirm();
    const dialog = lastDialog();
    expect(dialog?.content).toBe('该题库有解析，重新生成解析后，将覆盖之前的，是否继续？');
    expect(mocked(autoAnalyze)).not.toHaveBeenCalled();
    await act(async () => void (answer ? dialog?.[answer]?.() : undefined));
    // Comparing the whole call list checks the count as well: one job for b2 when confirmed, an
    // empty list otherwise.
    expect(mocked(autoAnalyze).mock.calls).toEqual(sends ? [[{ collocationGlobalId: 'b2' }]] : []);
    expect(navigation.push.mock.calls).toEqual(sends ? [RESULT] : []);
    expect(isChecked('b2')).toBe(true);
  });

  // The rejection is used up by the first job, and the second gets the resolved default from
  // beforeEach. That second request can go out because the failure handler clears isSending.
  it('a refused job keeps the page and its choice, and a new press tries again', async () => {
    mocked(autoAnalyze).mockRejectedValueOnce({ status: 'fail', msg: '题库中还没有题目' });
    renderPage();
    await settle();
    await press('pick-b1');
    await confirm();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(isChecked('b1')).toBe(true);
    await confirm();
    expect(mocked(autoAnalyze)).toHaveBeenCalledTimes(2);
    expect(navigation.push).toHaveBeenCalledWith(...RESULT);
  });

  // The job is held open across two confirms. The first sets isSending, so the second returns at
  // the top of onConfirm; resolving then gives a single push.
  it('ignores presses while its job request is pending', async () => {
    const job = deferred<null>();
    mocked(autoAnalyze).mockReturnValue(job.promise);
    renderPage();
    await settle();
    await press('pick-b1');
    await confirm();
    await confirm();
    expect(mocked(autoAnalyze)).toHaveBeenCalledTimes(1);
    await act(async () => job.resolve(null));
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  // Calling onOk twice goes past the check in onConfirm, so this covers the separate check inside
  // sendJob.
  it('a dialog confirmed while the job request is pending sends nothing more', async () => {
    const job = deferred<null>();
    mocked(autoAnalyze).mockReturnValue(job.promise);
    renderPage();
    await settle();
    await press('pick-b2');
    await confirm();
    const dialog = lastDialog();
    await act(async () => void dialog?.onOk?.());
    await act(async () => void dialog?.onOk?.());
    expect(mocked(autoAnalyze)).toHaveBeenCalledTimes(1);
  });

  // The unmount comes before the reply, so the cleanup has already set isMounted to false when the
  // success handler looks at it.
  it('opens no result page once the picker is gone', async () => {
    const job = deferred<null>();
    mocked(autoAnalyze).mockReturnValue(job.promise);
    const view = renderPage();
    await settle();
    await press('pick-b1');
    await confirm();
    view.unmount();
    await act(async () => job.resolve(null));
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('the list while the page lives', () => {
  const Stack = createNativeStackNavigator();

  // Uses a real stack in place of the navigation stub, because the point is that the picker stays
  // mounted beneath the pushed page. Its list and choice live in component state and would be lost
  // on a remount, which would also show as a second list request.
  it('is kept on the way back from the result page, with the choice: nothing is asked again', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="optionQuestionBank" component={OptionQuestionBankPage as never} />
          <Stack.Screen name="aiResult" component={() => null} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    await press('pick-b1');
    await confirm();
    expect(navigationRef.getCurrentRoute()?.name).toBe('aiResult');
    await act(async () => navigationRef.goBack());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('optionQuestionBank');
    expect(mocked(getMyCollocList)).toHaveBeenCalledTimes(1);
    expect(isChecked('b1')).toBe(true);
  });

  // b1 is picked while it has no analyses, and the reload then says it has some. takeRows swaps
  // the stored record for the fresh one with the same id, so confirming opens the dialog. With the
  // old record the job would go out unasked.
  it('a pull-down reloads it, and the chosen bank is read as the server now has it', async () => {
    renderPage();
    await settle();
    await press('pick-b1');
    mocked(getMyCollocList).mockResolvedValue(
      page([bank('b1', { hasAnalyze: true }), bank('b2', { hasAnalyze: true })]),
    );
    await pullDown();
    expect(mocked(getMyCollocList)).toHaveBeenCalledTimes(2);
    expect(isChecked('b1')).toBe(true);
    await confirm();
    expect(lastDialog()?.content).toBe('该题库有解析，重新生成解析后，将覆盖之前的，是否继续？');
    expect(mocked(autoAnalyze)).not.toHaveBeenCalled();
  });

  // takeRows finds no row with the chosen id and leaves the old record in place. That record still
  // has hasAnalyze false, so b1 is sent without a dialog although the list no longer shows it.
  it('a reload that lacks the chosen bank keeps the choice it had', async () => {
    renderPage();
    await settle();
    await press('pick-b1');
    mocked(getMyCollocList).mockResolvedValue(page([bank('b2', { hasAnalyze: true })]));
    await pullDown();
    await confirm();
    expect(mocked(autoAnalyze)).toHaveBeenCalledWith({ collocationGlobalId: 'b1' });
  });
});
