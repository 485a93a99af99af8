import '@/theme/register';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';

import { navigationRef } from '@/app/navigation';
import { EMPTY_LIST_TEXT } from '@/components/Empty';
import { getCategoryTree, type CategoryNode } from '@/services/api/question';
import { pressPastDebounce } from '@test-utils/press';

import { CategoryResultPage } from '../CategoryResultPage';
import { CategoryPage } from './index';

import type { ReactTestInstance } from 'react-test-renderer';

jest.mock('@/services/api/question', () => ({ getCategoryTree: jest.fn() }));
const mockTree = getCategoryTree as jest.MockedFunction<typeof getCategoryTree>;

// FlashList measures nothing under Jest; a 900-high list with 100-high rows draws about ten.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});

// The right pane's scroll calls, by list; the list's drawing stays FlashList's own.
const mockScrolls: { testID: unknown; params: unknown }[] = [];
jest.mock('@/components/CommonList/listView', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { FlashList } = jest.requireActual('@shopify/flash-list');
  return {
    ListView: forwardRef(function ListView(props: { testID?: string }, ref: unknown) {
      useImperativeHandle(ref, () => ({
        scrollToIndex: (params: unknown) => mockScrolls.push({ testID: props.testID, params }),
      }));
      return createElement(FlashList, props);
    }),
  };
});
const rightScrolls = () =>
  mockScrolls.filter((s) => s.testID === 'categoryRight').map((s) => s.params);

const leaf = (id: string, extra: Partial<CategoryNode> = {}) =>
  ({ categoryGlobalId: id, categoryName: `名称${id}`, ...extra }) as CategoryNode;
const node = (id: string, children: CategoryNode[]) => leaf(id, { childList: children });

// a: two children, one of them a further level; b: no children; c: one set
const TREE = [
  node('a', [
    node('a1', [leaf('a1x'), node('a1y', [leaf('a1y1')])]),
    leaf('a2', { childList: [] }),
  ]),
  leaf('b'),
  node('c', [leaf('c1')]),
];

const flush = () => act(async () => {});
const press = (testID: string) => pressPastDebounce(screen.getByTestId(testID));

type Routes = {
  homeRoot: undefined;
  categoryResult: { item: Record<string, unknown> };
  categoryDetail: { categoryGlobalId: string };
  other: undefined;
};
const Stack = createNativeStackNavigator<Routes>();
const tab: { set?: (t: 'category' | 'mine') => void } = {};

function Home() {
  const [active, setActive] = useState<'category' | 'mine'>('category');
  useEffect(() => {
    tab.set = setActive;
  }, []);
  return <CategoryPage isFocus={active === 'category'} />;
}
function Detail({ route }: { route: { params: { categoryGlobalId: string } } }) {
  return <Text>detail {route.params.categoryGlobalId}</Text>;
}
const Other = () => <Text>other</Text>;

async function renderTab() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 900 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navigationRef as never}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="homeRoot" component={Home} />
          <Stack.Screen name="categoryResult" component={CategoryResultPage as never} />
          <Stack.Screen name="categoryDetail" component={Detail as never} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await flush();
  await flush();
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const leftNames = () =>
  within(screen.getByTestId('categoryLeft'))
    .queryAllByText(/^名称/)
    .map((el) => el.props.children as string);
const selectedLeft = () =>
  screen
    .queryAllByTestId(/^categoryLeft-\d+$/)
    .filter((el) => el.props.accessibilityState?.selected)
    .map((el) => el.props.testID as string);
// the pinned title is drawn a second time over the pane; each row counts once
const rightIds = () => [
  ...new Set(
    screen.queryAllByTestId(/^category(Title|Node)-/).map((el) => el.props.testID as string),
  ),
];
// the list's props as the screen last gave them
const stickyIndices = () =>
  screen.UNSAFE_root.findAll(
    (el: ReactTestInstance) =>
      el.props.testID === 'categoryRight' && Array.isArray(el.props.stickyHeaderIndices),
  )[0]?.props.stickyHeaderIndices;

beforeEach(() => {
  jest.useFakeTimers();
  mockScrolls.length = 0;
  mockTree.mockReset();
  mockTree.mockResolvedValue(TREE);
});
afterEach(() => jest.useRealTimers());

describe('CategoryPage loading', () => {
  it('fills both panes from the tree, titles pinned', async () => {
    await renderTab();
    expect(mockTree).toHaveBeenCalledTimes(1);
    expect(leftNames()).toEqual(['名称a', '名称b', '名称c']);
    expect(selectedLeft()).toEqual(['categoryLeft-0']);
    expect(rightIds()).toEqual([
      'categoryTitle-a',
      'categoryNode-a1',
      'categoryNode-a2',
      'categoryTitle-b',
      'categoryTitle-c',
      'categoryNode-c1',
    ]);
    expect(stickyIndices()).toEqual([0, 3, 4]);
  });

  it('takes the pinned titles from each load, not the first', async () => {
    await renderTab();
    mockTree.mockResolvedValue([leaf('b'), node('c', [leaf('c1'), leaf('c2')]), leaf('d')]);
    act(() => navigationRef.navigate('other' as never));
    await flush();
    act(() => navigationRef.goBack());
    await flush();
    expect(mockTree).toHaveBeenCalledTimes(2);
    expect(stickyIndices()).toEqual([0, 1, 4]);
    expect(rightIds()[4]).toBe('categoryTitle-d');
  });

  it.each([
    { name: 'an empty tree', reply: [] },
    { name: 'a missing reply', reply: undefined },
  ])('$name leaves both panes empty, without an empty view', async ({ reply }) => {
    mockTree.mockResolvedValue(reply as never);
    await renderTab();
    expect(leftNames()).toEqual([]);
    expect(rightIds()).toEqual([]);
    expect(screen.queryByText(EMPTY_LIST_TEXT)).toBeNull();
  });

  it('keeps the last tree when a reload fails', async () => {
    await renderTab();
    mockTree.mockRejectedValue(new Error('offline'));
    act(() => tab.set?.('mine'));
    act(() => tab.set?.('category'));
    await flush();
    expect(mockTree).toHaveBeenCalledTimes(2);
    expect(leftNames()).toEqual(['名称a', '名称b', '名称c']);
    expect(stickyIndices()).toEqual([0, 3, 4]);
  });

  it('loads on tab activation and on return while active, never while another tab is', async () => {
    await renderTab();
    act(() => tab.set?.('mine'));
    act(() => navigationRef.navigate('other' as never));
    await flush();
    act(() => navigationRef.goBack());
    await flush();
    expect(mockTree).toHaveBeenCalledTimes(1);
    act(() => tab.set?.('category'));
    await flush();
    expect(mockTree).toHaveBeenCalledTimes(2);
  });
});

describe('CategoryPage left and right panes', () => {
  it('a left tap moves the highlight and brings that section to the top', async () => {
    await renderTab();
    await press('categoryLeft-2');
    expect(selectedLeft()).toEqual(['categoryLeft-2']);
    await press('categoryLeft-1');
    expect(selectedLeft()).toEqual(['categoryLeft-1']);
    expect(rightScrolls()).toEqual([
      { index: 4, animated: true, viewPosition: 0 },
      { index: 3, animated: true, viewPosition: 0 },
    ]);
  });

  it('keeps the left index across reloads; past the end of a shorter tree nothing is lit', async () => {
    await renderTab();
    await press('categoryLeft-2');
    mockTree.mockResolvedValue([leaf('x'), leaf('y')]);
    act(() => tab.set?.('mine'));
    act(() => tab.set?.('category'));
    await flush();
    expect(leftNames()).toEqual(['名称x', '名称y']);
    expect(selectedLeft()).toEqual([]);
    await press('categoryLeft-0');
    expect(selectedLeft()).toEqual(['categoryLeft-0']);
  });

  it.each([
    { name: 'a node with children', id: 'a1', route: 'categoryResult' },
    { name: 'a node with an empty childList', id: 'a2', route: 'categoryDetail' },
    { name: 'a node without childList', id: 'c1', route: 'categoryDetail' },
  ])('a tap on $name pushes $route', async ({ id, route }) => {
    await renderTab();
    await press(`categoryNode-${id}`);
    expect(routeNames()).toEqual(['homeRoot', route]);
    if (route === 'categoryDetail') expect(screen.getByText(`detail ${id}`)).toBeTruthy();
  });

  it('opens nothing from a title row or from the left column', async () => {
    await renderTab();
    fireEvent.press(screen.getByTestId('categoryTitle-b'), { nativeEvent: {} });
    await press('categoryLeft-1');
    expect(routeNames()).toEqual(['homeRoot']);
  });
});

describe('CategoryResultPage', () => {
  it('lists the node’s children, stacks a level per tap and goes back one level', async () => {
    await renderTab();
    await press('categoryNode-a1');
    expect(screen.getByText('名称a1')).toBeTruthy();
    expect(screen.getByTestId('categoryNode-a1x')).toBeTruthy();
    await press('categoryNode-a1y');
    expect(routeNames()).toEqual(['homeRoot', 'categoryResult', 'categoryResult']);
    expect(screen.getByTestId('categoryNode-a1y1')).toBeTruthy();
    await press('categoryNode-a1y1');
    expect(routeNames()).toEqual([
      'homeRoot',
      'categoryResult',
      'categoryResult',
      'categoryDetail',
    ]);
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    await flush();
    expect(screen.getByTestId('categoryNode-a1x')).toBeTruthy();
    expect(mockTree).toHaveBeenCalledTimes(1);
  });

  it('replaces its list when the parameter brings other children', async () => {
    await renderTab();
    await press('categoryNode-a1');
    act(() => navigationRef.setParams({ item: node('z', [leaf('z1')]) } as never));
    await flush();
    expect(screen.getByTestId('categoryNode-z1')).toBeTruthy();
    expect(screen.queryByTestId('categoryNode-a1x')).toBeNull();
  });
});
