import { useCallback, useMemo } from 'react';
import { Text, useWindowDimensions } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';
import {
  TabBar,
  TabView,
  SceneMap as tabViewSceneMap,
  type SceneRendererProps,
  type TabDescriptor,
  type TabViewProps,
} from 'react-native-tab-view';

import { stripStyles, styles } from './styles';

import type { ComponentType, ReactNode } from 'react';
import type { Animated } from 'react-native';

export interface TabViewRoute {
  key: string;
  /** The tab's label. */
  title: string;
  /** Drawn after the label in smaller type; "" for none. */
  subTitle?: string;
}

export type TabViewPagerProps<T extends TabViewRoute = TabViewRoute> = Omit<
  TabViewProps<T>,
  'initialLayout'
> & {
  /** Left margin of the indicator under the shown tab. */
  offset?: number;
  /** Hides the tab strip; the caller picks the scene by `navigationState.index`. */
  hiddenTabBar?: boolean;
  /** Size before the pager has been measured; the window width by default. */
  initialLayout?: TabViewProps<T>['initialLayout'];
};

/** What each scene component of a scene map receives. */
export interface SceneProps<T extends TabViewRoute = TabViewRoute> {
  route: T;
  jumpTo: (key: string) => void;
  position: Animated.AnimatedInterpolation<number>;
}

/** Builds `renderScene` from a record of scene components keyed by route key. */
export const SceneMap = tabViewSceneMap as <T extends TabViewRoute = TabViewRoute>(scenes: {
  [key: string]: ComponentType<SceneProps<T>>;
}) => (props: SceneRendererProps & { route: T }) => ReactNode;

function renderLabel<T extends TabViewRoute>({ route, focused }: { route: T; focused: boolean }) {
  return (
    <Text style={[styles.title, focused && styles.focused]} numberOfLines={1}>
      {route.title}
      {route.subTitle ? <Text style={styles.subTitle}>{route.subTitle}</Text> : null}
    </Text>
  );
}

/** A pager of scenes under a strip of tab labels with an accent indicator. */
export function TabViewPager<T extends TabViewRoute = TabViewRoute>({
  offset = 0,
  hiddenTabBar = false,
  initialLayout,
  ...rest
}: TabViewPagerProps<T>) {
  const { width } = useWindowDimensions();
  const { theme } = useUnistyles();
  const strip = useMemo(() => stripStyles(theme), [theme]);
  const layout = useMemo(() => initialLayout ?? { width }, [initialLayout, width]);

  const renderTabBar = useCallback<NonNullable<TabViewProps<T>['renderTabBar']>>(
    ({ options, ...props }) => {
      // A hidden strip draws nothing at all, so it takes no height and no tab stays reachable.
      if (hiddenTabBar) return null;
      const labelled: Record<string, TabDescriptor<T>> = {};
      for (const route of props.navigationState.routes) {
        labelled[route.key] = { label: renderLabel, ...options?.[route.key] };
      }
      return (
        <TabBar
          {...props}
          options={labelled}
          style={strip.strip}
          indicatorStyle={[strip.indicator, { marginLeft: offset }]}
        />
      );
    },
    [hiddenTabBar, offset, strip],
  );

  return <TabView<T> renderTabBar={renderTabBar} {...rest} initialLayout={layout} />;
}
