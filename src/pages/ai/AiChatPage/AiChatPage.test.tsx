/*
 * Opens the chat page with the route params of each tool and kind of file and checks its first
 * state: the user's files, the first step and the subscribed topic. The real chat is rendered; the
 * message connection, the AI calls and the navigation module are mocked. The mocked connection
 * hook keeps the page's connect handler in a shared object, through which a test plays a
 * connection and reads the subscriptions. That object is cleared before each test.
 */
import '@/theme/register';
import '@/i18n';

import { act, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { autoQuestion, autoStructure } from '@/services/api/ai';
import type { UploadedFile } from '@/services/api/upload';

import { AiChatPage } from './AiChatPage';

/**
 * The name has to begin with "mock": Jest lifts the factories above this line and rejects other
 * outside variables in them.
 */
const mockMqtt = {
  onConnect: null as null | (() => void),
  subscription: jest.fn(),
};
jest.mock('@/pages/ai/Chat/mqtt', () => ({
  // Nothing connects by itself. The handler of the latest render is stored, so a test decides when
  // a connection happens and runs the current closure.
  useMqttConnection: ({ onConnect }: { onConnect: () => void }) => {
    mockMqtt.onConnect = onConnect;
    return { mqttClient: null, mqttStatus: 'Connected', subscription: mockMqtt.subscription };
  },
  useAppStateBackground: () => 'active',
}));
jest.mock('@/services/api/ai', () => ({
  autoQuestion: jest.fn(),
  autoQuestionByText: jest.fn(),
  autoStructure: jest.fn(),
}));
jest.mock('@/app/navigation', () => ({ getNavigationRef: () => null, popBackTo: jest.fn() }));

const file = (id: string, name: string): UploadedFile => ({
  originalFileName: name,
  fileGlobalId: id,
  size: 1,
  url: `https://files.test/${id}`,
});

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps a test from firing the handler of a page rendered by an earlier one.
  mockMqtt.onConnect = null;
  mockMqtt.subscription.mockReset();
  (autoQuestion as jest.Mock).mockReset().mockResolvedValue(undefined);
  (autoStructure as jest.Mock).mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

function renderPage(params: Record<string, unknown>) {
  render(
    <AiChatPage
      navigation={{ goBack: jest.fn(), canGoBack: () => true } as never}
      route={{ key: 'aiChat-1', name: 'aiChat', params } as never}
    />,
  );
  // the chat applies its first bubbles one turn after the page hands them over
  act(() => jest.advanceTimersByTime(0));
}

const countValue = (type: string) =>
  screen.getByTestId(`count-${type}`).findByType(TextInput).props.value;
/**
 * The source may be one object or a list; flat makes both a list, and its first entry gives the
 * address.
 */
const shownImages = () =>
  screen.queryAllByTestId('chat-img').map((img) => [img.props.source].flat()[0]?.uri);

const photos = [file('p1', 'a.jpg'), file('p2', 'b.png')];
/**
 * The name is percent-encoded here, while the page is expected to show it decoded, as 讲义.pdf.
 */
const document = [file('d1', '%E8%AE%B2%E4%B9%89.pdf')];
// the mini program's hand-over may nest the files in a list
const handedOver = [[file('w1', '真题.docx')]];

describe('AI chat page: the start of each tool and source', () => {
  it.each([
    {
      name: 'question tool with photos',
      params: { aiType: 'aiToolsQustion', type: 'img', data: photos },
      topic: 'auto_question_by_img',
      images: photos.map((p) => p.url),
      fileName: null,
      step: 'counts',
    },
    {
      name: 'question tool with a local document',
      params: { aiType: 'aiToolsQustion', type: 'file', data: document },
      topic: 'auto_question_by_file',
      images: [],
      fileName: '讲义.pdf',
      step: 'counts',
    },
    {
      name: 'import tool with a document handed over by WeChat',
      params: { aiType: 'aiToolsImportQustion', type: 'file', data: handedOver },
      topic: 'auto_structure_by_file',
      images: [],
      fileName: '真题.docx',
      step: 'name',
    },
    {
      name: 'import tool with photos',
      params: { aiType: 'aiToolsImportQustion', type: 'img', data: photos },
      topic: 'auto_structure_by_img',
      images: photos.map((p) => p.url),
      fileName: null,
      step: 'name',
    },
  ] as const)('$name', ({ params, topic, images, fileName, step }) => {
    renderPage(params);

    // Document cases expect an empty list, so this also proves that a document is not drawn as a
    // picture.
    expect(shownImages()).toEqual(images);
    if (fileName) expect(screen.getByText(fileName)).toBeTruthy();

    if (step === 'counts') {
      expect(screen.getByText('选择你想出的题型及数量')).toBeTruthy();
      // Each of the four types starts at 5, and the inputs hold text, hence the strings.
      expect(['radio', 'multipleChoices', 'judgment', 'fillIn'].map(countValue)).toEqual([
        '5',
        '5',
        '5',
        '5',
      ]);
      expect(screen.queryByText('好的，最后帮你的题库取个好记的名字吧～')).toBeNull();
    } else {
      expect(screen.getByText('好的，最后帮你的题库取个好记的名字吧～')).toBeTruthy();
      expect(screen.getByText('设置题库名称')).toBeTruthy();
      expect(screen.getByPlaceholderText('请输入题库名称')).toBeTruthy();
    }
    // the chat's own input bar stays hidden on this page
    expect(screen.queryByPlaceholderText('告诉我你想学习的内容或专业名称')).toBeNull();

    // every connect subscribes the one topic of the tool and kind
    act(() => mockMqtt.onConnect?.());
    // The second call plays a reconnect, which must subscribe again and not be skipped as already
    // done.
    act(() => mockMqtt.onConnect?.());
    // Comparing the whole call list catches an extra topic or a further subscription as well as a
    // missing one.
    expect(mockMqtt.subscription.mock.calls).toEqual([
      [[topic], undefined],
      [[topic], undefined],
    ]);
  });
});
