/*
 * Drives the chapter tree in both of its modes against mocked list and save requests. The choose
 * tests open the sheet through its ref, as a parent would, and the edit tests rely on the load at
 * mount. Replies are queued in the order the component asks for them: first the load, then, in
 * choose mode, the reload after a save. Checks cover the request bodies, the callbacks and what is
 * left on screen.
 */
import '@/theme/register';
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ChapterNodeRecord } from './chapterTree';
import { EMPTY_NAME_TIP, SelectChapter, type SelectChapterHandle } from './SelectChapter';

jest.mock('@/services/api/question/chapter', () => ({
  listChapter: jest.fn(),
  chapterBatchModify: jest.fn(),
}));
// Only the app toast is mocked. Choose mode shows its tips inside the sheet, so those tests look
// for the text on screen instead.
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));
const api = jest.requireMock('@/services/api/question/chapter') as Record<string, jest.Mock>;
const { toast } = jest.requireMock('@/utils/toast') as { toast: { show: jest.Mock } };

/**
 * Steps fake time by 50 ms up to `ms`, with an async act around each step so that mocked replies
 * and the renders they cause are done before the next step.
 */
async function settle(ms = 600) {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID), { nativeEvent: {} });
  await settle();
};

/**
 * Two top chapters, the first with one child: enough to test a second-level choice, the numbering
 * of new names and a deletion at either level.
 */
const SERVER_TREE: ChapterNodeRecord[] = [
  {
    chapterGlobalId: 'c1',
    chapterName: '第一章',
    parentChapterGlobalId: '',
    childChapterList: [
      {
        chapterGlobalId: 'c11',
        chapterName: '第一节',
        parentChapterGlobalId: 'c1',
        childChapterList: [],
      },
    ],
  },
  { chapterGlobalId: 'c2', chapterName: '第二章', parentChapterGlobalId: '', childChapterList: [] },
];

/**
 * Renders choose mode and returns `open`, which stands for the parent's call to `setShow`.
 */
function showChooser() {
  const ref = createRef<SelectChapterHandle>();
  const onChapterChange = jest.fn();
  render(<SelectChapter ref={ref} id="bank-1" onChapterChange={onChapterChange} />);
  const open = async (chapter = '') => {
    // Awaiting `setShow` inside act covers the load and its state updates; the `settle` that
    // follows gives timers the time to run.
    await act(async () => {
      await ref.current?.setShow(chapter);
    });
    await settle();
  };
  return { open, onChapterChange };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Resetting also drops replies queued with the Once variants, so an unused one cannot leak into
  // the next test.
  Object.values(api).forEach((fn) => fn.mockReset());
  toast.show.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('SelectChapter in choose mode', () => {
  it('a set without chapters offers "去添加", which adds 章节1 in the editing layout', async () => {
    // A null reply has to be handled like an empty list.
    api.listChapter.mockResolvedValue(null);
    const { open } = showChooser();
    await open();
    expect(screen.getByText('暂无章节，请先添加')).toBeTruthy();
    expect(screen.getByText('选择章节')).toBeTruthy();
    // One press both adds the chapter and switches the sheet to its editing layout, so the title
    // and the save button change too.
    await press('chapter-go-add');
    expect(screen.getByDisplayValue('章节1')).toBeTruthy();
    expect(screen.getByText('编辑章节')).toBeTruthy();
    expect(screen.getByText('保存并返回')).toBeTruthy();
  });

  it('opening with a second-level id shows that chapter as chosen and "确定" reports it', async () => {
    api.listChapter.mockResolvedValue(SERVER_TREE);
    const { open, onChapterChange } = showChooser();
    await open('c11');
    expect(screen.getByTestId('chapter-choose-c11')).toBeSelected();
    expect(screen.getByTestId('chapter-choose-c2')).not.toBeSelected();
    await press('chapter-confirm');
    // The second argument is the whole tree, even though the chosen chapter is a child.
    expect(onChapterChange).toHaveBeenCalledWith(
      expect.objectContaining({ chapterGlobalId: 'c11', chapterName: '第一节' }),
      SERVER_TREE,
    );
  });

  it('"确定" without a choice says "请选择章节" and reports nothing', async () => {
    api.listChapter.mockResolvedValue(SERVER_TREE);
    const { open, onChapterChange } = showChooser();
    await open();
    await press('chapter-confirm');
    expect(onChapterChange).not.toHaveBeenCalled();
    expect(screen.getByText('请选择章节')).toBeTruthy();
  });

  it('"保存并返回" sends the tree, reloads it and finds the chosen chapter under its new name', async () => {
    // Answers the opening only; the reply for the reload is queued just before the save.
    api.listChapter.mockResolvedValueOnce(SERVER_TREE);
    api.chapterBatchModify.mockResolvedValue(null);
    const { open, onChapterChange } = showChooser();
    await open('c2');
    await press('chapter-edit');
    fireEvent.changeText(screen.getByTestId('chapter-name-c2'), '第二章改');
    // With its only child gone, the first chapter is expected in the request without a child list.
    await press('chapter-delete-c11');
    // Stands for the server's tree after the save, from which the chosen chapter must be picked up
    // again.
    api.listChapter.mockResolvedValueOnce([
      SERVER_TREE[0],
      { ...SERVER_TREE[1], chapterName: '第二章改' },
    ]);
    await press('chapter-save');
    expect(api.chapterBatchModify).toHaveBeenCalledWith({
      collocationGlobalId: 'bank-1',
      chapterList: [
        { chapterName: '第一章', chapterGlobalId: 'c1', parentChapterGlobalId: '' },
        { chapterName: '第二章改', chapterGlobalId: 'c2', parentChapterGlobalId: '' },
      ],
    });
    // The choosing title shows that the sheet stayed open and left the editing layout.
    expect(screen.getByText('选择章节')).toBeTruthy();
    await press('chapter-confirm');
    expect(onChapterChange).toHaveBeenCalledWith(
      expect.objectContaining({ chapterGlobalId: 'c2', chapterName: '第二章改' }),
      expect.any(Array),
    );
  });

  it('a chosen chapter deleted by the save is no longer chosen', async () => {
    api.listChapter.mockResolvedValueOnce(SERVER_TREE);
    api.chapterBatchModify.mockResolvedValue(null);
    const { open, onChapterChange } = showChooser();
    await open('c2');
    await press('chapter-edit');
    await press('chapter-delete-c2');
    // The reloaded tree lacks c2, so the earlier choice has nothing to match and the confirm must
    // be refused.
    api.listChapter.mockResolvedValueOnce([SERVER_TREE[0]]);
    await press('chapter-save');
    await press('chapter-confirm');
    expect(onChapterChange).not.toHaveBeenCalled();
    expect(screen.getByText('请选择章节')).toBeTruthy();
  });

  it('an empty chapter name is refused at save with a message, and nothing is sent', async () => {
    api.listChapter.mockResolvedValue(SERVER_TREE);
    const { open } = showChooser();
    await open();
    await press('chapter-edit');
    // A single space counts as blank, and the name is on a child, so the check has to look below
    // the top level.
    fireEvent.changeText(screen.getByTestId('chapter-name-c11'), ' ');
    await press('chapter-save');
    expect(api.chapterBatchModify).not.toHaveBeenCalled();
    expect(screen.getByText(EMPTY_NAME_TIP)).toBeTruthy();
    // The editing title is still there, so the refusal did not throw the user out of the edits.
    expect(screen.getByText('编辑章节')).toBeTruthy();
  });

  it('a save whose reload fails shuts the sheet, and the next opening shows the saved tree', async () => {
    api.listChapter.mockResolvedValueOnce([]);
    api.chapterBatchModify.mockResolvedValue(null);
    const { open } = showChooser();
    await open();
    await press('chapter-go-add');
    // The save succeeds and only the reload after it fails, which must not end like a failed save.
    api.listChapter.mockRejectedValueOnce(new Error('offline'));
    await press('chapter-save');
    expect(api.chapterBatchModify).toHaveBeenCalledTimes(1);
    // Reads the prop the component hands to the sheet, so the check does not depend on how the
    // sheet draws itself when shut.
    expect(screen.UNSAFE_getByProps({ testID: 'select-chapter-sheet' }).props.visible).toBe(false);
    // The same chapter, now with a server id; the next opening must show this one and not the
    // leftover local edit.
    api.listChapter.mockResolvedValueOnce([
      { chapterGlobalId: 'c9', chapterName: '章节1', childChapterList: [] },
    ]);
    await open();
    expect(screen.getByText('选择章节')).toBeTruthy();
    expect(screen.getByTestId('chapter-choose-c9')).toBeTruthy();
  });

  it('a failed load leaves the sheet shut', async () => {
    api.listChapter.mockRejectedValue(new Error('offline'));
    const { open } = showChooser();
    await open();
    // The sheet's content is drawn only after a first successful load, so the button cannot be
    // found.
    expect(screen.queryByTestId('chapter-confirm')).toBeNull();
  });
});

describe('SelectChapter in edit mode', () => {
  // No ref is passed: edit mode loads by itself when it mounts.
  function showEditor() {
    const onSave = jest.fn();
    render(<SelectChapter id="bank-1" mode="edit" onSave={onSave} />);
    return onSave;
  }

  it('loads on first showing, edits at once and calls onSave after the save', async () => {
    api.listChapter.mockResolvedValue(SERVER_TREE);
    api.chapterBatchModify.mockResolvedValue(null);
    const onSave = showEditor();
    await settle();
    // Edit mode has no opening call, so this one request comes from mounting.
    expect(api.listChapter).toHaveBeenCalledTimes(1);
    await press('chapter-add-child-c1');
    await press('chapter-add-main');
    // c1 already has one child and the tree two top chapters, so the new names carry 2 and 3.
    expect(screen.getByDisplayValue('子章节2')).toBeTruthy();
    expect(screen.getByDisplayValue('章节3')).toBeTruthy();
    await press('chapter-save');
    const body = api.chapterBatchModify.mock.calls[0][0];
    // A new chapter is sent with an empty id, while its parent's real id tells where it belongs.
    expect(body.chapterList[0].childChapterList[1]).toEqual({
      chapterName: '子章节2',
      chapterGlobalId: '',
      parentChapterGlobalId: 'c1',
    });
    // A new top chapter has neither a parent id nor a child list to send.
    expect(body.chapterList[2]).toEqual({ chapterName: '章节3', chapterGlobalId: '' });
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('ignores "保存" while its save is pending', async () => {
    api.listChapter.mockResolvedValue(SERVER_TREE);
    // Filled when the promise is built just below, since an executor runs at once; the test then
    // decides when the save ends.
    let finish: (v: null) => void = () => {};
    api.chapterBatchModify.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const onSave = showEditor();
    await settle();
    await press('chapter-save');
    // The first save is still waiting here, so this press must not send a second request.
    await press('chapter-save');
    expect(api.chapterBatchModify).toHaveBeenCalledTimes(1);
    // Once released, the single save reports a single time.
    await act(async () => finish(null));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('a failed save keeps the edits and does not call onSave', async () => {
    api.listChapter.mockResolvedValue(SERVER_TREE);
    api.chapterBatchModify.mockRejectedValue(new Error('busy'));
    const onSave = showEditor();
    await settle();
    fireEvent.changeText(screen.getByTestId('chapter-name-c2'), '改过');
    await press('chapter-save');
    expect(onSave).not.toHaveBeenCalled();
    // The typed name is still in its field, so the user can try the save again.
    expect(screen.getByDisplayValue('改过')).toBeTruthy();
  });

  it('an empty name is refused with the app toast', async () => {
    api.listChapter.mockResolvedValue(SERVER_TREE);
    showEditor();
    await settle();
    fireEvent.changeText(screen.getByTestId('chapter-name-c1'), '');
    await press('chapter-save');
    expect(api.chapterBatchModify).not.toHaveBeenCalled();
    // Edit mode has no sheet to show the tip in, so it goes to the app toast for 2000 ms.
    expect(toast.show).toHaveBeenCalledWith(EMPTY_NAME_TIP, 2000);
  });

  it('collapsing a top chapter hides its children', async () => {
    api.listChapter.mockResolvedValue(SERVER_TREE);
    showEditor();
    await settle();
    expect(screen.getByDisplayValue('第一节')).toBeTruthy();
    // The first press adds the id to the collapsed set and the second takes it out again.
    await press('chapter-toggle-c1');
    expect(screen.queryByDisplayValue('第一节')).toBeNull();
    await press('chapter-toggle-c1');
    expect(screen.getByDisplayValue('第一节')).toBeTruthy();
  });
});
