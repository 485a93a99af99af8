/*
 * Checks toasts through the public show call, first on a lone host and then while a sheet or
 * dialog is open. Timers are fake, so each test moves time forward itself and reads what is still
 * on screen. The second group asks which layer a message is drawn in, by climbing from its text to
 * the nearest modal component.
 */
import '@/i18n';

import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Animated, StyleSheet, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { request } from '@/services/request';
import { httpClient } from '@/services/request/httpClient';
import { toast } from '@/utils/toast';

import Modal from '../Modal';
import { Popup } from '../Popup';
import { ToastHost } from './ToastHost';

/**
 * Taken before the spy replaces the property, so that the mock can run the real function without
 * calling itself.
 */
const timing = Animated.timing;

beforeEach(() => {
  jest.useFakeTimers();
  // Under Jest a native-driven animation ends at the next frame; run them on the JS driver so
  // that showing and hiding take their real time.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs the host's frame and animation timers for `ms`. */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The 20 ms run here count towards the toast's time: a later pass of 1900 ms ends 1920 ms after
 * the call.
 */
function show(...args: Parameters<typeof toast.show>) {
  act(() => toast.show(...args));
  pass(20);
}

describe('toast', () => {
  beforeEach(() => {
    render(<ToastHost />);
  });

  it('replaces the shown toast: only the second of two shows, for 2000 ms', () => {
    show('a');
    show('b');
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.getByText('b')).toBeTruthy();
    pass(1900);
    expect(screen.getByText('b')).toBeTruthy();
    // This reaches 2320 ms after the second show, which leaves 320 ms beyond the toast's 2000 ms
    // for the hiding animation.
    pass(400);
    expect(screen.queryByText('b')).toBeNull();
  });

  it('keeps a toast of three seconds up that long', () => {
    show('saved', 3000);
    // At 2520 ms a toast of 2000 ms would be gone, so an ignored duration would fail here.
    pass(2500);
    expect(screen.getByText('saved')).toBeTruthy();
    pass(900);
    expect(screen.queryByText('saved')).toBeNull();
  });

  it('is centred unless the options say otherwise', () => {
    show('middle');
    const centred = screen.getByText('middle');
    // Climbs to the first ancestor that sets justifyContent and takes that as the placement; a
    // toast at the top gives 'flex-start'.
    const placedAt = (node: typeof centred) => {
      for (let parent = node.parent; parent; parent = parent.parent) {
        const style = StyleSheet.flatten(parent.props.style);
        if (style?.justifyContent) return style.justifyContent;
      }
      return undefined;
    };
    expect(placedAt(centred)).toBe('center');
    show('up top', 2000, { placement: 'top' });
    // Gives the replaced toast time to finish hiding before its absence is checked.
    pass(300);
    expect(screen.queryByText('middle')).toBeNull();
    expect(placedAt(screen.getByText('up top'))).toBe('flex-start');
  });

  it('does nothing without a host', () => {
    // Unmounting runs the host's clean-up, which registers null, so the call below finds no
    // app-wide host.
    screen.unmount();
    expect(() => toast.show('lost')).not.toThrow();
    render(<ToastHost />);
  });
});

/** Where `text` is drawn: on the app-wide host, or in the layer of the dialog with that testID. */
function layerOf(text: string): string {
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    // The nearest modal on the way up decides; a text with none above it counts as drawn on the
    // app-wide host.
    if (node.type === ReactNativeModal) return `dialog ${node.props.testID}`;
  }
  return 'app';
}

describe('toast while a kit dialog is open', () => {
  let server: MockAdapter;
  beforeEach(() => {
    server = new MockAdapter(httpClient);
  });
  // Gives the shared client its real adapter back, so the mocked replies do not reach later tests.
  afterEach(() => server.restore());

  function Screen({ sheet = false, dialog = false }: { sheet?: boolean; dialog?: boolean }) {
    return (
      <ToastHost>
        <Popup visible={sheet} title="昵称" testID="sheet">
          <Text>表单</Text>
        </Popup>
        <Modal isVisible={dialog} testID="dialog">
          <Text>对话框</Text>
        </Modal>
      </ToastHost>
    );
  }

  it("draws a failing request's toast on the open sheet's own host, over its backdrop", async () => {
    server.onAny().reply(502, 'Bad Gateway');
    render(<Screen sheet />);
    // The rejection is swallowed because the test looks only at the toast which the failing
    // request raises.
    await act(() => request({ url: '/api/v1/uc/user/modifyNickname' }).catch(() => undefined));
    pass(20);
    expect(layerOf('服务器异常请稍后再试')).toBe('dialog sheet');
  });

  it.each([
    { name: 'no dialog open: the app-wide host', sheet: false, dialog: false, layer: 'app' },
    { name: 'a sheet open: the sheet', sheet: true, dialog: false, layer: 'dialog sheet' },
    { name: 'two open: the last opened', sheet: true, dialog: true, layer: 'dialog dialog' },
  ])('$name', ({ sheet, dialog, layer }) => {
    // The sheet opens in the first render and the dialog in a second one, which fixes the order:
    // the dialog is the last opened.
    const view = render(<Screen sheet={sheet} />);
    if (dialog) view.rerender(<Screen sheet={sheet} dialog />);
    show('已保存');
    expect(layerOf('已保存')).toBe(layer);
  });

  it('goes back to the app-wide host once the sheet is closed', () => {
    const view = render(<Screen sheet />);
    view.rerender(<Screen />);
    pass(1000);
    show('已删除');
    expect(layerOf('已删除')).toBe('app');
  });

  it('moves a toast still up when its sheet closes to the app-wide host, for the rest of its time', () => {
    const view = render(<Screen sheet />);
    show('已提交');
    // The sheet closes 1020 ms into the toast's time. The first check falls at 1520 ms and the
    // last at 2920 ms, which is 1900 ms after the close, so a toast restarted for 2000 ms would
    // still be up.
    pass(1000);
    view.rerender(<Screen />);
    pass(500);
    expect(layerOf('已提交')).toBe('app');
    // a fresh toast of 2000 ms would still show
    pass(1400);
    expect(screen.queryByText('已提交')).toBeNull();
  });

  it('still shows one toast at a time across the hosts', () => {
    const view = render(<Screen />);
    show('a');
    view.rerender(<Screen sheet />);
    show('b');
    // Time for the first toast, shown on the app-wide host before the sheet opened, to finish
    // hiding.
    pass(400);
    expect(screen.queryByText('a')).toBeNull();
    expect(layerOf('b')).toBe('dialog sheet');
  });
});
