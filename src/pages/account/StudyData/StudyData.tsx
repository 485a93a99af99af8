/*
 * Draws the study statistics page: header, user row, two tabs and the timeline of the selected day
 * below them. useStudyData is called once at the top and its result is handed down, so the chosen
 * day, period and metric are held above the tab contents, which are unmounted on a change of tab.
 * Presses go back through that hook's setters. The helpers turn the replies it holds into calendar
 * marks, cells and chart points, and the tab contents memoise those results.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, ScrollView, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
// the month calendar alone: the package root brings every calendar kind it has
import Calendar from 'react-native-calendars/src/calendar';
import { useUnistyles } from 'react-native-unistyles';

import { FilterBar, type FilterEntry } from '@/components/FilterBar';
import { Header } from '@/components/Header';
import { LazyImage } from '@/components/LazyImage';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';
import { useStore } from '@/stores/StoreProvider';
import { pxToDp } from '@/utils/scale';

import { DataBox, type DataBoxCell } from '../DataBox';
import { registerCalendarLocale } from './calendarLocale';
import { useCalendarTheme } from './calendarTheme';
import { Chart } from './Chart';
import { StudyDayCell } from './components/StudyDayCell';
import { Timeline } from './components/Timeline';
import { DateChoose, type DayPair } from './DateChoose';
import {
  calendarMarks,
  chartPoints,
  dateKey,
  dayCells,
  isChooserShown,
  metricUnit,
  totalCells,
  type ChartMetric,
} from './studyData.helpers';
import { AREA_GRADIENT_STOPS, DATA_AREA_SIDE, styles } from './styles';
import { useStudyData } from './useStudyData';

import type { StringKey } from '@/i18n/types';
import type { ReportQueryType } from '@/services/api/report';
import type { ComponentProps } from 'react';
import type { ImageSourcePropType } from 'react-native';

const PAGE_BG: ImageSourcePropType = require('@/assets/images/ai/ai_common_bg.png');
/**
 * Drawn behind a tab just while it is active: this one for Today, the right one for Total.
 */
const TAB_LEFT_BG: ImageSourcePropType = require('@/assets/images/mine/study_tab_left_bg.png');
const TAB_RIGHT_BG: ImageSourcePropType = require('@/assets/images/mine/study_tab_right_bg.png');

/**
 * In the order of the chips. The keys are translated during render, so the labels follow the
 * language; the values are the query types of the requests.
 */
const PERIODS: readonly { key: StringKey; value: ReportQueryType }[] = [
  { key: 'tab-all', value: 'all' },
  { key: 'year-analysis', value: 'year' },
  { key: 'month-analysis', value: 'month' },
  { key: 'week-analysis', value: 'week' },
];

/**
 * Taken from the calendar's own props, so the cell callback below keeps to what Calendar passes;
 * NonNullable drops the undefined of an optional prop.
 */
type DayComponent = NonNullable<ComponentProps<typeof Calendar>['dayComponent']>;

// In the browser a picture keeps its own size unless told to fill its tab.
const FILL = { width: '100%', height: '100%' } as const;

/** The user's study statistics: a calendar with the day's figures, the period totals and chart. */
export const StudyData = observer(function StudyData() {
  // Has to run before the Calendar below renders, because the calendar reads its default locale
  // from the shared XDate table. Later renders return at once.
  registerCalendarLocale();
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { userStore } = useStore();
  // Read during render, where observer can track them, so a changed picture or name can redraw the
  // page.
  const { headImgUrl, nickname } = userStore.userInfo;
  // The single call for the page: both tabs and the timeline work on the same day, period and
  // replies through this object.
  const data = useStudyData();
  const { tab, setTab } = data;

  // Timeline stands outside the choice of tab, so it stays mounted and goes on showing the
  // selected day's records under Total too. Without a head image the avatar gets no source at all,
  // rather than a uri that is empty.
  return (
    <Screen bgimg={PAGE_BG} testID="studyData">
      <Header title={t('study-data')} hasBottomLine={false} />
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
        <View style={styles.userRow}>
          <LazyImage
            style={styles.avatar}
            source={headImgUrl ? { uri: headImgUrl } : undefined}
            testID="study-avatar"
          />
          <Text style={styles.nickname}>{nickname ?? ''}</Text>
        </View>
        <View style={styles.tabRow}>
          <TabButton
            label={t('today-data')}
            isActive={tab === 'today'}
            picture={TAB_LEFT_BG}
            onPress={() => setTab('today')}
            testID="study-tab-today"
          />
          <TabButton
            label={t('all-data')}
            isActive={tab === 'total'}
            picture={TAB_RIGHT_BG}
            onPress={() => setTab('total')}
            testID="study-tab-total"
          />
        </View>
        <View style={styles.dataArea}>
          <LinearGradient
            colors={theme.dataAreaLGs}
            locations={AREA_GRADIENT_STOPS}
            style={styles.gradient}
          />
          {tab === 'today' ? <TodayContent data={data} /> : <TotalContent data={data} />}
          <Timeline day={data.selectedDay} records={data.records} hasMore={data.hasMore} />
        </View>
      </ScrollView>
    </Screen>
  );
});

/**
 * Derived from the hook, so the props of both tab contents follow whatever it returns.
 */
type PageData = ReturnType<typeof useStudyData>;

function TabButton({
  label,
  isActive,
  picture,
  onPress,
  testID,
}: {
  label: string;
  isActive: boolean;
  picture: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  // Built once and placed either bare or inside the picture, so the label is the same element in
  // both forms and an inactive tab mounts no ImageBackground.
  const text = <Text style={isActive ? styles.tabTextActive : styles.tabText}>{label}</Text>;
  return (
    <TouchableComponent
      style={[styles.tab, isActive && styles.tabActive]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      testID={testID}
    >
      {isActive ? (
        <ImageBackground
          source={picture}
          resizeMode="stretch"
          style={styles.tabPicture}
          imageStyle={FILL}
          testID={`${testID}-picture`}
        >
          {text}
        </ImageBackground>
      ) : (
        text
      )}
    </TouchableComponent>
  );
}

/** The month calendar and the selected day's cells; drawn anew each time the tab is shown. */
function TodayContent({ data }: { data: PageData }) {
  const { t } = useTranslation();
  const calendarTheme = useCalendarTheme();
  const { selectedDay, setSelectedDay, calendarDays, loadCalendar, dayReport } = data;

  // shown anew on the current month each time the tab is
  const [today] = useState(() => dateKey(dayjs()));
  // A selected day that calendarDays lacks gets no mark, so it is highlighted once the list holds
  // it. The memo keeps the marks object the same until the list or the selection changes.
  const marks = useMemo(
    () => calendarMarks(calendarDays, selectedDay),
    [calendarDays, selectedDay],
  );
  // A null report still gives all five cells, with zeros, so the box keeps its shape while there
  // are no figures.
  const cells = useMemo<DataBoxCell[]>(() => dayCells(dayReport, t), [dayReport, t]);
  const handleDayPress = useCallback(
    (date?: DateData) => {
      // dateString is the dashed form, such as 2024-05-14, which is what the marks are keyed by. A
      // cell without a date changes nothing.
      if (date) setSelectedDay(date.dateString);
    },
    [setSelectedDay],
  );
  // Calendar uses this function as a component type, so its identity has to hold between renders:
  // a new function each time would unmount and remount the day cells. It changes just when
  // handleDayPress does.
  const dayComponent = useCallback<DayComponent>(
    (props) => <StudyDayCell {...props} onPress={handleDayPress} />,
    [handleDayPress],
  );
  // Moving to another month loads that month's days, with the month counted from 1. The calendar
  // starts from today and not from the selected day, so a press on a date leaves initialDate as it
  // was.
  return (
    <View testID="study-today">
      <View style={styles.calendar}>
        <Calendar
          initialDate={today}
          markedDates={marks}
          dayComponent={dayComponent}
          onMonthChange={(date: DateData) => loadCalendar(date.year, date.month)}
          theme={calendarTheme}
          testID="study-calendar"
        />
      </View>
      <DataBox
        list={cells}
        size={3}
        containerStyle={[styles.section, styles.dataBox]}
        testID="study-day-cells"
      />
    </View>
  );
}

/** The period chips, chooser, cells and chart; drawn anew each time the tab is shown. */
function TotalContent({ data }: { data: PageData }) {
  const { t } = useTranslation();
  const {
    period,
    setPeriod,
    yearList,
    monthList,
    chooserValue,
    applyChoice,
    totalReport,
    chartRows,
    metric,
    setMetric,
  } = data;

  const chips = useMemo<FilterEntry<ReportQueryType>[]>(
    () => PERIODS.map(({ key, value }) => ({ label: t(key), value })),
    [t],
  );
  const cells = useMemo(() => totalCells(totalReport, t), [totalReport, t]);
  // The metric picks one column of the rows already held, so another metric needs no new rows.
  // Values take the units of the cells: a totalTime of 95 000 ms becomes 1 minute.
  const points = useMemo(() => chartPoints(chartRows, metric), [chartRows, metric]);
  const handleChip = useCallback(
    (entry: FilterEntry<ReportQueryType>) => {
      // A press on the chip already chosen is ignored, so the period is not set a second time.
      if (entry.value !== period) setPeriod(entry.value);
    },
    [period, setPeriod],
  );
  const handleCell = useCallback(
    (cell: DataBoxCell) => {
      // A cell without a valueKey cannot be charted and is ignored. The cast relies on totalCells
      // giving keys that are chart metrics, such as totalTime; the compiler would not notice
      // another one.
      if (cell.valueKey) setMetric(cell.valueKey as ChartMetric);
    },
    [setMetric],
  );
  // A week comes as a pair of days and the other periods as text; applyChoice takes both.
  const handleChoice = useCallback((value: string | DayPair) => applyChoice(value), [applyChoice]);

  // The period is the chooser's key, so a change of period mounts a new one and nothing held
  // inside the old one carries over. The check against 'all' also narrows the type for DateChoose.
  // The chart is told to leave room for the area's side twice, left and right.
  return (
    <View testID="study-total">
      <FilterBar data={chips} value={period} onChange={handleChip} containerStyle={styles.filter} />
      <View style={styles.totalBox}>
        {period !== 'all' && isChooserShown(period, yearList, monthList) ? (
          <View style={styles.chooser}>
            <DateChoose
              key={period}
              type={period}
              value={chooserValue}
              yearList={yearList}
              monthList={monthList}
              onChange={handleChoice}
            />
          </View>
        ) : null}
        <DataBox
          list={cells}
          size={3}
          value={metric}
          onItemPress={handleCell}
          containerStyle={styles.dataBox}
          testID="study-total-cells"
        />
        <Chart
          data={points}
          type={period === 'all' ? 'line' : 'bar'}
          unit={metricUnit(metric, t)}
          sideRoom={2 * pxToDp(DATA_AREA_SIDE)}
          testID="study-chart"
        />
      </View>
    </View>
  );
}
