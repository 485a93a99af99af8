/*
 * Shows the tasks of one tab as a paged list. The route key selects an entry of TASK_TABS, whose
 * statuses go into each page request and whose key decides the row layout: unfinished tasks show
 * their remaining time, finished ones a button to the study screen. An empty list offers a way to
 * the home screen instead. Navigation comes from the hook, since a scene gets just its route here.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { popBackTo } from '@/app/navigation';
import { Button } from '@/components/Button';
import { CommonList } from '@/components/CommonList';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { taskList, type AiTaskRecord } from '@/services/api/account';
import type { PageRequest } from '@/services/api/paging';
import { pxToDp } from '@/utils/scale';

import { styles } from './styles';
import { TASK_TABS, type TaskTabKey } from './taskTabs';

import type { RootStackParamList } from '@/app/routeParams';
import type { SceneProps, TabViewRoute } from '@/components/TabViewPager';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'transferList'>;

/**
 * The name stands in when a task has no id, and the index keeps equal names apart: two tasks
 * called A without ids become A-0 and A-1.
 */
const keyOfRow = (row: AiTaskRecord, index: number) =>
  `${String(row.taskGlobalId ?? row.name)}-${index}`;

/** One tab's tasks: loaded when the scene is first built, again only on pull-down. */
export const TaskScene = memo(function TaskScene({ route }: SceneProps<TabViewRoute>) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // A key that matches no tab falls back to the first entry, so tab is always defined and such a
  // scene lists the running tasks.
  const tab = TASK_TABS.find((entry) => entry.key === (route.key as TaskTabKey)) ?? TASK_TABS[0];
  const isDone = tab.key === 'done';
  const { statusList } = tab;

  // statusList comes from the constant TASK_TABS, so this function keeps its identity across
  // renders of the same tab.
  const requestPage = useCallback(
    (page: PageRequest) => taskList({ current: page.current, size: page.size, statusList }),
    [statusList],
  );
  const goStudy = useCallback(
    () => popBackTo(navigation, 'homeRoot', { screen: 'study' }),
    [navigation],
  );
  const goHome = useCallback(
    () => popBackTo(navigation, 'homeRoot', { screen: 'home' }),
    [navigation],
  );

  return (
    <CommonList<AiTaskRecord>
      reqApi={requestPage}
      containerStyle={styles.list}
      eleStyle={styles.listContent}
      emptyConfig={{
        emptyText: t('empty-transfer-list-tip'),
        emPtyBtnText: t('go-home'),
        emPtyBtnSize: 'small',
        emptyBtnPress: goHome,
      }}
      keyExtractor={keyOfRow}
      renderItem={({ item }) => (
        <View style={styles.row} testID="task-row">
          <Icon name="shengchenghuozijichuangjian" size={pxToDp(56)} />
          <View style={styles.body}>
            <Text style={styles.name} numberOfLines={1}>
              {item.name}
            </Text>
            {isDone ? null : (
              <Text style={styles.remaining} testID="task-remaining">
                {item.remainingTimeStr ?? ''}
              </Text>
            )}
          </View>
          {isDone ? (
            <Button type="secondary" size="small" onPress={goStudy} testID="task-view">
              {t('view-collection')}
            </Button>
          ) : null}
        </View>
      )}
      testID={`task-list-${tab.key}`}
    />
  );
});
