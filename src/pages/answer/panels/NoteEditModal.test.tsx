/*
 * Drives the note editor the way a page does: through the ref's setShow to open it, and through
 * onOk to receive the text. The tests run on fake timers, so renderEditor, submit and settle move
 * the clock by hand past the animations and the button's debounce. Visibility is read from the
 * prop given to the underlying modal, which lets the later tests tell a sheet asked to close from
 * one that has finished closing.
 */
import '@/theme/register';
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import ReactNativeModal from 'react-native-modal';

import { NoteEditModal, type NoteEditModalHandle } from './NoteEditModal';

/** Lets animations, their promises and the touchables' debounce run for `ms`. */
async function settle(ms = 1000) {
  // Small steps matter: each async act also runs waiting promise callbacks, so a timer set by one
  // of them can still fire in a later step. A span that is no multiple of 50 is rounded up.
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/**
 * This is the state requested, not what is on screen: it turns false as soon as a close begins,
 * while the sheet is still sliding out.
 */
const isAskedToShow = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible === true;
const field = () => screen.getByPlaceholderText('请输入');

async function submit() {
  fireEvent.press(screen.getByText('提交'), { nativeEvent: {} });
  // The wait covers the touchable's debounce; asserting right after the press could come before
  // handleSubmit has run.
  await settle(400);
}

function renderEditor(onOk: (text: string) => void = jest.fn()) {
  const ref = createRef<NoteEditModalHandle>();
  render(<NoteEditModal ref={ref} onOk={onOk} />);
  const open = async (text?: string) => {
    // setShow changes state from outside React's event handling, so act is needed to have the
    // update applied before the clock moves.
    act(() => ref.current?.setShow(text));
    await settle(500);
  };
  return { ref, open };
}

// Installed before each render, so that the timers the sheet sets are the ones settle advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NoteEditModal', () => {
  it('stays closed until setShow, then opens holding the text handed over', async () => {
    const { open } = renderEditor();
    expect(isAskedToShow()).toBe(false);
    await open('旧笔记');
    expect(isAskedToShow()).toBe(true);
    expect(screen.getByText('添加笔记')).toBeTruthy();
    expect(field().props.value).toBe('旧笔记');
  });

  it.each([
    { name: 'no text', text: undefined },
    { name: 'an empty text', text: '' },
  ])('opens empty for $name', async ({ text }) => {
    const { open } = renderEditor();
    await open(text);
    expect(field().props.value).toBe('');
  });

  it('submit hands the typed text to onOk and closes at once', async () => {
    const onOk = jest.fn();
    const { open } = renderEditor(onOk);
    await open('旧笔记');
    fireEvent.changeText(field(), '新的笔记');
    await submit();
    expect(onOk).toHaveBeenCalledWith('新的笔记');
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(isAskedToShow()).toBe(false);
  });

  // Only the empty string is refused on submit; blanks count as text and are neither trimmed nor
  // rejected.
  it.each([
    { name: 'three blanks, unchanged', typed: '   ' },
    { name: 'a long text, not cut', typed: '长'.repeat(2000) },
  ])('saves $name', async ({ typed }) => {
    const onOk = jest.fn();
    const { open } = renderEditor(onOk);
    await open();
    fireEvent.changeText(field(), typed);
    await submit();
    expect(onOk).toHaveBeenCalledWith(typed);
  });

  it('an empty text shows "请输入" in the sheet and keeps it open', async () => {
    const onOk = jest.fn();
    const { open } = renderEditor(onOk);
    await open('旧笔记');
    fireEvent.changeText(field(), '');
    // Shows that the words are absent before the submit, so the match found afterwards must come
    // from the toast.
    expect(screen.queryByText('请输入')).toBeNull();
    await submit();
    expect(onOk).not.toHaveBeenCalled();
    expect(isAskedToShow()).toBe(true);
    // the toast of the sheet's own host; the field's placeholder is no text of the tree
    expect(screen.getByText('请输入')).toBeTruthy();
  });

  it('the close glyph closes without saving', async () => {
    const onOk = jest.fn();
    const { open } = renderEditor(onOk);
    await open('旧笔记');
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'guanbi' }));
    await settle();
    expect(isAskedToShow()).toBe(false);
    expect(onOk).not.toHaveBeenCalled();
  });

  it('each opening holds the text handed over, not what was typed before', async () => {
    const { open } = renderEditor();
    await open('原文');
    fireEvent.changeText(field(), '没保存的草稿');
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'guanbi' }));
    await settle();
    // Closing leaves the draft in the component's state; it is setShow that overwrites it, even
    // when handed the same text as at the first opening.
    await open('原文');
    expect(field().props.value).toBe('原文');
    // and a call while it is open swaps the text
    await open('另一段');
    expect(field().props.value).toBe('另一段');
  });

  it('onOk may reopen the editor at once with the text: the close does not overrule it', async () => {
    // The callback reads ref when it is called, after this destructuring has finished.
    // handleSubmit sets visible to false before it calls onOk, so the true set here is the later
    // update and wins; with the two swapped the sheet would end up closed.
    const { ref, open } = renderEditor((text) => ref.current?.setShow(text));
    await open('旧笔记');
    fireEvent.changeText(field(), '存不了的笔记');
    await submit();
    await settle();
    expect(isAskedToShow()).toBe(true);
    expect(field().props.value).toBe('存不了的笔记');
  });

  it('a save that fails while the sheet is still closing reopens it holding the text', async () => {
    // A placeholder until the submit: onOk's promise replaces it at once with its own reject,
    // which lets the test pick the moment of failure.
    let failSave: () => void = () => {};
    const { ref, open } = renderEditor((text) => {
      new Promise<void>((_, reject) => {
        failSave = () => reject(new Error('保存失败'));
      }).catch(() => ref.current?.setShow(text));
    });
    await open('旧笔记');
    fireEvent.changeText(field(), '存不了的笔记');
    fireEvent.press(screen.getByText('提交'), { nativeEvent: {} });
    // the debounce has run and the sheet has started to close, but not finished
    await settle(350);
    expect(isAskedToShow()).toBe(false);
    // The async act lets the rejection reach the catch handler, where setShow is called, before
    // the test goes on.
    await act(async () => failSave());
    await settle();
    expect(isAskedToShow()).toBe(true);
    expect(screen.getByPlaceholderText('请输入').props.value).toBe('存不了的笔记');
  });
});
