/*
 * Exercises the bottom sheet and its ready-made variants by rendering them and pressing what they
 * draw. Fake timers are on in each test, so debounced presses and hide animations advance only
 * through `settle`. The plain sheet and Select are shown by their `visible` prop, while List and
 * Actions are opened through a ref. Several checks read the props of the modal or the wheel, which
 * tell what was asked for rather than what is drawn at that moment.
 */
import '@/theme/register';
import '@/i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { baseTheme } from '@/theme';
import { pxToDp, vPxToDp } from '@/utils/scale';

import { WheelPicker } from '../WheelPicker';
import { Popup, type PopupAction, type PopupHandle } from './index';

import type { ActionsHandle } from './Actions';
import type { PopupListHandle } from './PopupList';

/** Lets animations, their promises and the touchables' debounce run for `ms`. */
async function settle(ms = 1000) {
  // Small steps let promises resolve and React render between timers, so a timer started by one
  // step can fire in a later one. `settle(400)` makes eight steps; one jump of 400 would leave
  // such follow-up work waiting.
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/**
 * The 400 ms carry the press through its debounce but need not cover the whole hide, so tests that
 * wait for a removed sheet settle again.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text), { nativeEvent: {} });
  await settle(400);
}

const modal = () => screen.UNSAFE_queryByType(ReactNativeModal);
/**
 * Reads the prop, not the screen: it turns false as soon as hiding starts, while the sheet may
 * still be sliding away. It is also false when no modal is mounted.
 */
const isAskedToShow = () => modal()?.props.isVisible === true;
const closeGlyph = () => screen.UNSAFE_queryByProps({ name: 'guanbi' });
// The modal view draws its backdrop before the sheet, so it is the first of these.
const tapBackdrop = () => fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Popup', () => {
  // The cases follow the rule for the title row: it is drawn when the title is not empty or the
  // close glyph is shown. Only an empty title without the glyph drops it.
  it.each([
    { name: 'empty title, no glyph: no title row', title: '', showClose: false, row: null },
    { name: 'empty title with the glyph: an empty row', title: '', showClose: true, row: '' },
    { name: 'a title without the glyph', title: '选择难度', showClose: false, row: '选择难度' },
  ])('$name', ({ title, showClose, row }) => {
    render(
      <Popup visible title={title} showClose={showClose}>
        <Text>内容</Text>
      </Popup>,
    );
    const header = screen.queryByRole('header');
    // `??` turns a missing header into null but keeps an empty string, so "no row" and "an empty
    // row" stay distinct results.
    expect(header?.props.children ?? null).toBe(row);
    expect(closeGlyph() !== null).toBe(showClose);
    // The case without a title row has no header whose style could be compared.
    if (header) {
      expect(StyleSheet.flatten(header.props.style)).toMatchObject({
        textAlign: 'center',
        fontSize: pxToDp(36),
        fontWeight: '500',
        lineHeight: vPxToDp(50),
        marginTop: vPxToDp(40),
        marginBottom: vPxToDp(32),
      });
    }
  });

  it('calls onClose from the glyph and the backdrop, and stays shown until the caller hides it', () => {
    const onClose = jest.fn();
    render(
      <Popup visible onClose={onClose}>
        <Text>内容</Text>
      </Popup>,
    );
    fireEvent.press(closeGlyph()!);
    tapBackdrop();
    // One call comes from the glyph and one from the backdrop. The mock never changes `visible`,
    // so the sheet must still be asked to show.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(isAskedToShow()).toBe(true);
  });

  it('shows showToast in its own layer, centred, for 2000 ms', async () => {
    const ref = createRef<PopupHandle>();
    render(
      <Popup ref={ref} visible>
        <Text>内容</Text>
      </Popup>,
    );
    act(() => ref.current?.showToast('名称不能为空'));
    await settle(100);
    // Inside the sheet's modal view, not on a host under it.
    expect(within(modal()!).getByText('名称不能为空')).toBeTruthy();
    // The clock stands at 1900 ms after this step, just short of the toast's 2000, and at 2500
    // after the next one, which leaves time for it to disappear.
    await settle(1800);
    expect(screen.queryByText('名称不能为空')).not.toBeNull();
    await settle(600);
    expect(screen.queryByText('名称不能为空')).toBeNull();
  });

  it('merges contentContainer over the 24 inset of the content area', () => {
    render(
      <Popup visible contentContainer={{ paddingHorizontal: 0 }}>
        <Text>内容</Text>
      </Popup>,
    );
    // The vertical padding, which the caller did not pass, must survive: that tells a merge from a
    // replacement of the whole style.
    expect(StyleSheet.flatten(screen.getByText('内容').parent?.parent?.props.style)).toMatchObject({
      paddingHorizontal: 0,
      paddingVertical: vPxToDp(24),
    });
  });
});

const DIFFICULTY = { '1': '简单', '2': '较易', '3': '中等', '4': '较难', '5': '困难' };

/** The value the wheel shows, and a turn of the wheel to `value`. */
const wheel = () => screen.UNSAFE_getByType(WheelPicker);
const shownValue = () => wheel().props.selectedValue;
/**
 * Calls the wheel's handler directly in place of a scroll gesture, so `value` has to be one of the
 * entry values.
 */
const turnTo = (value: string) => act(() => wheel().props.onValueChange(value));

describe('Popup.Select', () => {
  it.each([
    {
      name: 'the five difficulty levels',
      list: DIFFICULTY,
      values: ['1', '2', '3', '4', '5'],
    },
    {
      name: 'whole-number keys rising first, then the others as added',
      list: { b: '乙', '10': '十', a: '甲', '2': '二' },
      values: ['2', '10', 'b', 'a'],
    },
    {
      name: 'an array in its own order',
      list: [
        { label: '单选题', value: 2 },
        { label: '判断题', value: 1 },
      ],
      values: [2, 1],
    },
  ])('offers $name', ({ list, values }) => {
    render(<Popup.Select visible list={list} />);
    // `toEqual` tells 2 from '2', so this also checks that object keys become text while array
    // values keep their number type. In the mixed object, '2' and '10' move ahead of 'b' and 'a'.
    expect(wheel().props.pickerData.map((entry: { value: unknown }) => entry.value)).toEqual(
      values,
    );
  });

  it('reports the chosen difficulty key as text, then closes', async () => {
    const onValueChange = jest.fn();
    const onClose = jest.fn();
    render(
      <Popup.Select visible list={DIFFICULTY} onValueChange={onValueChange} onClose={onClose} />,
    );
    expect(screen.getByText('中等')).toBeTruthy();
    turnTo('3');
    await press('确定');
    expect(onValueChange).toHaveBeenCalledWith('3');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The value has to be reported before the close request, so that a caller acting in `onClose`
    // already has the new choice.
    expect(onValueChange.mock.invocationCallOrder[0]).toBeLessThan(
      onClose.mock.invocationCallOrder[0],
    );
  });

  it('starts at the first entry while the value is empty and shows the value once loaded', async () => {
    const onValueChange = jest.fn();
    const sheet = (visible: boolean, value: string) => (
      <Popup.Select
        visible={visible}
        list={DIFFICULTY}
        value={value}
        onValueChange={onValueChange}
      />
    );
    // The same element is rerendered throughout, so the selection state lives on between openings.
    // Changing the value from '' to '4' differs from the stored seed and replaces the selection.
    const { rerender } = render(sheet(false, ''));
    rerender(sheet(true, ''));
    expect(shownValue()).toBe('1');
    rerender(sheet(false, ''));
    await settle();
    // The caller's value arrives while the sheet is hidden; the next opening shows it.
    rerender(sheet(false, '4'));
    rerender(sheet(true, '4'));
    expect(shownValue()).toBe('4');
    await press('确定');
    expect(onValueChange).toHaveBeenCalledWith('4');
  });

  it('takes a number value for its key', async () => {
    const onValueChange = jest.fn();
    render(<Popup.Select visible list={DIFFICULTY} value={3} onValueChange={onValueChange} />);
    // No key is strictly equal to the number 3, so the match falls to comparing both as text. What
    // is shown, and later reported, is the list's own key '3'.
    expect(shownValue()).toBe('3');
    await press('确定');
    expect(onValueChange).toHaveBeenCalledWith('3');
  });

  it('reports nothing on cancel after a turn, and opens again at the turned position', async () => {
    const onValueChange = jest.fn();
    const onClose = jest.fn();
    const props = { list: DIFFICULTY, value: '2', onValueChange, onClose };
    const { rerender } = render(<Popup.Select visible {...props} />);
    turnTo('5');
    await press('取消');
    expect(onValueChange).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The value stays '2' across these renders, so nothing seeds the selection again and the turn
    // to '5' remains.
    rerender(<Popup.Select visible={false} {...props} />);
    await settle();
    rerender(<Popup.Select visible {...props} />);
    expect(shownValue()).toBe('5');
  });

  it('confirm without a turn reports the shown selection', async () => {
    const onValueChange = jest.fn();
    render(<Popup.Select visible list={DIFFICULTY} value="2" onValueChange={onValueChange} />);
    await press('确定');
    expect(onValueChange).toHaveBeenCalledWith('2');
  });

  it('has no close glyph and ignores the backdrop, whatever the caller passes', () => {
    const onClose = jest.fn();
    // The cast gets `showClose` past the type check, since Select's props leave it out. Select
    // sets its own `showClose={false}` after spreading the caller's props, and keeps `onClose` for
    // its buttons instead of handing it to the sheet.
    const forced = { showClose: true } as object;
    render(<Popup.Select visible list={DIFFICULTY} onClose={onClose} {...forced} />);
    expect(closeGlyph()).toBeNull();
    tapBackdrop();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('with an empty list draws an empty wheel and confirm just closes', async () => {
    const onValueChange = jest.fn();
    const onClose = jest.fn();
    render(<Popup.Select visible list={[]} onValueChange={onValueChange} onClose={onClose} />);
    // With no first entry to fall back on, the shown value is undefined, and confirm skips
    // `onValueChange` for that reason.
    expect(wheel().props.pickerData).toEqual([]);
    await press('确定');
    expect(onValueChange).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws large cancel and confirm buttons of width 343', () => {
    render(<Popup.Select visible list={DIFFICULTY} />);
    for (const label of ['取消', '确定']) {
      let box = screen.getByText(label).parent;
      // Climbs from the label to the nearest ancestor whose style sets a width, which is taken as
      // the button's box. If none does, `box` ends as null and the match below fails.
      while (box && StyleSheet.flatten(box.props.style)?.width === undefined) box = box.parent;
      expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
        width: pxToDp(343),
        height: vPxToDp(98),
      });
    }
  });
});

/**
 * The extra `code` field checks that a row comes back to `onAction` with more than the fields the
 * sheet itself knows.
 */
interface BankAction extends PopupAction {
  code: string;
}

/**
 * Builds new objects at each call, so a comparison with a reported row goes by content and not by
 * identity.
 */
const makeActions = (): BankAction[] => [
  { label: '重命名', value: 'rename', code: 'rename' },
  { label: '删除题库', value: 'delete', danger: true, code: 'delete' },
];

describe('Popup.List', () => {
  function renderList(onAction: (action: BankAction) => void = jest.fn()) {
    const ref = createRef<PopupListHandle>();
    render(<Popup.List ref={ref} title="题库设置" actions={makeActions()} onAction={onAction} />);
    return ref;
  }

  it('draws nothing until setShow, then the rows with arrows, the danger one in red', async () => {
    const ref = renderList();
    // Before the first `setShow` the sheet is not mounted at all, rather than mounted and hidden.
    expect(modal()).toBeNull();
    act(() => ref.current?.setShow());
    await settle();
    expect(isAskedToShow()).toBe(true);
    expect(StyleSheet.flatten(screen.getByText('删除题库').props.style).color).toBe(
      baseTheme.dangerColor,
    );
    expect(screen.UNSAFE_queryAllByProps({ name: 'goto-huise' })).toHaveLength(2);
    expect(closeGlyph()).not.toBeNull();
  });

  it('hides the sheet before it reports the chosen row, then removes it', async () => {
    const seen: { rowOnScreen: boolean; askedToShow: boolean }[] = [];
    const onAction = jest.fn(() => {
      // The screen is read inside the callback because its state at that moment is what counts;
      // after the test has settled, the sheet would be gone in either order.
      seen.push({ rowOnScreen: !!screen.queryByText('重命名'), askedToShow: isAskedToShow() });
    });
    const ref = renderList(onAction);
    act(() => ref.current?.setShow());
    await settle();
    fireEvent.press(screen.getByText('重命名'), { nativeEvent: {} });
    await settle(350);
    // Told to hide, still sliding away: the choice waits for the hide to end.
    expect(isAskedToShow()).toBe(false);
    expect(onAction).not.toHaveBeenCalled();
    await settle();
    expect(onAction).toHaveBeenCalledWith(makeActions()[0]);
    expect(seen).toEqual([{ rowOnScreen: false, askedToShow: false }]);
    expect(modal()).toBeNull();
  });

  it('shows a fresh sheet at a second setShow', async () => {
    const onAction = jest.fn();
    const ref = renderList(onAction);
    act(() => ref.current?.setShow());
    await settle();
    // Each opening raises the sheet's `key`, so React mounts a new modal. Keeping the first
    // instance lets the test tell a remount from a reused sheet.
    const first = modal()!.instance;
    await press('删除题库');
    await settle();
    act(() => ref.current?.setShow());
    await settle();
    expect(isAskedToShow()).toBe(true);
    expect(modal()!.instance).not.toBe(first);
    await press('重命名');
    await settle();
    expect(onAction.mock.calls.map(([action]) => action.code)).toEqual(['delete', 'rename']);
  });

  // Both ways of closing call `hide` without any follow-up work, so nothing is left to report when
  // the sheet has gone.
  it.each([
    { name: 'the close glyph', close: () => fireEvent.press(closeGlyph()!) },
    { name: 'the backdrop', close: tapBackdrop },
  ])('closes from $name without an action', async ({ close }) => {
    const onAction = jest.fn();
    const ref = renderList(onAction);
    act(() => ref.current?.setShow());
    await settle();
    close();
    await settle();
    expect(modal()).toBeNull();
    expect(onAction).not.toHaveBeenCalled();
  });

  it('keeps a chosen row when the backdrop is tapped while the sheet slides away', async () => {
    const onAction = jest.fn();
    const ref = renderList(onAction);
    act(() => ref.current?.setShow());
    await settle();
    fireEvent.press(screen.getByText('重命名'), { nativeEvent: {} });
    await settle(350);
    // This tap calls `hide` a second time without a callback. The pending choice must be neither
    // dropped nor run twice, hence exactly one call.
    tapBackdrop();
    await settle();
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe('Popup.Actions', () => {
  function renderActions(onAction = jest.fn()) {
    const ref = createRef<ActionsHandle>();
    render(
      <Popup.Actions
        ref={ref}
        actions={[
          { label: '拍照', value: 'camera' },
          { label: '从相册选择', value: 'album' },
        ]}
        onAction={onAction}
      />,
    );
    return { ref, onAction };
  }

  it('draws centred rows without arrows or a close glyph', async () => {
    const { ref } = renderActions();
    act(() => ref.current?.setShow());
    await settle();
    expect(StyleSheet.flatten(screen.getByText('拍照').props.style).textAlign).toBe('center');
    expect(screen.UNSAFE_queryAllByProps({ name: 'goto-huise' })).toHaveLength(0);
    expect(closeGlyph()).toBeNull();
  });

  it.each([
    { name: 'close()', close: (ref: ActionsHandle) => ref.close() },
    { name: 'a tap on the backdrop', close: () => tapBackdrop() },
  ])('reports a row and stays shown until $name', async ({ close }) => {
    const { ref, onAction } = renderActions();
    act(() => ref.current?.setShow());
    await settle();
    await press('从相册选择');
    expect(onAction).toHaveBeenCalledWith({ label: '从相册选择', value: 'album' });
    // A full extra second shows that the choice did not start a delayed hide, as it would in
    // `Popup.List`.
    await settle();
    expect(isAskedToShow()).toBe(true);
    // `close()` sets state from outside an event handler, so it runs in `act` to have the render
    // applied before time moves on.
    act(() => close(ref.current!));
    await settle();
    expect(modal()).toBeNull();
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
