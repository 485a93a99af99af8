/*
 * Saves a note from the question page through the real notes panel and editor, with only the
 * requests, the question content and the HTML drawing replaced. Each case writes the same text and
 * then compares the request sent, the note in the store and the state of the editor, once for a
 * save that succeeds and once for one that fails.
 */
import '@/theme/register';
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { makeServer } from '../store/testing/fakeServer';
import { DetailComponent } from './index';
import { makeQuestion, questionStore, settle, setUpRun, tap } from './testing/pageFixtures';

// The page with the real panels: the note round trip through the real editor.
const mockServer = makeServer();

// Jest lifts this call above the imports, so `mockServer` is read only when a request is made; its
// `mock` prefix is what lets the factory refer to it.
jest.mock('@/services/request', () => ({
  request: (options: never) => mockServer.request(options),
}));
jest.mock('@/services/packages', () => ({ getQuestionContent: async () => ({}) }));
jest.mock('@/components/HtmlRender', () => require('./testing/pageFixtures').htmlStandIn());

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  mockServer.reset();
  jest.useRealTimers();
});

/**
 * Needs a page whose notes panel is already drawn, which is why the question below starts as
 * answered.
 */
async function writeNote(text: string) {
  await tap(screen.getByRole('button', { name: '添加笔记' }));
  const field = screen.getByPlaceholderText('请输入');
  fireEvent.changeText(field, text);
  await tap(screen.getByText('提交'));
}

describe('notes through the note editor', () => {
  it.each([
    {
      name: 'a saved note shows in the notes panel',
      fails: false,
      shown: '我的笔记',
      editor: false,
    },
    {
      name: 'a failed save reopens the editor with the text',
      fails: true,
      shown: '写笔记，留下你得思考。',
      editor: true,
    },
  ])('$name', async ({ fails, shown, editor }) => {
    await setUpRun(mockServer, [makeQuestion({ status: 'correct', answerContent: 'A' })]);
    mockServer.on('doNotes', fails ? () => Promise.reject(new Error('offline')) : undefined);
    render(<DetailComponent index={0} />);
    await writeNote('我的笔记');
    await settle();

    // The request goes out once in both cases; a failed save is not sent again by itself.
    expect(mockServer.sentTo('doNotes').map((call) => call.data)).toEqual([
      { content: '我的笔记', questionGlobalId: 'q1' },
    ]);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(questionStore.extraInfoMaps[0]?.note).toBe(fails ? undefined : '我的笔记');
    // the sheet is open again, holding the text, only after a failure
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(editor);
    expect(screen.getByDisplayValue('我的笔记')).toBeTruthy();
  });
});
