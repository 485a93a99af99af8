/*
 * Runs the first-run guide with the real chat component while the MQTT hooks, the API calls and
 * navigation are mocked. A test types a subject or presses a button, settles the mocked request by
 * hand or through flush, and reads the outcome from the screen, the job request or the dispatched
 * navigation action. The broker's connect event is played by calling the captured onConnect. Since
 * timers are faked, button presses take effect only through the helpers that advance time.
 */
import '@/theme/register';
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { skipFirstInteractive } from '@/services/api/account';
import { aiRecommendMajor, autoQuestionByText } from '@/services/api/ai';
import { toast } from '@/utils/toast';

import { FirstGuidePage, majorOptionsOf } from './FirstGuidePage';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this object; its fields are
 * read only when the hook is called.
 */
const mockMqtt = {
  onConnect: null as null | (() => void),
  subscription: jest.fn(),
};
jest.mock('@/pages/ai/Chat/mqtt', () => ({
  useMqttConnection: ({ onConnect }: { onConnect: () => void }) => {
    // Overwritten on every render, so a test calls the newest callback, as the real hook would
    // through its ref.
    mockMqtt.onConnect = onConnect;
    return { mqttClient: null, mqttStatus: 'Connected', subscription: mockMqtt.subscription };
  },
  useAppStateBackground: () => 'active',
}));
jest.mock('@/services/api/ai', () => ({
  aiRecommendMajor: jest.fn(),
  autoQuestion: jest.fn(),
  autoQuestionByText: jest.fn(),
  autoStructure: jest.fn(),
}));
jest.mock('@/services/api/account', () => ({ skipFirstInteractive: jest.fn() }));
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));
jest.mock('@/app/navigation', () => ({ getNavigationRef: () => null, popBackTo: jest.fn() }));

const recommend = aiRecommendMajor as jest.Mock;
const skip = skipFirstInteractive as jest.Mock;
const sendJob = autoQuestionByText as jest.Mock;

/**
 * A promise settled from outside, so a test can look at the screen while a request is pending and
 * choose the order of replies. The executor runs synchronously, so both functions are assigned
 * before they are returned.
 */
function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockMqtt.onConnect = null;
  // A reset also drops return values queued with the Once variants, so an unused reply cannot leak
  // into the next test.
  mockMqtt.subscription.mockReset();
  recommend.mockReset();
  skip.mockReset();
  // The job request succeeds by default; the recommendation and skip requests have no default, so
  // a test that triggers them sets its own reply.
  sendJob.mockReset().mockResolvedValue(undefined);
  (toast.show as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

const TIP_ONE = '你好，我是你的AI出题助手，告诉我你要学习或考试的内容，我可以帮你自动生成题目';
const TIP_TWO = '好的，基于你的问题，给你匹配出如下专业，请选择具体专业';
const INPUT = '告诉我你想学习的内容或专业名称';
const flush = () => act(async () => undefined);
/**
 * Counts the loading messages on screen, since each one shows an activity indicator.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

function renderPage() {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  render(
    <FirstGuidePage
      navigation={navigation as never}
      route={{ key: 'firstGuide-1', name: 'firstGuide' } as never}
    />,
  );
  // Runs the zero-delay timers that were set while mounting.
  act(() => jest.advanceTimersByTime(0));
  return navigation;
}

/** Presses a kit button and lets its debounce run out. */
function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }), { nativeEvent: {} });
  act(() => jest.advanceTimersByTime(301));
}

function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(INPUT), text);
  press('发送');
}

/**
 * The action that returns to the existing home route instead of pushing another one.
 */
const popToHome = { type: 'POP_TO', payload: { name: 'homeRoot' } };

describe('majors of a recommendation', () => {
  it.each([
    {
      name: 'in the order of the reply',
      reply: ['临床医学', '护理学'],
      expected: ['临床医学', '护理学'],
    },
    { name: 'no data', reply: null, expected: [] },
    { name: 'missing data', reply: undefined, expected: [] },
    { name: 'an empty list', reply: [], expected: [] },
  ])('$name', ({ reply, expected }) => {
    // The name serves as both key and label; a reply that is not an array gives an empty list.
    expect(majorOptionsOf(reply)).toEqual(expected.map((name) => ({ k: name, v: name })));
  });
});

describe('first-run guide', () => {
  it('greets under its title, with the input bar open and the text topic subscribed on every connect', () => {
    renderPage();
    expect(screen.getByRole('header').props.children).toBe('AI出题助手');
    expect(screen.getByText(TIP_ONE)).toBeTruthy();
    expect(screen.getByPlaceholderText(INPUT)).toBeTruthy();
    // Two connects must give two subscriptions: the client asks for a clean session, so the broker
    // keeps none from an earlier connection.
    act(() => mockMqtt.onConnect?.());
    act(() => mockMqtt.onConnect?.());
    expect(mockMqtt.subscription.mock.calls).toEqual([
      [['auto_question_by_text'], undefined],
      [['auto_question_by_text'], undefined],
    ]);
  });

  it('a sent subject shows a spinner, then the answer with the majors in order; a chosen major is the job prompt', async () => {
    const reply = deferred<string[]>();
    recommend.mockReturnValue(reply.promise);
    renderPage();
    type('我想考护士');
    await flush();
    expect(recommend).toHaveBeenCalledWith({ prompt: '我想考护士' });
    expect(screen.getByText('我想考护士')).toBeTruthy();
    // Sending adds the user's text and a loading message in one step, before the request is
    // answered.
    expect(spinners()).toBe(1);

    // Resolving inside an async act lets the page's awaited continuation update the message and
    // open the panel before the checks.
    await act(async () => reply.resolve(['临床医学', '护理学']));
    expect(spinners()).toBe(0);
    expect(screen.getByText(TIP_TWO)).toBeTruthy();
    expect(screen.getByText('推荐以下专业')).toBeTruthy();
    expect(screen.queryByPlaceholderText(INPUT)).toBeNull();
    // The anchored pattern matches only texts that are exactly a major's name, and matches come in
    // tree order, so this checks the reply's order.
    const chips = screen.getAllByText(/^(临床医学|护理学)$/).map((chip) => chip.props.children);
    expect(chips).toEqual(['临床医学', '护理学']);

    fireEvent.press(screen.getByText('护理学'));
    // The first confirm accepts the major and leads to the question counts; the second confirms
    // those and sends the job.
    press('确定');
    // the counts keep their defaults of 5, 20 in all
    press('确定');
    await flush();
    expect(sendJob).toHaveBeenCalledWith({
      prompt: '护理学',
      autoQuestionCreateConfigReqList: [
        { questionType: 'radio', num: 5 },
        { questionType: 'multipleChoices', num: 5 },
        { questionType: 'judgment', num: 5 },
        { questionType: 'fillIn', num: 5 },
      ],
    });
  });

  it('a reply without majors opens an empty panel that refuses to go on; "重新选择" brings the bar back', async () => {
    // A null reply is a success without majors, so the answer text and the panel still appear,
    // with no chips to choose.
    recommend.mockResolvedValue(null);
    renderPage();
    type('天文');
    await flush();
    expect(screen.getByText(TIP_TWO)).toBeTruthy();
    press('确定');
    expect(toast.show).toHaveBeenCalledWith('请选择专业');
    expect(screen.getByText('推荐以下专业')).toBeTruthy();
    press('重新选择');
    expect(screen.getByPlaceholderText(INPUT)).toBeTruthy();
    expect(screen.queryByText('推荐以下专业')).toBeNull();
  });

  it('a failed recommendation leaves the spinner and the bar; sending again adds a new pair', async () => {
    recommend.mockRejectedValueOnce({ status: 'fail', msg: '服务器异常' });
    renderPage();
    type('护理');
    await flush();
    // The rejection leaves the handler at its await, so neither the last message nor the panel is
    // touched.
    expect(spinners()).toBe(1);
    expect(screen.getByPlaceholderText(INPUT)).toBeTruthy();
    expect(screen.queryByText('推荐以下专业')).toBeNull();

    recommend.mockResolvedValueOnce(['护理学']);
    // The bar still holds the text after the failure, so pressing send alone repeats the same
    // subject.
    press('发送');
    await flush();
    expect(screen.getAllByText('护理')).toHaveLength(2);
    // only the newest spinner turned into the answer
    expect(spinners()).toBe(1);
    expect(screen.getByText(TIP_TWO)).toBeTruthy();
  });

  it('of two subjects sent before an answer, only the newer one answers', async () => {
    const first = deferred<string[]>();
    const second = deferred<string[]>();
    recommend.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderPage();
    type('医');
    await flush();
    type('软件');
    await flush();
    expect(spinners()).toBe(2);

    // The newer request answers first and is number 2, equal to the latest count, so it is shown.
    // The older one, number 1, then fails that comparison and is dropped. Only the last message is
    // updated, so of two spinners one remains.
    await act(async () => second.resolve(['软件工程']));
    await act(async () => first.resolve(['护理学', '临床医学']));
    expect(screen.getByText('软件工程')).toBeTruthy();
    expect(screen.queryByText('护理学')).toBeNull();
    expect(screen.getAllByText(TIP_TWO)).toHaveLength(1);
    expect(spinners()).toBe(1);
  });

  it('skip goes back to the open home container once the server has it; presses meanwhile are ignored', async () => {
    const done = deferred<void>();
    skip.mockReturnValue(done.promise);
    const navigation = renderPage();
    press('跳过');
    // The helper waits out the debounce after each press, so this one reaches the handler and is
    // stopped by its in-progress flag.
    press('跳过');
    expect(skip).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await act(async () => done.resolve());
    expect(navigation.dispatch).toHaveBeenCalledWith(popToHome);
  });

  it('skip during a running job leaves as soon as the skip succeeds', async () => {
    recommend.mockResolvedValue(['护理学']);
    skip.mockResolvedValue(undefined);
    const navigation = renderPage();
    type('护理');
    await flush();
    fireEvent.press(screen.getByText('护理学'));
    press('确定');
    press('确定');
    await flush();
    act(() => jest.advanceTimersByTime(0));
    // The waiting text shows that the job has started and not finished, so the skip below happens
    // in the middle of it.
    expect(screen.getByText(/预计等待/)).toBeTruthy();
    press('跳过');
    await flush();
    expect(navigation.dispatch).toHaveBeenCalledWith(popToHome);
  });

  it('a failed skip keeps the guide and lets the user try again', async () => {
    // The first call fails and the second succeeds. The failure handler must clear the in-progress
    // flag, or the second press would be ignored and the count would stay at 1.
    skip.mockRejectedValueOnce({ status: 'fail', msg: 'x' }).mockResolvedValueOnce(undefined);
    const navigation = renderPage();
    press('跳过');
    await flush();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByText(TIP_ONE)).toBeTruthy();
    press('跳过');
    await flush();
    expect(skip).toHaveBeenCalledTimes(2);
    expect(navigation.dispatch).toHaveBeenCalledWith(popToHome);
  });
});
