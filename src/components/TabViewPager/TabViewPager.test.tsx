/*
 * Drives the pager through its tab strip and through `navigationState.index`, and checks labels,
 * indicator, lazy scenes and the width used before measuring. `Pager` holds the index as a calling
 * screen would, so a press reports through `onIndexChange` and returns as new state. `show`
 * renders and then drains the timers, so cases start from settled scenes; a later press or
 * rerender has to drain them again. The other helpers search host nodes and read their flattened
 * styles.
 */
import '@/theme/register';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { baseTheme } from '@/theme';
import { pxToDp, vPxToDp } from '@/utils/scale';

import { SceneMap, TabViewPager, type TabViewPagerProps, type TabViewRoute } from './TabViewPager';

import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The three routes cover a filled, an empty and an absent `subTitle`; the label cases pick them by
 * position.
 */
const routes: TabViewRoute[] = [
  { key: 'all', title: '全部', subTitle: '(3)' },
  { key: 'passed', title: '及格', subTitle: '' },
  { key: 'failed', title: '不及格' },
];

/**
 * Built once at module level, so the scene components keep their identity between renders and are
 * not remounted.
 */
const renderScene = SceneMap({
  all: () => <Text>scene all</Text>,
  passed: () => <Text>scene passed</Text>,
  failed: ({ route }) => <Text>scene {route.key}</Text>,
});

/** A screen holding the pager state, as callers do. */
function Pager({
  start = 0,
  onIndex,
  ...props
}: Partial<TabViewPagerProps> & { start?: number; onIndex?: (index: number) => void }) {
  // Props are spread after the wrapper's own, so a caller could replace even `navigationState` or
  // `onIndexChange`; `start` matters only on the first render.
  const [index, setIndex] = useState(start);
  return (
    <TabViewPager
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={(next) => {
        onIndex?.(next);
        setIndex(next);
      }}
      {...props}
    />
  );
}

// Scenes that are not shown load on a timer.
function show(ui: ReactElement) {
  const result = render(ui);
  act(() => jest.runAllTimers());
  return result;
}

/**
 * The query form returns an empty list instead of throwing, which the hidden-strip case relies on.
 */
const tabs = () => screen.queryAllByRole('tab');
/**
 * Counts host texts only; a nested `subTitle` is a host text of its own and is found separately
 * from its title.
 */
const hostTexts = (node: ReactTestInstance) =>
  node.findAll((child) => (child.type as unknown) === 'Text');
/**
 * The empty object lets nodes without a style be probed for a property.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TabViewPager strip', () => {
  it.each([
    { name: 'a subTitle follows the title', index: 0, label: '全部(3)', subTitle: ['(3)'] },
    { name: 'an empty subTitle leaves the title alone', index: 1, label: '及格', subTitle: [] },
    { name: 'no subTitle leaves the title alone', index: 2, label: '不及格', subTitle: [] },
  ])('$name', ({ index, label, subTitle }) => {
    show(<Pager />);
    const tab = tabs()[index];
    // Labels of the library are drawn twice, in the focused and the plain look.
    expect(within(tab).getAllByText(label)).toHaveLength(2);
    // Each label is drawn in two looks, so '(3)' turns up twice at size 24; the set reduces it to
    // one entry. An empty or absent `subTitle` draws no small text, giving `[]`.
    const smallTexts = hostTexts(tab).filter((node) => styleOf(node).fontSize === pxToDp(24));
    expect([...new Set(smallTexts.map((node) => node.props.children))]).toEqual(subTitle);
  });

  it('draws a label in t6, and in t3 in the look shown while its tab is the shown one', () => {
    show(<Pager start={1} />);
    // Filtering on size 32 keeps the title texts and drops any nested `subTitle`.
    const titles = hostTexts(tabs()[1]).filter((node) => styleOf(node).fontSize === pxToDp(32));
    // The library draws the plain look first and fades the focused one in over it.
    expect(titles.map((node) => styleOf(node).color)).toEqual([baseTheme.t6, baseTheme.t3]);
  });

  it('a press on a label shows that scene and reports its index', () => {
    const onIndex = jest.fn();
    show(<Pager onIndex={onIndex} />);
    expect(screen.getByText('scene all')).toBeOnTheScreen();
    fireEvent.press(tabs()[2]);
    act(() => jest.runAllTimers());
    // One press must report exactly once, although the new index also flows back in through the
    // state.
    expect(onIndex.mock.calls).toEqual([[2]]);
    expect(screen.getByText('scene failed')).toBeOnTheScreen();
    expect(tabs()[2].props.accessibilityState).toMatchObject({ selected: true });
  });

  it('draws a 48 by 8 indicator in the accent colour, moved by offset', () => {
    show(<Pager offset={pxToDp(68)} />);
    // Host nodes are matched by background colour, so this finds the indicator as long as nothing
    // earlier in the tree has the accent background.
    const [indicator] = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && styleOf(node).backgroundColor === baseTheme.secondaryColor,
    );
    expect(styleOf(indicator)).toMatchObject({
      width: pxToDp(48),
      height: vPxToDp(8),
      marginLeft: pxToDp(68),
    });
  });
});

describe('TabViewPager with hiddenTabBar', () => {
  it('shows no strip, while its scenes still follow index', () => {
    // No state here: the scene can change only through the `index` passed to `rerender`.
    const hidden = (index: number) => (
      <TabViewPager
        hiddenTabBar
        lazy
        swipeEnabled={false}
        animationEnabled={false}
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={jest.fn()}
      />
    );
    const { rerender } = show(hidden(0));
    expect(tabs()).toHaveLength(0);
    expect(screen.queryByText('全部')).toBeNull();
    expect(screen.getByText('scene all')).toBeOnTheScreen();
    // Lazy: the third scene is made only once it is shown.
    expect(screen.queryByText('scene failed')).toBeNull();
    // Jumps from the first scene to the third, which has to be mounted at this point.
    rerender(hidden(2));
    act(() => jest.runAllTimers());
    expect(screen.getByText('scene failed')).toBeOnTheScreen();
  });
});

describe('TabViewPager initialLayout', () => {
  it.each([
    { name: 'not given: the window width', props: {}, width: 750 },
    { name: 'given', props: { initialLayout: { width: 320 } }, width: 320 },
  ])('lays scenes out before measuring at $name', ({ props, width }) => {
    show(<Pager {...props} />);
    let node = screen.getByText('scene all').parent;
    // Climbs to the nearest ancestor that sets a width, the box the scene is laid out in. If none
    // does, `node` ends as null and the assertion fails.
    while (node && styleOf(node).width === undefined) node = node.parent;
    expect(node && styleOf(node).width).toBe(width);
  });
});
