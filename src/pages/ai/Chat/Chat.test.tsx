/*
 * Tests Chat from the outside, through its ref handle, the texts on the screen and the handlers it
 * calls, with the API, the toast and the MQTT hook mocked. A job usually goes from
 * startQuestionTool through '下一步' and nameTheBank to deliver, which plays the streamed messages.
 * mockMqtt keeps the callbacks the hook was given, and so links the tests to the mounted
 * component. Fake timers hold the debounce, the typewriter and the countdown still until a test
 * moves the clock, so the order of flush, turn and deliver matters.
 */
import '@/theme/register';
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator, TextInput } from 'react-native';

import { autoQuestion, autoQuestionByText, autoStructure } from '@/services/api/ai';
import type { UploadedFile } from '@/services/api/upload';
import { PANEL_STATUS } from '@/utils/constants';
import { tranQusMapToList } from '@/utils/helpers';
import { toast } from '@/utils/toast';

import { Chat, type ChatHandle, type ChatProps } from './Chat';
import { MessageInfo } from './messageInfo';

// The client hook as its contract reads: a new pair of callbacks ends the client and makes another.
const mockMqtt = {
  made: 0,
  ended: 0,
  onMessage: null as null | ((topic: string, text: string) => void),
  onConnect: null as null | (() => void),
  subscription: jest.fn(),
};
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names begin with "mock"; hence the name mockMqtt, and React being required inside.
jest.mock('./mqtt', () => {
  const { useEffect, useState } = jest.requireActual('react');
  return {
    useMqttConnection: ({
      onMessage,
      onConnect,
    }: {
      onMessage: (topic: string, text: string) => void;
      onConnect: () => void;
    }) => {
      const [client, setClient] = useState(null);
      // The effect runs again whenever either callback changes identity. If Chat passed a fresh
      // function on each render, `made` and `ended` would climb, and that is what the client tests
      // count.
      useEffect(() => {
        mockMqtt.made += 1;
        mockMqtt.onMessage = onMessage;
        mockMqtt.onConnect = onConnect;
        const made = { end: () => (mockMqtt.ended += 1) };
        setClient(made);
        return () => made.end();
      }, [onMessage, onConnect]);
      return { mqttClient: client, mqttStatus: 'Connected', subscription: mockMqtt.subscription };
    },
    useAppStateBackground: () => 'active',
  };
});
jest.mock('@/services/api/ai', () => ({
  autoQuestion: jest.fn(),
  autoQuestionByText: jest.fn(),
  autoStructure: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));
jest.mock('@/app/navigation', () => ({ getNavigationRef: () => null }));

const api = {
  autoQuestion: autoQuestion as jest.Mock,
  autoQuestionByText: autoQuestionByText as jest.Mock,
  autoStructure: autoStructure as jest.Mock,
};
const toastShow = toast.show as jest.Mock;

/** A request whose answer the test gives. */
function deferred() {
  // A promise runs its executor at once, so both placeholders are replaced before the function
  // returns.
  let resolve: (value?: unknown) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const file = (id: string, name = `${id}.pdf`): UploadedFile => ({
  originalFileName: name,
  fileGlobalId: id,
  size: 1,
  url: `https://files.test/${id}`,
});

beforeEach(() => {
  jest.useFakeTimers();
  mockMqtt.made = 0;
  mockMqtt.ended = 0;
  mockMqtt.onMessage = null;
  mockMqtt.onConnect = null;
  // mockReset also drops answers queued with the Once variants, so none leaks into the next test.
  // Afterwards every request succeeds with undefined unless a test says otherwise.
  Object.values(api).forEach((mock) => mock.mockReset().mockResolvedValue(undefined));
});
afterEach(() => jest.useRealTimers());

/**
 * Lets settled promises run their continuations without moving the clock.
 */
const flush = () => act(async () => undefined);
/**
 * Runs the timers that are already due, such as zero-delay ones, without letting time pass. A step
 * that waits on a request and then on such a timer needs flush first and turn second.
 */
const turn = () => act(() => jest.advanceTimersByTime(0));
/**
 * False both when the button takes no presses and when it isn't drawn at all, so a false result
 * alone doesn't prove that the button is there.
 */
const isEnabled = (label: string) => screen.queryByRole('button', { name: label }) !== null;

/** Presses an enabled kit button and lets its debounce run out. */
function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }), { nativeEvent: {} });
  act(() => jest.advanceTimersByTime(301));
}

/**
 * Does nothing until Chat has mounted, since onMessage is null before that. The typewriter still
 * needs the clock moved to show text that has been delivered.
 */
const deliver = (text: string) => act(() => mockMqtt.onMessage?.('topic/device', text));
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
const countField = (type: string) => screen.getByTestId(`count-${type}`).findByType(TextInput);

function renderChat(props: Partial<ChatProps> = {}) {
  const ref = createRef<ChatHandle>();
  // The given props are spread last, so even an explicit undefined replaces a default; startGuide
  // uses this to drop fromAiType.
  const all: ChatProps = { fromType: 'ai', fromAiType: 'aiToolsQustion', topics: ['t'], ...props };
  const view = render(<Chat ref={ref} {...all} />);
  // Reads the ref at the moment of the call, so a handle that Chat has renewed since is picked up.
  const handle = () => ref.current!;
  return { ref, handle, ...view };
}

/** The AI chat page's start: the files bubble, then the count step. */
function startQuestionTool(fileList: MessageInfo['contentObj'] = { fileList: [file('doc')] }) {
  const chat = renderChat({ fromType: 'ai', fromAiType: 'aiToolsQustion' });
  act(() => {
    chat.handle().setPanelShow(PANEL_STATUS.QUESTION, {
      list: tranQusMapToList({ radio: 5, multipleChoices: 5, judgment: 5, fillIn: 5 }),
    });
    chat
      .handle()
      .initChat([new MessageInfo({ direction: 'received', type: 'file', contentObj: fileList })]);
  });
  // initChat takes effect on a zero-delay timer; without this turn the files bubble would not be
  // there yet.
  turn();
  return chat;
}

function nameTheBank(name: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入题库名称'), name);
  press('确定并出题');
}

describe('one client per mount', () => {
  it('a re-render with new callbacks keeps the client; the newest callback is the one called', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = render(
      <Chat fromType="ai" fromAiType="aiToolsQustion" topics={['a']} onMqttConnect={first} />,
    );
    rerender(
      <Chat fromType="ai" fromAiType="aiToolsQustion" topics={['b']} onMqttConnect={second} />,
    );
    rerender(
      <Chat fromType="ai" fromAiType="aiToolsQustion" topics={['b']} onMqttConnect={second} />,
    );
    expect(mockMqtt.made).toBe(1);
    expect(mockMqtt.ended).toBe(0);
    // The mock still holds the callback from the first mount. That `second` is called shows that
    // Chat looks up its current prop when the connection comes, instead of keeping the first one.
    act(() => mockMqtt.onConnect?.());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    expect(mockMqtt.ended).toBe(1);
  });

  // `calls` is a list of argument lists: one call with the topics and undefined, or an empty list
  // for no call at all.
  it.each([
    {
      name: 'the page topics',
      topics: ['auto_question_by_img'],
      calls: [[['auto_question_by_img'], undefined]],
    },
    { name: 'no topics: nothing', topics: [] as string[], calls: [] },
  ])('sub subscribes $name', ({ topics, calls }) => {
    const { handle } = renderChat({ topics });
    act(() => handle().sub());
    expect(mockMqtt.subscription.mock.calls).toEqual(calls);
  });
});

describe('the bubble list', () => {
  // sendMsgs shows its bubble at once while initChat waits for a timer, so the later replacement
  // wipes out what was appended in between.
  it('records appended in the same turn as an initChat are replaced when it takes effect', () => {
    const { handle } = renderChat();
    act(() => {
      handle().sendMsgs([new MessageInfo({ content: 'appended' })]);
      handle().initChat([new MessageInfo({ content: 'initial' })]);
    });
    expect(screen.getByText('appended')).toBeTruthy();
    turn();
    expect(screen.queryByText('appended')).toBeNull();
    expect(screen.getByText('initial')).toBeTruthy();
  });

  it('updateLastMsg merges into the last bubble only', () => {
    const { handle } = renderChat();
    act(() =>
      handle().sendMsgs([
        new MessageInfo({ content: 'first' }),
        new MessageInfo({ chatStatus: 'loading' }),
      ]),
    );
    act(() => handle().updateLastMsg({ content: 'answer', chatStatus: 'done' }));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('answer')).toBeTruthy();
    expect(spinners()).toBe(0);
  });

  // Sending a bubble through the handle opens no reply, so the stream has nowhere to go. The five
  // seconds give a typewriter ample time to show the text if one had started.
  it('text that arrives before any reply is dropped', () => {
    const { handle } = renderChat();
    act(() => handle().sendMsgs([new MessageInfo({ content: 'only' })]));
    deliver('Start');
    deliver('stray');
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('stray')).toBeNull();
  });
});

describe('a job of the question tool', () => {
  it('sends the files, the counts and the name, then types the streamed reply and ends the wait', async () => {
    // The files come as a list within a list here, and the request must still carry flat ids.
    startQuestionTool({ fileList: [[file('w1'), file('w2')]] });
    fireEvent.changeText(countField('multipleChoices'), '0');
    fireEvent.changeText(countField('judgment'), '8');
    press('下一步');
    expect(screen.getByText('单选题5，多选题0，判断题8，填空题5')).toBeTruthy();
    expect(screen.getByText('好的，最后帮你的题库取个好记的名字吧～')).toBeTruthy();

    nameTheBank('护理题库');
    // A type set to 0 is shown in the counts bubble but left out of the request. Edited counts go
    // out as the typed string, '8', while untouched ones stay the number 5.
    expect(api.autoQuestion).toHaveBeenCalledWith({
      fileGlobalIdList: ['w1', 'w2'],
      autoQuestionReqList: [
        { questionType: 'radio', num: 5 },
        { questionType: 'judgment', num: '8' },
        { questionType: 'fillIn', num: 5 },
      ],
      collocationName: '护理题库',
    });
    expect(screen.getByText('护理题库')).toBeTruthy();
    expect(spinners()).toBe(1);

    await flush();
    turn();
    expect(screen.getByText('预计等待5分0秒')).toBeTruthy();

    deliver('Start');
    deliver('甲乙');
    // After 1000 ms the first of the two characters stands; 200 ms later the second has joined it.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('甲')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('甲乙')).toBeTruthy();
    deliver('丙丁');
    // No time passes after '丙丁' arrives, so its showing in full proves that "Completed" writes out
    // whatever the typewriter still had waiting.
    deliver('Completed');
    expect(screen.getByText('甲乙丙丁')).toBeTruthy();
    expect(screen.getByText('已生成，去导入到题库吧')).toBeTruthy();
    expect(isEnabled('导入到题库')).toBe(true);
  });

  it('the import tool sends the files and the name', async () => {
    const { handle } = renderChat({ fromType: 'ai', fromAiType: 'aiToolsImportQustion' });
    act(() => {
      handle().setPanelShow(PANEL_STATUS.QUESTION_BANK_NAME);
      handle().initChat([
        new MessageInfo({
          direction: 'received',
          type: 'img',
          contentObj: { fileList: [file('p1'), file('p2')] },
        }),
        new MessageInfo({ content: '好的，最后帮你的题库取个好记的名字吧～' }),
      ]);
    });
    turn();
    nameTheBank('拍照导入');
    expect(api.autoStructure).toHaveBeenCalledWith({
      fileGlobalIdList: ['p1', 'p2'],
      collocationName: '拍照导入',
    });
    expect(api.autoQuestion).not.toHaveBeenCalled();
    await flush();
  });

  it('is sent once: the step takes no press while its request runs', async () => {
    startQuestionTool();
    press('下一步');
    // Left unanswered so that the step can be looked at while the request is still running; the
    // default mock would settle as soon as promises ran.
    const request = deferred();
    api.autoQuestion.mockReturnValueOnce(request.promise);
    nameTheBank('题库');
    expect(isEnabled('确定并出题')).toBe(false);
    expect(api.autoQuestion).toHaveBeenCalledTimes(1);
    request.resolve();
    await flush();
    turn();
    expect(screen.getByText('预计等待5分0秒')).toBeTruthy();
  });

  it.each([
    {
      name: 'the server says why',
      error: { status: '500', msg: '额度已用完' },
      shown: '额度已用完',
    },
    {
      name: 'no word from the server',
      error: new Error('Network Error'),
      shown: '生成失败，请稍后重试',
    },
  ])(
    'a failed request ends the loading bubble with the failure: $name',
    async ({ error, shown }) => {
      startQuestionTool();
      press('下一步');
      // Only the first request fails. The second press falls back to the default answer, so it
      // opens a loading bubble again.
      api.autoQuestion.mockRejectedValueOnce(error);
      nameTheBank('题库');
      await flush();
      expect(spinners()).toBe(0);
      expect(screen.getByText(shown)).toBeTruthy();
      // The step stays; pressing again opens a further reply and sends again.
      expect(isEnabled('确定并出题')).toBe(true);
      press('确定并出题');
      expect(api.autoQuestion).toHaveBeenCalledTimes(2);
      expect(spinners()).toBe(1);
      await flush();
    },
  );

  it('a "Completed" before the request\'s reply shows the wait step finished at once', async () => {
    startQuestionTool();
    press('下一步');
    const request = deferred();
    api.autoQuestion.mockReturnValueOnce(request.promise);
    nameTheBank('题库');
    // The reply bubble opens when the request is sent, not when it is answered, so streamed text
    // has a place even now.
    deliver('Start');
    deliver('全部');
    deliver('Completed');
    expect(screen.getByText('全部')).toBeTruthy();
    request.resolve();
    await flush();
    turn();
    expect(screen.getByText('已生成，去导入到题库吧')).toBeTruthy();
    expect(screen.queryByText(/预计等待/)).toBeNull();
    // With no timer left, neither the typewriter nor a countdown is running behind the finished
    // step.
    expect(jest.getTimerCount()).toBe(0);
  });

  // In the browser a zero-delay timer, or the job's "Completed", can come before the wait step is
  // drawn; the step must still start, or end, once it is there.
  it.each([
    { name: 'it counts down', between: [], title: '预计等待5分0秒' },
    {
      name: 'a "Completed" before the draw shows it finished',
      between: ['Completed'],
      title: '已生成，去导入到题库吧',
    },
  ])('the wait step drawn late: $name', async ({ between, title }) => {
    startQuestionTool();
    press('下一步');
    const request = deferred();
    api.autoQuestion.mockReturnValueOnce(request.promise);
    nameTheBank('题库');
    deliver('Start');
    // React holds back drawing until this act ends. Inside it the awaits let the request's
    // continuation run, advancing by 0 fires the timers it set, and the messages in `between`
    // arrive, all before the wait step is on the screen.
    await act(async () => {
      request.resolve();
      for (let i = 0; i < 5; i++) await Promise.resolve();
      jest.advanceTimersByTime(0);
      between.forEach((text) => mockMqtt.onMessage?.('topic/device', text));
    });
    expect(screen.getByText(title)).toBeTruthy();
    // With nothing sent in between, one second must take the title from 5分0秒 to 4分59秒 before
    // "Completed" ends it.
    if (between.length === 0) {
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('预计等待4分59秒')).toBeTruthy();
      deliver('Completed');
    }
    expect(screen.getByText('已生成，去导入到题库吧')).toBeTruthy();
    expect(isEnabled('导入到题库')).toBe(true);
  });

  it('a second job after editing the counts: the counts bubble changes in place and the old typewriter never writes into the new reply', async () => {
    startQuestionTool();
    press('下一步');
    nameTheBank('第一次');
    await flush();
    turn();
    deliver('Start');
    // Ten characters are long enough for the typing to be unfinished when the second job begins.
    deliver('一二三四五六七八九十');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('一')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('edit-counts'), { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(301));
    expect(screen.queryByText(/预计等待/)).toBeNull();
    fireEvent.changeText(countField('radio'), '9');
    press('下一步');
    // Exactly one match means that the edited counts replaced the old bubble's text and added no
    // second bubble.
    expect(screen.getAllByText(/^单选题/).map((node) => node.props.children)).toEqual([
      '单选题9，多选题5，判断题5，填空题5',
    ]);
    const second = deferred();
    api.autoQuestion.mockReturnValueOnce(second.promise);
    nameTheBank('第二次');
    // The first reply stopped where it stood when the second one opened.
    const typedSoFar = screen.getByText(/^一/).props.children as string;
    // Fewer than ten characters shows that typing stopped partway, so the five seconds below would
    // reveal a typewriter that was still alive.
    expect(typedSoFar.length).toBeLessThan(10);
    expect(api.autoQuestion).toHaveBeenLastCalledWith(
      expect.objectContaining({
        autoQuestionReqList: expect.arrayContaining([{ questionType: 'radio', num: '9' }]),
        collocationName: '第二次',
      }),
    );

    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText(/^一/).props.children).toBe(typedSoFar);
    // The spinner belongs to the second reply, whose request is still unanswered.
    expect(spinners()).toBe(1);

    second.resolve();
    await flush();
    turn();
    deliver('Start');
    deliver('新');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('新')).toBeTruthy();
    expect(screen.getByText(/^一/).props.children).toBe(typedSoFar);
  });

  it('going away ends every timer: no typing, no countdown', async () => {
    const { unmount } = startQuestionTool();
    press('下一步');
    nameTheBank('题库');
    await flush();
    turn();
    deliver('Start');
    deliver('很长的一段文字');
    // By now typing has begun but isn't finished, and the countdown is running, so unmounting has
    // both to stop.
    act(() => jest.advanceTimersByTime(1200));
    unmount();
    // The typewriter ticks and the countdown repeat for ever while they run; the views' own
    // one-off frames die out.
    act(() => jest.advanceTimersByTime(10000));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the first-run guide', () => {
  function startGuide() {
    const onSendMessageBefore = jest.fn();
    const onMessageSend = jest.fn();
    const chat = renderChat({
      fromType: 'firstGuide',
      fromAiType: undefined,
      onSendMessageBefore,
      onMessageSend,
    });
    return { ...chat, onSendMessageBefore, onMessageSend };
  }

  it('sends a typed text through both page handlers, the first awaited before the second', async () => {
    const order: string[] = [];
    const before = deferred();
    const { onSendMessageBefore, onMessageSend } = startGuide();
    onSendMessageBefore.mockImplementation(() => {
      order.push('before');
      return before.promise;
    });
    onMessageSend.mockImplementation(() => order.push('send'));
    fireEvent.changeText(screen.getByPlaceholderText('告诉我你想学习的内容或专业名称'), '护理');
    press('发送');
    // The first handler's promise is still pending, so the second must not have been called. Once
    // it resolves, flush lets the send go on.
    expect(order).toEqual(['before']);
    before.resolve();
    await flush();
    expect(order).toEqual(['before', 'send']);
    expect(onMessageSend).toHaveBeenCalledWith({ text: '护理' });
  });

  it('a step hides the input bar; "重新选择" brings it back', () => {
    const { handle } = startGuide();
    act(() => handle().setPanelShow(PANEL_STATUS.PROFESSION, { list: [{ k: '药学', v: '药学' }] }));
    expect(screen.queryByPlaceholderText('告诉我你想学习的内容或专业名称')).toBeNull();
    press('重新选择');
    expect(screen.getByPlaceholderText('告诉我你想学习的内容或专业名称')).toBeTruthy();
  });

  it.each([
    {
      name: 'a total of 20 is sent',
      typed: { radio: '5', multipleChoices: '5', judgment: '5', fillIn: '5' },
      sent: true,
    },
    {
      name: 'a total of 0 is sent with an empty list',
      typed: { radio: '0', multipleChoices: '0', judgment: '0', fillIn: '0' },
      sent: true,
    },
    {
      name: 'a total of 21 is refused',
      typed: { radio: '6', multipleChoices: '5', judgment: '5', fillIn: '5' },
      sent: false,
    },
  ])('$name', async ({ typed, sent }) => {
    const { handle } = startGuide();
    // The guide asks for the profession first; choosing one leads to the count step, and that
    // choice becomes the prompt of the request.
    act(() => handle().setPanelShow(PANEL_STATUS.PROFESSION, { list: [{ k: '药学', v: '药学' }] }));
    fireEvent.press(screen.getByText('药学'));
    press('确定');
    for (const [type, text] of Object.entries(typed)) fireEvent.changeText(countField(type), text);
    press('确定');
    // The limit of 20 is inclusive: 5+5+5+5 passes, while 6+5+5+5 makes 21 and is refused with a
    // toast, leaving the count step open. Types at 0 are filtered out, so four zeros send an empty
    // list.
    if (sent) {
      expect(api.autoQuestionByText).toHaveBeenCalledWith({
        prompt: '药学',
        autoQuestionCreateConfigReqList: Object.entries(typed)
          .filter(([, text]) => text !== '0')
          .map(([questionType, num]) => ({ questionType, num })),
      });
      expect(spinners()).toBe(1);
    } else {
      expect(api.autoQuestionByText).not.toHaveBeenCalled();
      expect(toastShow).toHaveBeenCalledWith('最多20题');
      expect(screen.getByText('选择你想出的题型及数量')).toBeTruthy();
    }
    // Lets the answered request finish its updates inside act, before the test ends.
    await flush();
  });
});
