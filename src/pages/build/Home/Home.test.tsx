import '@/theme/register';
import '@/i18n';

import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { HomeTabKey } from '@/app/routeParams';
import { useTabFocusEffect } from '@/app/useTabFocusEffect';

import { Home } from './Home';

// The two built scenes stand in as probes: how often each was created and refreshed.
const mockProbe = {
  created: { category: 0, mine: 0 } as Record<string, number>,
  refreshed: { category: 0, mine: 0 } as Record<string, number>,
};
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer names that
 * begin with `mock`. As a function declaration this is ready that early, and `mockProbe` is not
 * read until a scene renders.
 */
function mockScene(key: string) {
  return function Scene({ isFocus }: { isFocus: boolean }) {
    // The empty dependency list counts mounts, so a scene that was thrown away and built again
    // would show 2.
    useEffect(() => {
      mockProbe.created[key] += 1;
    }, []);
    useTabFocusEffect(() => {
      mockProbe.refreshed[key] += 1;
    }, isFocus);
    return <Text>{`${key} scene${isFocus ? ' focused' : ''}`}</Text>;
  };
}
jest.mock('@/pages/bank/CategoryPage', () => ({ CategoryPage: mockScene('category') }));
jest.mock('@/pages/account/Mine', () => ({ Mine: mockScene('mine') }));
// The Home page and the Study tab stand in by their names alone.
function mockNamedScene(key: string) {
  return function Scene() {
    return <Text testID="scene-name">{key}</Text>;
  };
}
jest.mock('@/pages/build/HomeTabPage', () => ({ HomeTabPage: mockNamedScene('home') }));
jest.mock('@/pages/build/Study', () => ({ Study: mockNamedScene('study') }));

type Routes = { homeRoot: { screen?: HomeTabKey } | undefined; other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();

function Other() {
  return <Text>other</Text>;
}

async function show(params?: Routes['homeRoot']) {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="homeRoot" component={Home as never} initialParams={params} />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/** Runs the press debounce, the first-frame preload and the scenes' code loads. */
async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

async function pressTab(label: string) {
  fireEvent.press(screen.getByText(label), { nativeEvent: {} });
  await settle();
}

/**
 * Returns the label of every selected tab, so comparing with a list of one also proves that no
 * second tab is marked. The label is the first string found inside the tab.
 */
const markedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.findAll((node) => typeof node.props.children === 'string')[0].props.children);

const stackNames = () => nav.getRootState()?.routes.map((r) => r.name);
const homeRoute = () => nav.getRootState()?.routes.find((r) => r.name === 'homeRoot');
const sceneNames = () => screen.queryAllByTestId('scene-name').map((n) => n.props.children);

async function openHome(params?: Routes['homeRoot']) {
  // `pop` makes navigation go back to the `homeRoot` already in the stack instead of pushing a
  // second one.
  await act(async () => nav.navigate('homeRoot', params as never, { pop: true } as never));
  await settle();
}

// Fake timers have to be in place before rendering, or `settle` could not drive the delays.
beforeEach(() => {
  jest.useFakeTimers();
  mockProbe.created = { category: 0, mine: 0 };
  mockProbe.refreshed = { category: 0, mine: 0 };
});
afterEach(() => jest.useRealTimers());

describe('Home', () => {
  it('starts on "AI工具" with only the Home page created', async () => {
    await show();
    expect(markedTab()).toEqual(['AI工具']);
    expect(sceneNames()).toEqual(['home']);
    expect(screen.queryByText(/category scene|mine scene/)).toBeNull();
    expect(mockProbe.created).toEqual({ category: 0, mine: 0 });
  });

  // The stack still holds one route and the choice lives in its `screen` parameter, which shows
  // that a press updates the route instead of navigating.
  it('a press marks the tab, writes `screen` and creates its scene, focused, without navigating', async () => {
    await show();
    await pressTab('我的');
    expect(markedTab()).toEqual(['我的']);
    expect(screen.getByText('mine scene focused')).toBeTruthy();
    expect(mockProbe.refreshed.mine).toBe(1);
    expect(stackNames()).toEqual(['homeRoot']);
    expect(homeRoute()?.params).toEqual({ screen: 'mine' });
  });

  // The scene is mounted once but refreshed twice: on the first press and on the return. Leaving
  // the tab adds nothing.
  it('a scene created once stays, keeping its state, and refreshes on each return to its tab', async () => {
    await show();
    await pressTab('我的');
    await pressTab('AI工具');
    expect(sceneNames()).toEqual(['home']);
    // kept, though hidden from the reader while another tab shows
    expect(screen.getByText('mine scene', { includeHiddenElements: true })).toBeTruthy();
    await pressTab('我的');
    expect(mockProbe.created.mine).toBe(1);
    expect(mockProbe.refreshed.mine).toBe(2);
  });

  it('a press on the active tab changes no parameter and refreshes nothing', async () => {
    await show();
    await pressTab('我的');
    await pressTab('我的');
    expect(mockProbe.refreshed.mine).toBe(1);
    expect(homeRoute()?.params).toEqual({ screen: 'mine' });
  });

  it('a new container opened with `screen` starts on that tab', async () => {
    await show({ screen: 'category' });
    expect(markedTab()).toEqual(['分类']);
    expect(screen.getByText('category scene focused')).toBeTruthy();
  });

  // Each case starts on 我的, covers it with another screen and then returns with the given
  // parameters. Of these, only a known, different `screen` may change the tab.
  it.each<{ name: string; params: object | undefined; tab: string; text: string }>([
    {
      name: 'another tab switches to it',
      params: { screen: 'category' },
      tab: '分类',
      text: 'category scene focused',
    },
    {
      name: 'the tab it holds changes nothing',
      params: { screen: 'mine' },
      tab: '我的',
      text: 'mine scene focused',
    },
    { name: 'no screen keeps the tab', params: undefined, tab: '我的', text: 'mine scene focused' },
    {
      name: 'an empty screen keeps the tab',
      params: { screen: '' },
      tab: '我的',
      text: 'mine scene focused',
    },
    {
      name: 'an unknown screen is ignored',
      params: { screen: 'shop' },
      tab: '我的',
      text: 'mine scene focused',
    },
  ])('returning to the container from another screen: $name', async ({ params, tab, text }) => {
    await show();
    await pressTab('我的');
    await act(async () => nav.navigate('other'));
    await settle();
    await openHome(params as never);
    // A single route proves that the return popped `other` and reused the container.
    expect(stackNames()).toEqual(['homeRoot']);
    expect(markedTab()).toEqual([tab]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('after an ignored value the bar and the pager still move together', async () => {
    await show();
    // The unknown value is sent while `homeRoot` is already on top, so nothing is popped and just
    // the parameter is delivered.
    await act(async () =>
      nav.dispatch(StackActions.popTo('homeRoot', { screen: 'shop' } as never)),
    );
    await settle();
    expect(markedTab()).toEqual(['AI工具']);
    // The press has to move both the marked tab and the focused scene; checking one alone would
    // miss the two drifting apart.
    await pressTab('分类');
    expect(markedTab()).toEqual(['分类']);
    expect(screen.getByText('category scene focused')).toBeTruthy();
  });
});
