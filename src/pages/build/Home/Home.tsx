import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { HomeTabKey, RootStackParamList } from '@/app/routeParams';
// Folder imports, not the kit index: this screen is in the first frame's code.
import { Tabbar, type TabbarEntry, type TabbarHandle } from '@/components/Tabbar';
import { TabViewPager, type TabViewRoute } from '@/components/TabViewPager';

import { HOME_SCENES, preloadLaterScenes } from './scenes';
import { styles } from './styles';
import { HOME_TABS, tabIndexOf } from './tabs';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { SceneRendererProps } from 'react-native-tab-view';

type Props = NativeStackScreenProps<RootStackParamList, 'homeRoot'>;

/** The four-tab frame at "homeRoot": `screen` names the tab, a press writes it back. */
export function Home({ navigation, route }: Props) {
  const { t } = useTranslation();
  const screen = route.params?.screen;
  const [index, setIndex] = useState(0);
  const tabbarRef = useRef<TabbarHandle>(null);

  const routes = useMemo<TabViewRoute[]>(
    () => HOME_TABS.map((tab) => ({ key: tab.key, title: t(tab.labelKey) })),
    [t],
  );
  const barItems = useMemo<TabbarEntry[]>(
    () =>
      HOME_TABS.map(({ key, labelKey, focused, unFocused }) => ({
        key,
        label: t(labelKey),
        focused,
        unFocused,
      })),
    [t],
  );

  // A new `screen` picks the tab; an absent, empty or unknown value leaves the tab shown as it is.
  const [seenScreen, setSeenScreen] = useState<unknown>(undefined);
  if (screen !== seenScreen) {
    setSeenScreen(screen);
    const next = tabIndexOf(screen);
    if (next >= 0 && next !== index) setIndex(next);
  }

  // The bar keeps its own mark; this puts it on the pager's tab without reporting a press.
  useEffect(() => {
    tabbarRef.current?.changeActiveIndex(index);
  }, [index]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(preloadLaterScenes, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);

  // The bar has marked the tab; the parameter then moves the pager. Never a navigation.
  const handleTabChange = useCallback(
    (item: TabbarEntry) => navigation.setParams({ screen: item.key as HomeTabKey }),
    [navigation],
  );

  const renderScene = useCallback(
    ({ route: scene }: SceneRendererProps & { route: TabViewRoute }) => {
      const key = scene.key as HomeTabKey;
      const Scene = HOME_SCENES[key];
      return <Scene isFocus={HOME_TABS[index]?.key === key} />;
    },
    [index],
  );

  return (
    <View style={styles.container} testID="home-root">
      <View style={styles.pager}>
        <TabViewPager
          navigationState={{ index, routes }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          lazy
          hiddenTabBar
          swipeEnabled={false}
          animationEnabled={false}
        />
      </View>
      <Tabbar ref={tabbarRef} list={barItems} onTabChange={handleTabChange} />
    </View>
  );
}
