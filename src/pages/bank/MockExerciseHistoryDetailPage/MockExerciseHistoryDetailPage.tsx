import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useUnistyles } from 'react-native-unistyles';

import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { SceneMap, TabViewPager, type SceneProps } from '@/components/TabViewPager';
import { getStudyTotal } from '@/services/api/question';
import { pxToDp } from '@/utils/scale';

import { StudyDetailList } from './components/StudyDetailList';
import { emptyTabs, tabsWithCounts, type DetailTab } from './recordDetail.helpers';

import type { RootStackParamList } from '@/app/routeParams';
import type { StudyDetailFilter } from '@/services/api/question';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<
  RootStackParamList,
  'mockExerciseHistoryDetail' | 'mockExerciseHistoryDetailList'
>;

/** No title of the string table fits this screen; it names what it shows. */
export const RECORD_DETAIL_TITLE = '考试详情';

const INDICATOR_OFFSET = pxToDp(68);

const sceneOf = (tab: StudyDetailFilter) =>
  function Scene(_props: SceneProps<DetailTab>) {
    return <StudyDetailList tab={tab} />;
  };

// made once: the pager keeps each scene by its component
const renderScene = SceneMap<DetailTab>({
  all: sceneOf('all'),
  correct: sceneOf('correct'),
  error: sceneOf('error'),
  notAnswer: sceneOf('notAnswer'),
});

/** The questions of one handed-in mock exam, by outcome, each with the answer given. */
export function MockExerciseHistoryDetailPage({ route }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const id = route.params?.id ?? '';
  const [index, setIndex] = useState(0);
  const [tabs, setTabs] = useState<DetailTab[]>(() => emptyTabs(t));

  // the counts once, when the screen is created; a reply after it has gone is dropped
  useEffect(() => {
    let alive = true;
    getStudyTotal({ studyRecordGlobalId: id }).then(
      (totals) => {
        if (alive) setTabs((current) => tabsWithCounts(current, totals));
      },
      () => {
        // the request client has shown the failure; the titles stay bare
      },
    );
    return () => {
      alive = false;
    };
    // the record is read when the screen is created only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Screen hasStatusBar testID="mockExerciseHistoryDetail">
      <Header title={RECORD_DETAIL_TITLE} backgroundColor={theme.white} />
      <TabViewPager<DetailTab>
        navigationState={{ index, routes: tabs }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        lazy
        offset={INDICATOR_OFFSET}
      />
    </Screen>
  );
}
