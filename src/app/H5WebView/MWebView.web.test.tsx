/*
 * Runs the iframe form of MWebView inside a two-screen stack, with a fake frame and a fake source
 * of window messages. Messages dispatched on `browser` reach the component's listener, while
 * `srcSets` records each address assigned to the frame. Both are hooked up before rendering, as
 * the component subscribes and sets the address in its effects.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MWebView } from './MWebView.web';

// The browser around the frame: the window's message events and the frame's own window.
const browser = new EventTarget();
/**
 * The component compares `event.source` with this object by identity, so an equal-looking copy
 * would be refused.
 */
const frameWindow = { name: 'frame' };
let srcSets: string[] = [];
const fakeFrame = {
  contentWindow: frameWindow,
  // Sees only assignments made through the ref, that is, those of the focus effect. The `src`
  // attribute rendered on the iframe does not pass through here, so one showing gives one entry.
  set src(value: string) {
    srcSets.push(value);
  },
};

const OWN = 'http://127.0.0.1:7300';

/**
 * An omitted or undefined `origin` or `source` takes the default, so a table row names only what
 * differs from a genuine message.
 */
function postFromPage(data: unknown, { origin = OWN, source = frameWindow as object } = {}) {
  act(() => {
    browser.dispatchEvent(Object.assign(new Event('message'), { data, origin, source }));
  });
}

type Routes = { page: undefined; other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();
const onClose = jest.fn();

function PageScreen() {
  return <MWebView url="/descPage?group=sys&key=userAgreement" onClose={onClose} />;
}
function OtherScreen() {
  return <Text>other</Text>;
}

/**
 * The test renderer has no DOM nodes, so `createNodeMock` supplies what the iframe's ref holds.
 * The wait ends once the focus effect has assigned the address.
 */
async function showPage() {
  const view = render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="page" component={PageScreen} />
        <Stack.Screen name="other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { createNodeMock: (element) => (element.type === 'iframe' ? fakeFrame : null) },
  );
  await waitFor(() => expect(srcSets.length).toBeGreaterThan(0));
  return view;
}

beforeEach(() => {
  srcSets = [];
  // The methods are bound because the component calls them on `window`, while EventTarget's own
  // methods need an EventTarget as `this`.
  Object.assign(window, {
    addEventListener: browser.addEventListener.bind(browser),
    removeEventListener: browser.removeEventListener.bind(browser),
  });
});
afterEach(() => {
  const host = window as { addEventListener?: unknown; removeEventListener?: unknown };
  delete host.addEventListener;
  delete host.removeEventListener;
});

describe('MWebView in the browser', () => {
  it('frames the page of the own web host with token and platform', async () => {
    await showPage();
    // With no token stored, the key still appears with an empty value.
    expect(srcSets[0]).toBe(`${OWN}/h5/descPage?group=sys&key=userAgreement&token=&platform=ios`);
  });

  it('closes on "close" posted by its own page', async () => {
    await showPage();
    postFromPage('{"type":"close"}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: '"ready" from its own page', data: '{"type":"ready"}' },
    {
      name: '"close" from a foreign origin',
      data: '{"type":"close"}',
      origin: 'https://evil.example',
    },
    {
      name: '"close" from another window of the own origin',
      data: '{"type":"close"}',
      source: { name: 'another' },
    },
    { name: 'a posted object rather than JSON text', data: { type: 'close' } },
    { name: 'text that is not JSON', data: 'close' },
  ])('does not close on $name', async ({ data, origin, source }) => {
    await showPage();
    // The "another window" row passes the origin comparison and is stopped by the source check
    // alone; the posted object passes both and is refused for not being a string.
    postFromPage(data, { origin, source });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('loads the page anew each time its screen gains focus', async () => {
    await showPage();
    expect(srcSets).toHaveLength(1);
    act(() => nav.navigate('other'));
    await screen.findByText('other');
    expect(srcSets).toHaveLength(1);
    act(() => nav.goBack());
    await waitFor(() => expect(srcSets).toHaveLength(2));
    // The address is the same string as before: assigning it again is what makes a browser load
    // the frame anew.
    expect(srcSets[1]).toBe(srcSets[0]);
  });

  it('stops listening once gone', async () => {
    const view = await showPage();
    // Unmounting runs the effect's cleanup and also empties the frame ref, so the message below
    // finds no listener.
    view.unmount();
    postFromPage('{"type":"close"}');
    expect(onClose).not.toHaveBeenCalled();
  });
});
