/*
 * Shows the totals, the distribution and the settings of one set's wrong-question book or
 * favourites. The route parameters are fixed at the first render and choose the services, titles,
 * groupings and setting sheet. loadTotals feeds the cards and then moves a mark that is the
 * pager's key, so each accepted reply mounts the pager afresh and its visible list is requested
 * again. The chips and the pager share one index, and a confirmed clear in a sheet comes back
 * through handleClear to the same load.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { navigateTo } from '@/app/navigation';
import { OptionButton } from '@/components/OptionButton';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { SceneMap, TabViewPager, type TabViewRoute } from '@/components/TabViewPager';
import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';
import { getCollectQuestionTotal, getErrorQuestionTotal } from '@/services/api/question';
import { pxToDp } from '@/utils/scale';

import { GROUPING_TITLES } from './bookKinds';
import { TotalHeader } from './components/TotalHeader';
import {
  CollectSettingSheet,
  ErrorQuestionSettingSheet,
  type SettingSheetHandle,
} from './SettingSheets';
import { styles } from './styles';
import { SummaryTabList } from './SummaryTabList';
import { useBookParams } from './useBookParams';

import type { RootStackParamList } from '@/app/routeParams';
import type { OptionEntry } from '@/components/OptionButton';
import type { SummaryGrouping, SummaryQuestionDto, SummaryTotals } from '@/services/api/question';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'myMistakeQus' | 'myCollectionQus'>;

/**
 * One component serves all three groupings. The map is built outside the page so that the pager
 * gets the same function at every render.
 */
const renderScene = SceneMap({
  questionType: SummaryTabList,
  chapter: SummaryTabList,
  errorCount: SummaryTabList,
});

/** The wrong-question book or the favourites of one set: totals, distribution, settings. */
export function MistakeCollectionPage({ navigation }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const params = useBookParams();
  // the kind is the route's from the start; later params do not turn the screen into the other
  const [{ kind, collocationGlobalId }] = useState(params);

  // Empty until the first reply, so the cards must cope with missing counts.
  const [totals, setTotals] = useState<Partial<SummaryTotals>>({});
  const [index, setIndex] = useState(0);
  // moves on with every totals reply; a time could stand still between the mount and a quick reply
  const [rebuildMark, setRebuildMark] = useState(0);
  const sheetRef = useRef<SettingSheetHandle>(null);
  // Number of the latest load. It lives in a ref because changing it must not cause a render and a
  // pending load must see its current value.
  const loadSeq = useRef(0);

  // The kind decides which groupings exist and in which order; that order is what index refers to.
  const routes = useMemo<TabViewRoute[]>(
    () => kind.groupings.map((key) => ({ key, title: t(GROUPING_TITLES[key]) })),
    [kind.groupings, t],
  );
  // Derived from the routes, so chips and pager scenes keep the same order and titles.
  const chips = useMemo<OptionEntry<SummaryGrouping>[]>(
    () => routes.map((route) => ({ k: route.title, v: route.key as SummaryGrouping })),
    [routes],
  );
  // The fallback keeps a chip selected if the index does not point into this kind's groupings.
  const selected = kind.groupings[index] ?? kind.groupings[0];

  const loadTotals = useCallback(async () => {
    // Each load takes its own number. If the mount's load is 1 and a clear starts load 2, a late
    // reply to 1 finds the counter at 2 and is dropped, so old totals cannot overwrite the new
    // ones.
    const seq = ++loadSeq.current;
    let reply: SummaryTotals | undefined;
    try {
      reply = await (kind.isMistake ? getErrorQuestionTotal : getCollectQuestionTotal)({
        collocationGlobalId,
      });
    } catch {
      return; // the cards keep their numbers and the pager stays as it is
    }
    if (seq !== loadSeq.current) return;
    // A reply that is empty or not an object becomes an empty record, which the cards treat as
    // missing counts.
    setTotals(reply && typeof reply === 'object' ? reply : {});
    // Runs only for an accepted reply. The changed key discards the pager's state, expanded
    // chapters included, and makes the visible list load again; the chosen grouping survives
    // because index is kept in this component.
    setRebuildMark((mark) => mark + 1);
  }, [collocationGlobalId, kind.isMistake]);

  // The id and the kind come from state that never changes, so loadTotals keeps its identity and
  // this amounts to one load per mount.
  useEffect(() => {
    void loadTotals();
    return () => {
      // replies after the screen has gone are dropped
      loadSeq.current += 1;
    };
  }, [loadTotals]);

  const goTopic = useCallback(
    ({ summaryQuestionDto }: { summaryQuestionDto: SummaryQuestionDto }) =>
      navigateTo(navigation, 'topicAnswer', {
        collocationGlobalId,
        studyType: kind.studyType,
        summaryQuestionDto: { ...summaryQuestionDto },
      }),
    [collocationGlobalId, kind.studyType, navigation],
  );

  const handleGrouping = useCallback(
    (values: SummaryGrouping[]) => {
      // The position in kind.groupings is also the scene index: with errorCount third in the
      // wrong-question book, choosing it gives 2. An empty selection gives -1 and leaves the index
      // alone.
      const next = kind.groupings.indexOf(values[0] as SummaryGrouping);
      if (next >= 0) setIndex(next);
    },
    [kind.groupings],
  );

  // The ref holds whichever of the two sheets is rendered. Opening may be asynchronous, and its
  // promise is deliberately not awaited.
  const openSettings = () => void sheetRef.current?.setShow({ collocationGlobalId });
  const handleClear = useCallback(() => void loadTotals(), [loadTotals]);

  return (
    <Screen hasStatusBar testID="mistakeCollectionPage">
      <Header title={t(kind.title)} backgroundColor={theme.white} />
      <View style={styles.body}>
        <TotalHeader isMistake={kind.isMistake} record={totals} goTopic={goTopic} />
        <View style={styles.titleRow}>
          <Text style={styles.disTitle}>{t(kind.distributionTitle)}</Text>
          <TouchableComponent
            accessibilityRole="button"
            style={styles.settingEntry}
            onPress={openSettings}
            testID="bookSetting"
          >
            <Icon name="shezhi" size={pxToDp(32)} />
            <Text style={styles.settingText}>{t('setting')}</Text>
          </TouchableComponent>
        </View>
        <OptionButton<SummaryGrouping>
          list={chips}
          value={selected}
          enableCancel={false}
          onChange={handleGrouping}
          containerStyle={styles.chips}
          eleStyle={styles.chip}
          testID="groupingChips"
        />
      </View>
      <View style={styles.pager}>
        <TabViewPager
          key={rebuildMark}
          navigationState={{ index, routes }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          lazy
          swipeEnabled={false}
          hiddenTabBar
        />
      </View>
      {kind.isMistake ? (
        <ErrorQuestionSettingSheet ref={sheetRef} onClear={handleClear} />
      ) : (
        <CollectSettingSheet ref={sheetRef} onClear={handleClear} />
      )}
    </Screen>
  );
}
