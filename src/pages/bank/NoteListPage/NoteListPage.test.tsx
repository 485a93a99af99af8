/*
 * Drives the notes page through its real list with a mocked request: what it asks for, what a row
 * shows, and how a deletion runs from the button through the dialog to the row's removal. The
 * dialog itself is never drawn; its options are caught and the tests call the handlers themselves.
 * A test therefore renders, settles, presses delete and then answers the dialog, in that order.
 */
import '@/theme/register';
import '@/i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { deferred } from '@test-utils/localApi';

import { PRESS_DEBOUNCE_MS } from '@/components/TouchableComponent/TouchableComponent';
import { getListColocationNotes } from '@/services/api/question';
import { ModalController, type TipModalOptions } from '@/utils/ModalController';

import { NoteListPage } from './NoteListPage';

import type { NoteRecord } from '@/services/api/question';

// The mock stands in for the native worklets code, which does not exist under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// FlashList measures nothing under Jest: a 900-high list of 50-high rows draws about twenty.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 50 })),
  };
});
jest.mock('@/services/api/question', () => ({ getListColocationNotes: jest.fn() }));

const list = getListColocationNotes as unknown as jest.Mock;

/**
 * The stem is HTML, as the page is expected to reduce it to plain text. It also holds the content,
 * but text queries match whole strings, so '一' does not find '题干 一'.
 */
const note = (content: string, extra: Partial<NoteRecord> = {}): NoteRecord => ({
  content,
  questionType: 'radio',
  promoted: `<p>题干 ${content}</p>`,
  createTime: '2024-06-01 10:00:00',
  ...extra,
});

function renderNotes(params?: { collocationGlobalId?: string }) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 900 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NoteListPage
        route={{ key: 'myNoteList-1', name: 'myNoteList', params } as never}
        navigation={{} as never}
      />
    </SafeAreaProvider>,
  );
}

const settle = () =>
  act(async () => {
    // Runs the timers pending now but not those they start, so a repeating timer cannot loop
    // forever. The async form also lets promises settle in between.
    await jest.runOnlyPendingTimersAsync();
  });
const shownNotes = (names: string[]) => names.filter((name) => screen.queryByText(name) !== null);
/** The dialog the last delete press opened. */
let dialog: TipModalOptions | undefined;

/** Presses the delete button of the row holding `content`. */
async function pressDelete(content: string) {
  const rows = screen.getAllByText('删除');
  const row = rows.find((button) => {
    // Climbs from the button until an ancestor holds the content. The count is tested first: an
    // ancestor with two delete buttons spans several rows, and there the content could belong to a
    // neighbour. With '一' and '二' listed, the button of '一' gives up at the list and never claims
    // '二'.
    for (let at = button.parent; at; at = at.parent) {
      if (within(at).queryAllByText('删除').length > 1) return false;
      if (within(at).queryByText(content)) return true;
    }
    return false;
  });
  // Fails here with the note's name, before a press on nothing could blur the cause.
  if (!row) throw new Error(`no delete button beside ${content}`);
  fireEvent.press(row, { nativeEvent: {} });
  await act(async () => {
    jest.advanceTimersByTime(PRESS_DEBOUNCE_MS + 10);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  dialog = undefined;
  // Catches the options in place of opening a dialog, so a test can look at the texts and choose
  // the answer.
  jest.spyOn(ModalController, 'showModal').mockImplementation((options) => {
    dialog = options;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  list.mockReset();
});

describe('the notes list', () => {
  it.each([
    { name: 'the set of the route', params: { collocationGlobalId: 'set-1' }, sent: 'set-1' },
    { name: 'no set', params: undefined, sent: '' },
  ])('asks for the notes of $name', async ({ params, sent }) => {
    list.mockResolvedValue([]);
    renderNotes(params);
    await settle();
    // The full list of calls is compared, so a second request or an extra field would fail too.
    expect(list.mock.calls).toEqual([[{ current: 1, size: 10, collocationGlobalId: sent }]]);
  });

  it('shows every note of a reply longer than a page, and asks for no second page', async () => {
    // 12 notes exceed the page size of 10, yet at 50 high they take 600 of the 900 available, so
    // all of them are drawn.
    const notes = Array.from({ length: 12 }, (_, i) => note(`笔记${i + 1}`));
    list.mockResolvedValue(notes);
    renderNotes();
    await settle();
    // Reaching the end would ask for page 2 if paging were on; the page turns it off because one
    // reply holds all notes.
    fireEvent(screen.getByTestId('noteList'), 'endReached');
    await settle();
    expect(list).toHaveBeenCalledTimes(1);
    expect(shownNotes(notes.map((n) => n.content))).toHaveLength(12);
    expect(screen.queryByText('没有了哦！')).toBeNull();
  });

  it.each([
    { name: 'an empty reply', reply: () => Promise.resolve([]) },
    { name: 'a failed request', reply: () => Promise.reject(new Error('offline')) },
  ])('shows the empty view after $name', async ({ reply }) => {
    // The reply is a function, so the rejected promise is created when the list asks and not while
    // the table is built, where nobody would handle it.
    list.mockImplementation(reply);
    renderNotes();
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('shows the note, the type and stem of its question as text, and its time', async () => {
    list.mockResolvedValue([note('口诀', { questionType: 'judgment' })]);
    renderNotes();
    await settle();
    // the note wraps in full, the stem keeps to one line
    expect(screen.getByText('口诀').props.numberOfLines).toBeFalsy();
    expect(screen.getByText('判断题')).toBeTruthy();
    expect(screen.getByText('题干 口诀').props.numberOfLines).toBe(1);
    expect(screen.getByText('2024-06-01 10:00:00')).toBeTruthy();
  });
});

describe('deleting a note', () => {
  it('asks first, then removes exactly the row whose button was pressed', async () => {
    list.mockResolvedValue([note('一'), note('二'), note('三')]);
    renderNotes();
    await settle();
    await pressDelete('二');
    expect(dialog).toMatchObject({
      content: '确定删除？',
      title: '提示',
      okText: '确定',
      cancelText: '取消',
    });
    // Pressing the button alone must change nothing; the row leaves after the confirmation below.
    expect(shownNotes(['一', '二', '三'])).toEqual(['一', '二', '三']);
    await act(async () => void dialog?.onOk?.());
    expect(shownNotes(['一', '二', '三'])).toEqual(['一', '三']);
  });

  it('keeps the row when the dialog is cancelled', async () => {
    list.mockResolvedValue([note('一'), note('二')]);
    renderNotes();
    await settle();
    await pressDelete('一');
    // The page hands over no cancel handler: removal hangs on onOk alone, so both rows stay.
    await act(async () => void dialog?.onCancel?.());
    expect(shownNotes(['一', '二'])).toEqual(['一', '二']);
  });

  it('removes the pressed note even when a reload has moved it meanwhile', async () => {
    const reload = deferred<NoteRecord[]>();
    // The first load answers at once; the second hangs on the deferred promise until the test
    // resolves it, which places the reload between the press and the confirmation.
    list.mockResolvedValueOnce([note('旧'), note('删我')]).mockReturnValueOnce(reload.promise);
    renderNotes();
    await settle();
    await pressDelete('删我');
    // a pull-down while the dialog is open: a new note now stands first
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // The note moves from place 1 to place 2 and is a new object with the same fields. Removal by
    // the old index would take '旧', and removal by object identity would take nothing.
    reload.resolve([note('新'), note('旧'), note('删我')]);
    await settle();
    await act(async () => void dialog?.onOk?.());
    expect(shownNotes(['新', '旧', '删我'])).toEqual(['新', '旧']);
  });

  it('brings a removed note back with the next load, as the server keeps it', async () => {
    // Both loads return the same array, so a removal that cut the row out of it in place would
    // fail this test as well.
    list.mockResolvedValue([note('一'), note('二')]);
    renderNotes();
    await settle();
    await pressDelete('一');
    await act(async () => void dialog?.onOk?.());
    expect(shownNotes(['一', '二'])).toEqual(['二']);
    // The removal lives in the shown rows alone, so a refresh replaces them with the full reply.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await settle();
    expect(shownNotes(['一', '二'])).toEqual(['一', '二']);
  });
});
