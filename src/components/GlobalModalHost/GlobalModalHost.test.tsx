import '@/theme/register';

import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import i18n from '@/i18n';
import { ModalController } from '@/utils/ModalController';
import { closeAllModals, getModalStack, openModal } from '@/utils/modalStack';

import { GlobalModalHost } from './GlobalModalHost';
import { useHostedModal } from './HostedModalContext';

// The texts these dialogs show; the string table wins where it already has them.
i18n.addResourceBundle(
  'zh',
  'translation',
  {
    'del-tip': '删除后不可找回，是否删除？',
    'del-question-tip': '删除后不可找回，是否删除该题目？',
    'no-del': '不删除',
    'confirm-del': '确定删除',
  },
  true,
  false,
);

// The Android back key: listeners run newest first until one handles the press.
let backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Walks a reversed copy of the listeners and stops at the first that returns true, as Android
 * does. The result tells whether any listener took the press.
 */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = [...backListeners].reverse().some((listener) => listener());
  });
  return handled;
}

// Loaded once up front, so that glyphs do not redraw after the tests' act().
beforeAll(() => Ionicons.loadFont());
const goBack = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  // Has to be in place before the host renders, so that the host's listener lands in
  // `backListeners` and its `remove` takes it out again.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  // The navigator's own listener, registered before the host.
  BackHandler.addEventListener('hardwareBackPress', () => {
    // Returns true, so a press that reaches it counts as handled too; tests tell the two cases
    // apart by `goBack`, not by the result of `pressBack`.
    goBack();
    return true;
  });
  render(<GlobalModalHost />);
});

afterEach(() => {
  // The stack outlives the rendered host, so a dialog left open here would appear in the next
  // test.
  act(() => closeAllModals());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = (run: () => void) => act(run);
/** Lets a debounced button act. */
const tap = (text: string) => {
  fireEvent.press(screen.getByText(text), { nativeEvent: {} });
  act(() => jest.advanceTimersByTime(301));
};
const kinds = () => getModalStack().map((entry) => entry.kind);

describe('the dialog stack', () => {
  it('draws dialogs in the order of opening, the loading overlay above a tip dialog', () => {
    open(() => ModalController.showModal({ content: '第一' }));
    open(() => ModalController.showLoading());
    expect(kinds()).toEqual(['tip', 'loading']);
    expect(screen.getAllByTestId('modal-backdrop')).toHaveLength(2);
    // Drawn later means drawn above: the overlay comes after the tip dialog in the tree.
    const drawn = JSON.stringify(screen.toJSON());
    // Compares positions in the serialized tree: the tip's text has to come before the overlay's
    // "progressbar" role.
    expect(drawn.indexOf('第一')).toBeLessThan(drawn.indexOf('"progressbar"'));
  });

  it('gives the back key to the top dialog only and never lets the screen go back', () => {
    const onBack = jest.fn();
    function Sheet() {
      return <Text>答题卡</Text>;
    }
    open(() => ModalController.showModal({ content: '提示内容' }));
    // The handler is a bare mock that closes nothing. The host only calls it and reports the press
    // as handled, so both entries are still on the stack afterwards.
    open(() => openModal(Sheet, {}, { position: 'bottom', onBackButtonPress: onBack }));
    expect(pressBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(kinds()).toEqual(['tip', 'component']);
    expect(goBack).not.toHaveBeenCalled();
    act(() => ModalController.hideAllModal());
    // With the stack empty the host has removed its listener, and the navigator's one hears this
    // press.
    pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps a tip dialog up on a backdrop tap; a dialog that asks for it closes', () => {
    function Sheet() {
      return <Text>答题卡</Text>;
    }
    open(() => ModalController.showModal({ content: '提示内容' }));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(kinds()).toEqual(['tip']);
    open(() => openModal(Sheet, {}, { position: 'bottom', closeOnBackdropPress: true }));
    // Each dialog draws its own backdrop in stack order, so index 1 belongs to the sheet opened
    // second.
    fireEvent.press(screen.getAllByTestId('modal-backdrop')[1]);
    expect(kinds()).toEqual(['tip']);
  });

  it('hideLoading closes every dialog, also those opened before the overlay', () => {
    open(() => ModalController.showModal({ content: '提示内容' }));
    open(() => ModalController.showLoading());
    act(() => ModalController.hideLoading());
    expect(kinds()).toEqual([]);
    expect(screen.queryByText('提示内容')).toBeNull();
  });

  it('the function showLoading returns can run again and closes what is up then', () => {
    // Starts as an empty function because the real one is assigned inside the `act` callback.
    let hide = () => {};
    open(() => {
      hide = ModalController.showLoading();
    });
    act(() => hide());
    expect(kinds()).toEqual([]);
    open(() => ModalController.showModal({ content: '之后' }));
    // The second call closes a dialog opened after the overlay was gone, so the returned function
    // is not tied to the overlay that produced it.
    act(() => hide());
    expect(kinds()).toEqual([]);
  });

  it('a dialog body closes itself through the host, leaving the others', () => {
    function Sheet() {
      // Finds the `close` that the host provides around this body. It is bound to this entry's id,
      // which is why the tip dialog stays.
      const hosted = useHostedModal();
      return <Text onPress={() => hosted?.close()}>关闭答题卡</Text>;
    }
    open(() => ModalController.showModal({ content: '提示内容' }));
    open(() => openModal(Sheet, {}));
    fireEvent.press(screen.getByText('关闭答题卡'));
    expect(kinds()).toEqual(['tip']);
  });
});

describe('TipModal through showModal', () => {
  it('shows the defaults with no props: 提示, an empty message, 取消, 确定 and the close glyph', () => {
    open(() => ModalController.showModal({}));
    for (const text of ['提示', '取消', '确定']) expect(screen.getByText(text)).toBeTruthy();
    // The glyph has no text to search for, so it is found by its `name` prop.
    expect(screen.UNSAFE_queryByProps({ name: 'guanbi' })).not.toBeNull();
  });

  it('with cancelText "" shows the ok button alone', () => {
    open(() => ModalController.showModal({ cancelText: '', content: '继续？' }));
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
  });

  it.each([
    { name: 'ok runs onOk and closes', press: '确定', ran: 'onOk' },
    { name: 'cancel runs onCancel and closes', press: '取消', ran: 'onCancel' },
  ])('$name', ({ press, ran }) => {
    const handlers = { onOk: jest.fn(), onCancel: jest.fn() };
    open(() => ModalController.showModal({ content: '确认？', ...handlers }));
    fireEvent.press(screen.getByText(press), { nativeEvent: {} });
    // The second press falls inside the debounce of the first, and the handler still has to run
    // only once.
    fireEvent.press(screen.getByText(press), { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(301));
    expect(handlers[ran as keyof typeof handlers]).toHaveBeenCalledTimes(1);
    // Counts the calls of both handlers together: a total of 1 proves that the other one stayed
    // silent.
    expect(Object.values(handlers).flatMap((h) => h.mock.calls)).toHaveLength(1);
    expect(kinds()).toEqual([]);
  });

  it('the close glyph runs onCancel, not onOk', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    open(() => ModalController.showModal({ onOk, onCancel }));
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'guanbi' }));
    // No timer is advanced first: unlike the two buttons, the glyph acts at once.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
    expect(kinds()).toEqual([]);
  });
});

describe('showDelModal', () => {
  // Bound because `showDelModal` receives it as a plain function and calls it without the i18n
  // object.
  const t = i18n.t.bind(i18n);

  // The roles are swapped against a plain tip dialog: 确定删除 sits on the cancel side, so the
  // deletion belongs in `onCancel`, while 不删除 runs `onOk`.
  it('with only onCancel: no close glyph, "确定删除" deletes and closes, back and backdrop do nothing', () => {
    const onCancel = jest.fn();
    open(() => ModalController.showDelModal({ onCancel }, t));
    expect(screen.getByText('删除后不可找回，是否删除？')).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ name: 'guanbi' })).toBeNull();
    // No back handler is set, so the host swallows the press and the dialog stays.
    pressBack();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(kinds()).toEqual(['tip']);
    tap('确定删除');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(kinds()).toEqual([]);
  });

  it('"不删除" only closes when no onOk is given', () => {
    const onCancel = jest.fn();
    open(() => ModalController.showDelModal({ onCancel }, t));
    tap('不删除');
    expect(onCancel).not.toHaveBeenCalled();
    expect(kinds()).toEqual([]);
  });

  it('takes the caller\'s content; "不删除" runs onOk', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    // A given `content` replaces the default question; the button texts stay those of the delete
    // dialog.
    open(() => ModalController.showDelModal({ content: t('del-question-tip'), onOk, onCancel }, t));
    expect(screen.getByText('删除后不可找回，是否删除该题目？')).toBeTruthy();
    tap('不删除');
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });
});
