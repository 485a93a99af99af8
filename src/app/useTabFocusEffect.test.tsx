/*
 * Checks when a tab's refresh runs, on a real native stack so that focus comes and goes through
 * navigation itself. `setUp` mounts a home screen whose two scenes share that screen's focus and
 * differ in `isFocus`, and hands out controls that switch the tab or swap the effect from outside.
 * The refresh needs both conditions, the screen's focus and the active tab, so the tests change
 * them separately and together and count the calls.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { useTabFocusEffect } from './useTabFocusEffect';

type Routes = { home: undefined; other: undefined };
const Stack = createNativeStackNavigator<Routes>();

/** A home container with two tab scenes; only the active tab's scene has isFocus. */
function setUp() {
  const homeRefresh = jest.fn();
  const studyRefresh = jest.fn();
  // Filled in while Home renders, so the members are optional and the tests call them with `?.`.
  const controls: {
    setTab?: (tab: 'home' | 'study') => void;
    setEffect?: (f: () => void) => void;
  } = {};

  function Scene({ effect, isFocus }: { effect: () => void; isFocus: boolean }) {
    useTabFocusEffect(effect, isFocus);
    return null;
  }
  function Home() {
    const [tab, setTab] = useState<'home' | 'study'>('home');
    // useState calls a function it is given and keeps the result, so the mock is wrapped: the
    // state is then homeRefresh itself, not what it returns.
    const [homeEffect, setHomeEffect] = useState<() => void>(() => homeRefresh);
    controls.setTab = setTab;
    // Wrapped for the same reason: a bare function would be taken as an updater and called with
    // the old state.
    controls.setEffect = (f) => setHomeEffect(() => f);
    return (
      <>
        <Scene effect={homeEffect} isFocus={tab === 'home'} />
        <Scene effect={studyRefresh} isFocus={tab === 'study'} />
      </>
    );
  }
  function Other() {
    return <Text>other</Text>;
  }

  const nav: NavigationContainerRefWithCurrent<Routes> = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { nav, controls, homeRefresh, studyRefresh };
}

describe('useTabFocusEffect', () => {
  it('runs the active tab’s effect when the container shows and again on each return to it', async () => {
    const { nav, homeRefresh, studyRefresh } = setUp();
    await act(async () => {});
    expect(homeRefresh).toHaveBeenCalledTimes(1);
    act(() => nav.navigate('other'));
    await screen.findByText('other');
    // Still one: losing focus runs nothing, only the return does.
    expect(homeRefresh).toHaveBeenCalledTimes(1);
    act(() => nav.goBack());
    await act(async () => {});
    expect(homeRefresh).toHaveBeenCalledTimes(2);
    expect(studyRefresh).not.toHaveBeenCalled();
  });

  it('runs a tab’s effect when it becomes active, and not when it is left', async () => {
    const { controls, homeRefresh, studyRefresh } = setUp();
    await act(async () => {});
    act(() => controls.setTab?.('study'));
    expect(studyRefresh).toHaveBeenCalledTimes(1);
    // The home scene's callback is renewed too when its isFocus turns false, but it then skips the
    // effect, so the count stays at one.
    expect(homeRefresh).toHaveBeenCalledTimes(1);
    act(() => controls.setTab?.('home'));
    expect(homeRefresh).toHaveBeenCalledTimes(2);
    expect(studyRefresh).toHaveBeenCalledTimes(1);
  });

  it('runs a new effect at once while focused', async () => {
    const { controls, homeRefresh } = setUp();
    await act(async () => {});
    const next = jest.fn();
    // A new effect changes the useCallback dependencies, and useFocusEffect runs a changed
    // callback straight away on a focused screen.
    act(() => controls.setEffect?.(next));
    expect(next).toHaveBeenCalledTimes(1);
    expect(homeRefresh).toHaveBeenCalledTimes(1);
  });

  it('does not run for a tab that turns inactive while the container is covered', async () => {
    const { nav, controls, homeRefresh, studyRefresh } = setUp();
    await act(async () => {});
    act(() => nav.navigate('other'));
    await screen.findByText('other');
    // Home stays mounted under the other screen, so its tab can still change. The change takes
    // effect on the return, when only the study scene has isFocus.
    act(() => controls.setTab?.('study'));
    expect(studyRefresh).not.toHaveBeenCalled();
    act(() => nav.goBack());
    await act(async () => {});
    expect(studyRefresh).toHaveBeenCalledTimes(1);
    expect(homeRefresh).toHaveBeenCalledTimes(1);
  });
});
