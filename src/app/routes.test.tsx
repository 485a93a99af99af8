/*
 * Tests the route table and the lazy loading built on it. The table tests render the real root and
 * check how initial parameters combine with those of a navigation; the loading tests build a small
 * navigator from hand-made entries, so they control when a screen's code arrives.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import { Text } from 'react-native';

import { deferred } from '@test-utils/localApi';

import { createRoutes, preloadScreen } from './createRoutes';
import { Main } from './Main';
import { navigationRef } from './navigation';
import type { RouteName } from './routeParams';
import { routes } from './routes';
import { Stack } from './stack';

// On the fake clock a wait ends when the lazily loaded screen is there, however long loading its
// code takes on a busy machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const currentRoute = () => navigationRef.getCurrentRoute();

async function showMain() {
  render(<Main />);
  await waitFor(() => expect(screen.getByTestId('home-root')).toBeTruthy());
}

describe('route table', () => {
  it('holds the 48 routes once each, every loader yielding a screen', async () => {
    const names = routes.map((r) => r.name);
    expect(names).toHaveLength(48);
    // A set drops duplicates, so an equal size shows that no name is listed twice.
    expect(new Set(names).size).toBe(48);
    for (const entry of routes) {
      // Components wrapped by memo or forwardRef are objects rather than functions, so both kinds
      // pass.
      expect(typeof (await entry.component())).toMatch(/function|object/);
    }
  });

  it('opens on homeRoot with no header', async () => {
    await showMain();
    expect(currentRoute()?.name).toBe('homeRoot');
    expect(screen.queryByRole('header')).toBeNull();
  });

  it.each<{
    name: string;
    route: RouteName;
    params?: object;
    expected: { type: string; collocationGlobalId?: string };
  }>([
    {
      name: 'an AI tool shown bare',
      route: 'aiToolsAnalysis',
      expected: { type: 'aiToolsAnalysis' },
    },
    {
      name: 'the wrong-question book with only a set',
      route: 'myMistakeQus',
      params: { collocationGlobalId: 'c1' },
      expected: { type: 'mistake', collocationGlobalId: 'c1' },
    },
    {
      name: 'the favourites with only a set',
      route: 'myCollectionQus',
      params: { collocationGlobalId: 'c1' },
      expected: { type: 'collection', collocationGlobalId: 'c1' },
    },
    {
      name: 'a navigation that passes its own type',
      route: 'myMistakeQus',
      params: { collocationGlobalId: 'c1', type: 'collection' },
      expected: { type: 'collection', collocationGlobalId: 'c1' },
    },
  ])(
    'initial parameters lie under the navigation’s: $name',
    async ({ route, params, expected }) => {
      await showMain();
      // The cast is needed because each row pairs route and parameters at run time, which the
      // typed navigate cannot check.
      act(() => (navigationRef.navigate as (name: string, p?: object) => void)(route, params));
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      expect(currentRoute()?.params).toEqual(expected);
      // the screen reads its kind from the parameters, whatever the route's name
      if (route === 'aiToolsAnalysis') {
        // This row ends here: the tool's test ID already proves which kind is shown, and the title
        // check below is for the pages with a header.
        expect(await screen.findByTestId(`ai-tools-${expected.type}`)).toBeTruthy();
        return;
      }
      // The expected title follows the merged type, not the route: myMistakeQus opened with type
      // 'collection' has to show the title of myCollectionQus.
      const title =
        expected.type === 'mistake'
          ? 'myMistakeQus'
          : expected.type === 'collection'
            ? 'myCollectionQus'
            : route;
      // the header's title, as the string table in use here renders it
      expect(await screen.findByText(i18next.t(title as never))).toBeTruthy();
    },
  );

  it('routes that share a screen tell it apart by their parameters', async () => {
    await showMain();
    act(() => navigationRef.navigate('aiToolsQustion'));
    await waitFor(() => expect(currentRoute()?.params).toEqual({ type: 'aiToolsQustion' }));
    act(() => navigationRef.navigate('aiToolsImportQustion'));
    await waitFor(() => expect(currentRoute()?.params).toEqual({ type: 'aiToolsImportQustion' }));
  });
});

describe('createRoutes', () => {
  it('shows the small indicator until a screen first loads, then the screen', async () => {
    // The unresolved promise holds the screen in its loading state until the test lets it finish.
    const load = deferred<() => React.JSX.Element>();
    const screens = createRoutes([
      { name: 'homeRoot', component: () => Promise.resolve(() => <Text>home</Text>) },
      { name: 'questionDetail', component: () => load.promise },
    ]);
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>{screens}</Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('home');
    act(() => navigationRef.navigate('questionDetail', { id: 'q1' }));
    const indicator = await screen.findByTestId('screen-loading');
    expect(indicator).toHaveStyle({ flex: 1, alignItems: 'center', justifyContent: 'center' });
    // The async act lets the loader's promise chain and React's retry of the suspended screen run
    // before the next check.
    await act(async () => load.resolve(() => <Text>detail</Text>));
    expect(await screen.findByText('detail')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('a screen loaded ahead shows in the first frame, without the indicator', async () => {
    // The same object has to go to preloadScreen and createRoutes. Loaded screens are remembered
    // in a WeakMap keyed by the entry itself, so an equal copy would miss the preloaded screen and
    // show the indicator.
    const entry = {
      name: 'homeRoot' as const,
      component: () => Promise.resolve(() => <Text>ready</Text>),
    };
    await preloadScreen(entry);
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {createRoutes([entry])}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // A direct query rather than a waiting one: the text has to be there as soon as render
    // returns, which is what preloading promises.
    expect(screen.getByText('ready')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});
