/*
 * Renders Header and checks back navigation, what the title bar shows, and which status-bar part
 * is drawn. The theme import stands first, so it runs before Header's own import, whose stylesheet
 * reads the theme. The navigation tests mount a native stack on the app's navigationRef, the ref
 * the header's back press is meant to act on, and then read the routes from it. The other tests
 * render Header alone, with no container around it.
 */
import '@/theme/register';

import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/app/navigation';
import { baseTheme } from '@/theme';
import { pressPastDebounce } from '@test-utils/press';

import { Header, type HeaderProps } from './Header';

// Jest awaits the returned promise, so the font is there before the first render. A beforeAll hook
// also runs ahead of the beforeEach below, so the loading still happens on the real clock.
beforeAll(() => Ionicons.loadFont());
// The whole file runs on the fake clock: the status bar keeps the handle of its pending update
// across tests, and a fake handle cleared on the real clock stalls Node's immediates for good.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Screens lower in the stack can stay mounted with back icons of their own, so the last button in
 * tree order is taken, that of the newest screen. This works because these headers have no right
 * action, which would come after the back icon.
 */
const backIcon = () => screen.getAllByRole('button').at(-1)!;

describe('Header back icon', () => {
  const Stack = createNativeStackNavigator();
  const First = () => <Header title="第一页" />;
  const Second = () => <Header title="第二页" />;
  const Third = () => <Header title="第三页" />;
  // Read afresh on each call; before the container is ready there is no root state and the result
  // is undefined.
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  beforeEach(async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
          <Stack.Screen name="third" component={Third} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Waiting for the first title makes sure the stack is mounted and the ref usable before a test
    // navigates.
    await screen.findByText('第一页');
  });

  // With a single route canGoBack is false, so the press must leave the stack as it is.
  it('does nothing on the first screen of the stack', async () => {
    await pressPastDebounce(backIcon());
    expect(routeNames()).toEqual(['first']);
  });

  it('goes back one screen, once for a burst of presses', async () => {
    // Each navigation gets its own act, so the second starts from the state the first one left.
    // The cast lets through route names that exist only in this test's stack.
    act(() => navigationRef.navigate('second' as never));
    act(() => navigationRef.navigate('third' as never));
    await screen.findByText('第三页');
    // Two presses follow each other with three routes on the stack. One step back leaves first and
    // second; if both presses counted, only first would remain.
    fireEvent.press(backIcon(), { nativeEvent: {} });
    await pressPastDebounce(backIcon());
    expect(routeNames()).toEqual(['first', 'second']);
  });
});

describe('Header content', () => {
  it('shows only the title when given both title and children', () => {
    render(
      <Header title="标题">
        <Text>自定义</Text>
      </Header>,
    );
    // Header picks one or the other for the centre, and a non-empty title wins.
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.queryByText('自定义')).toBeNull();
  });

  it('shows the children in the title’s place without a title', () => {
    render(
      <Header>
        <Text>自定义</Text>
      </Header>,
    );
    expect(screen.getByText('自定义')).toBeTruthy();
  });

  it.each<{ name: string; props: HeaderProps; shown: string[]; hidden: string[] }>([
    { name: 'nothing without rightText or renderRight', props: {}, shown: [], hidden: ['保存'] },
    { name: 'the right text', props: { rightText: '保存' }, shown: ['保存'], hidden: [] },
    {
      name: 'renderRight instead of the text',
      props: { rightText: '保存', renderRight: () => <Text>更多</Text> },
      shown: ['更多'],
      hidden: ['保存'],
    },
  ])('draws at the right: $name', ({ props, shown, hidden }) => {
    // The total catches stray texts too: the first row allows 2, the other two 3, so drawing both
    // the right text and the renderRight output would give 4 and fail.
    render(<Header testID="header" title="标题" {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // besides them only the title and the back icon's glyph
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(2 + shown.length);
  });

  it('calls onRightCb at once when the right text is pressed', () => {
    const onRightCb = jest.fn();
    render(<Header title="标题" rightText="保存" onRightCb={onRightCb} />);
    // The event climbs from the text to the press handler of the Button around it. No fake time is
    // advanced before the check, so a callback held back by a timer would fail here.
    fireEvent.press(screen.getByText('保存'));
    expect(onRightCb).toHaveBeenCalledTimes(1);
  });

  it('draws only the status-bar part with noHeaderContent', () => {
    render(<Header title="标题" backgroundColor="white" noHeaderContent />);
    expect(screen.queryByText('标题')).toBeNull();
    // The back icon belongs to the title bar, so it has to go along with it.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(StatusBar)).toHaveLength(1);
  });
});

describe('Header status-bar part', () => {
  // The rows follow the order in which Header decides: hideStatusBar beats lgColors, which beats
  // backgroundColor, and the bare StatusBar is what remains. The first two rows also pass the
  // props that must lose. Only the strips set translucent, hence undefined in the last row.
  it.each<{
    name: string;
    props: HeaderProps;
    statusBars: number;
    translucent?: boolean;
    gradient: boolean;
  }>([
    {
      name: 'hideStatusBar: nothing at all',
      props: { hideStatusBar: true, backgroundColor: 'white', lgColors: ['red', 'blue'] },
      statusBars: 0,
      gradient: false,
    },
    {
      name: 'lgColors: a gradient strip, over backgroundColor',
      props: { lgColors: ['red', 'blue'], backgroundColor: 'white' },
      statusBars: 1,
      translucent: true,
      gradient: true,
    },
    {
      name: 'backgroundColor: a plain strip',
      props: { backgroundColor: 'white', barStyle: 'dark-content' },
      statusBars: 1,
      translucent: true,
      gradient: false,
    },
    {
      name: 'neither: only the status-bar settings',
      props: { barStyle: 'light-content' },
      statusBars: 1,
      translucent: undefined,
      gradient: false,
    },
  ])('$name', ({ props, statusBars, translucent, gradient }) => {
    render(<Header title="标题" {...props} />);
    const bars = screen.UNSAFE_queryAllByType(StatusBar);
    expect(bars).toHaveLength(statusBars);
    // With no status bar expected there is no first element to look at.
    if (statusBars) {
      expect(bars[0].props.translucent).toBe(translucent);
      expect(bars[0].props.barStyle).toBe(props.barStyle);
    }
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(gradient ? 1 : 0);
  });

  it('fills a strip as tall as the status bar with the colour, the title bar right after it', () => {
    render(<Header testID="header" title="标题" backgroundColor="white" />);
    // Relies on the header's root having exactly this order of children: the status-bar part, then
    // the title bar.
    const [strip, bar] = screen.getByTestId('header').children as ReactTestInstance[];
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({
      height: baseTheme.statusBarHeight,
      backgroundColor: 'white',
    });
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ backgroundColor: 'white' });
  });
});
