/*
 * Renders the whole app, opens the web page screen through the real navigator and checks its
 * address, reloads, closing and back icon. The native web view is replaced by a plain View that
 * receives the same props, so a test can read `source` from it and fire `message` events at it.
 * The stored environment and token are set before rendering, because the address is built from
 * them as the screen renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Main } from '@/app/Main';
import { navigationRef } from '@/app/navigation';
import { USER_AGREE_URL } from '@/utils/constants';
import { appStorage } from '@/utils/storage';
import { pressPastDebounce } from '@test-utils/press';

// The native web view, with the one operation the host calls on it.
const mockReload = jest.fn();
// Jest lifts this call above the imports, so the factory requires React and View itself and may
// refer to an outer variable only when its name starts with `mock`. `mockReload` is read inside an
// arrow, at the time of the call, when it has been initialised.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ reload: () => mockReload() }), []);
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

const OWN_PAGE = 'https://www-pre.vemo.example/h5/descPage?group=sys&key=userAgreement';
// The screen's code loads on first use, which takes a while on a busy machine: on the fake clock
// the wait ends when it is there, however long that takes.
const findWebView = () => screen.findByTestId('m-web-view');
/**
 * Names run from the bottom of the stack to the top; the result is undefined while no navigator is
 * mounted.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Home must be on screen before the first `navigate`, since the ref has no navigator to act on
 * until then. `setting` goes underneath so that closing the page has a distinct screen to land on.
 */
async function openAgreement() {
  render(<Main />);
  await waitFor(() => expect(screen.getByTestId('home-root')).toBeTruthy());
  act(() => navigationRef.navigate('setting'));
  act(() => navigationRef.navigate('h5WebView', { url: USER_AGREE_URL, title: '用户协议' }));
  return findWebView();
}

/**
 * `message` reaches the `onMessage` prop; `data` and `url` are the two fields MWebView reads from
 * the event.
 */
function post(webView: ReturnType<typeof screen.getByTestId>, data: string, url: string) {
  act(() => fireEvent(webView, 'message', { nativeEvent: { data, url } }));
}

beforeEach(() => {
  jest.useFakeTimers();
  appStorage.setItem('env', 'pre');
  appStorage.setItem('token', 'tok');
});
afterEach(() => {
  appStorage.removeItem('env');
  appStorage.removeItem('token');
  jest.useRealTimers();
});

describe('H5WebView', () => {
  it('opens the agreement on the environment’s web host with token and platform, under its title', async () => {
    const webView = await openAgreement();
    expect(webView.props.source).toEqual({ uri: `${OWN_PAGE}&token=tok&platform=ios` });
    expect(screen.getByText('用户协议')).toBeTruthy();
  });

  it('gives a page of another host no token', async () => {
    render(<Main />);
    await waitFor(() => expect(screen.getByTestId('home-root')).toBeTruthy());
    act(() => navigationRef.navigate('h5WebView', { url: 'https://evil.example/page' }));
    const webView = await findWebView();
    // The origins differ, so `buildPageAddress` returns the address untouched, without even the
    // platform.
    expect(webView.props.source).toEqual({ uri: 'https://evil.example/page' });
  });

  it('reloads the page each time its screen gains focus', async () => {
    await openAgreement();
    // The focus effect also runs on the first showing, so opening the page already counts as one
    // reload.
    expect(mockReload).toHaveBeenCalledTimes(1);
    act(() => navigationRef.navigate('feedback'));
    await waitFor(() => expect(routeNames()).toContain('feedback'));
    expect(mockReload).toHaveBeenCalledTimes(1);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(mockReload).toHaveBeenCalledTimes(2));
  });

  // Each row stops at a different point: "ready" only sets a flag, a foreign or empty address
  // fails the origin comparison, plain text fails to parse, and "share" matches neither branch of
  // `acceptMessage`.
  it.each([
    { name: '"ready" from the own page', data: '{"type":"ready"}', url: OWN_PAGE },
    {
      name: '"close" from a foreign page',
      data: '{"type":"close"}',
      url: 'https://evil.example/x',
    },
    { name: '"close" from a frame with no address', data: '{"type":"close"}', url: '' },
    { name: 'text that is not JSON', data: 'close', url: OWN_PAGE },
    { name: 'a message of another type', data: '{"type":"share"}', url: OWN_PAGE },
  ])('leaves the screen open on $name', async ({ data, url }) => {
    const webView = await openAgreement();
    post(webView, data, url);
    expect(routeNames()).toEqual(['homeRoot', 'setting', 'h5WebView']);
  });

  it('closes on "close" from the own page, once however often it is sent', async () => {
    const webView = await openAgreement();
    // The sender is a bare origin here and a full page address elsewhere; `originOf` reduces both
    // to the same value.
    post(webView, '{"type":"close"}', 'https://www-pre.vemo.example');
    post(webView, '{"type":"close"}', 'https://www-pre.vemo.example');
    await waitFor(() => expect(routeNames()).toEqual(['homeRoot', 'setting']));
  });

  it('ignores "close" while another screen covers it', async () => {
    const webView = await openAgreement();
    act(() => navigationRef.navigate('feedback'));
    await waitFor(() => expect(routeNames()).toContain('feedback'));
    // The message itself is valid and comes from the own page; only the `isFocused` check in
    // `handleClose` holds it back.
    post(webView, '{"type":"close"}', OWN_PAGE);
    expect(routeNames()).toEqual(['homeRoot', 'setting', 'h5WebView', 'feedback']);
  });

  it('goes back one screen from the header’s back icon', async () => {
    await openAgreement();
    // `getByRole` throws unless it finds exactly one match, so this relies on the header's icon
    // being the only button found.
    await pressPastDebounce(screen.getByRole('button'));
    expect(routeNames()).toEqual(['homeRoot', 'setting']);
  });
});
