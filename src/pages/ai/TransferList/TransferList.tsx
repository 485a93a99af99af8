/*
 * Puts a tab bar over a pager with one task list per tab. A single index drives both: the tab bar
 * sets it and the pager shows the matching scene, with swiping off and its own bar hidden. Lazy
 * scenes delay a tab's first request until the tab is opened.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Tab } from '@/components/Tab';
import { SceneMap, TabViewPager, type TabViewRoute } from '@/components/TabViewPager';

import { styles } from './styles';
import { TaskScene } from './TaskScene';
import { TASK_TABS } from './taskTabs';

/**
 * Both keys share one component, which tells the tabs apart by its route key. The keys must match
 * those in TASK_TABS.
 */
const renderScene = SceneMap({ working: TaskScene, done: TaskScene });

/** The user's background AI tasks: those still running and the finished ones. */
export function TransferList() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const [index, setIndex] = useState(0);
  // Follows the order of TASK_TABS, so index 1 means done in both the tab bar and the pager.
  const routes = useMemo<TabViewRoute[]>(
    () => TASK_TABS.map((tab) => ({ key: tab.key, title: t(tab.label) })),
    [t],
  );

  return (
    <Screen hasStatusBar testID="transferList">
      <Header title={t('transfer-list')} backgroundColor={theme.white} />
      <Tab value={index} onChange={setIndex} containerStyle={styles.tabs} testID="transfer-tabs">
        {routes.map((route) => (
          <Tab.Item key={route.key} testID={`transfer-tab-${route.key}`}>
            {route.title}
          </Tab.Item>
        ))}
      </Tab>
      <View style={styles.pager}>
        <TabViewPager
          navigationState={{ index, routes }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          lazy
          swipeEnabled={false}
          hiddenTabBar
        />
      </View>
    </Screen>
  );
}
