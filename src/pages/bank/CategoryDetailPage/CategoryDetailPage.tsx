/*
 * Shows one question set and opens practice on it once its package is on the device. On focus the
 * set is found, from the route for the user kind or else from the category's subject list; its
 * detail is loaded next, and then its id goes to the package gate, whose dialog is mounted at the
 * end of the page. A focus or a tab change raises `loadSeq`, which makes replies still under way
 * outdated. Practice goes through `openWhenReady`, which asks the gate first, while review lists,
 * the search and the paper list open directly.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useUnistyles } from 'react-native-unistyles';

import { navigateTo } from '@/app/navigation';
import { BottomButton } from '@/components/BottomButton';
import { SearchBar, StaticItem } from '@/components/business';
import { Button } from '@/components/Button';
import { CircularProgress } from '@/components/CircularProgress';
import { Header } from '@/components/Header';
import { LazyImage } from '@/components/LazyImage';
import { Screen } from '@/components/Screen';
import { Tab, TabItem } from '@/components/Tab';
import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';
import {
  changeSelectSubject,
  getCollocationDetail,
  getListSubject,
  studyCollect,
} from '@/services/api/question';
import { MOCK_CollocationGlobalId } from '@/utils/constants';
import { pxToDp } from '@/utils/scale';
import { toast } from '@/utils/toast';

import DownloadModal, { PACKAGE_NOT_READY_TEXT, usePackageGate } from '../DownloadModal';
import { ACTION_ROUTES, PRACTICE_ROUTES, accuracyFigures, countText, listed } from './detailTables';
import { styles } from './styles';

import type { RootStackParamList } from '@/app/routeParams';
import type { CollocationDetail, OperateInfo, SubjectRecord } from '@/services/api/question';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'categoryDetail'>;
/**
 * Partial because the page starts from `{}` and a reply may lack fields, so each reader has to
 * cope with undefined.
 */
type Detail = Partial<CollocationDetail>;

const RING_SIZE = pxToDp(376);
const RING_WIDTH = pxToDp(16);

/** The hub of one question set: progress, practice modes, review lists and its package. */
export function CategoryDetailPage({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const params = route.params ?? {};
  const isUserKind = params.type === 'user';
  const categoryGlobalId = params.categoryGlobalId;
  const routeSetId = params.collocationGlobalId;

  const [subjects, setSubjects] = useState<SubjectRecord[]>([]);
  // An index into `subjects`, so it has meaning only together with the list it was chosen from.
  // The user kind does not use it.
  const [current, setCurrent] = useState(0);
  // An empty object stands for "no detail yet"; `hasDetail` below relies on that.
  const [detail, setDetail] = useState<Detail>({});
  // Each load takes a number; a reply that is not for the latest load is dropped.
  const loadSeq = useRef(0);

  // Empty until the subject list has arrived, and it stays empty for a category without subjects.
  const currentSetId = isUserKind
    ? (routeSetId ?? '')
    : (subjects[current]?.collocationGlobalId ?? '');

  // `refresh` runs after each accepted detail and `ensureReady` before each practice run.
  // `modalRef` has to stay attached to the dialog below for the gate to reach it.
  const { modalRef, refresh: runPackage, ensureReady } = usePackageGate();
  // a run waits for the package; a second press meanwhile opens nothing more
  const opening = useRef(false);

  /** Opens a run of the current set once it has content on the device. */
  const openWhenReady = async (open: () => void) => {
    // A ref and not state: it changes at once, so a second press sees it even before the page has
    // rendered again.
    if (opening.current) return;
    opening.current = true;
    try {
      // The id checked here and the one inside `open` come from the same render. A tab change
      // during the wait therefore cannot check one set and open another.
      if (await ensureReady(currentSetId)) open();
      else toast.show(PACKAGE_NOT_READY_TEXT);
    } finally {
      // Runs on failure too; otherwise one rejected check would block all later presses.
      opening.current = false;
    }
  };

  // The caller supplies `seq`, so that the subject list and the detail of one focus count as a
  // single load.
  const loadSet = useCallback(
    async (id: string, seq: number) => {
      let reply: CollocationDetail | undefined;
      try {
        reply = await getCollocationDetail({ collocationGlobalId: id });
      } catch {
        return; // the request client has shown the failure
      }
      // Compared after the wait, because another focus or a tab change may have come in between: a
      // load numbered 1 finds the counter at 2 and stops.
      if (seq !== loadSeq.current) return;
      // Replaces the detail instead of merging, so no field of the previous set is left behind. A
      // reply that is not an object resets the page to the empty state.
      setDetail(reply && typeof reply === 'object' ? reply : {});
      // Placed after the number check so that a set the user has left starts no download, and not
      // awaited, so the figures show while the package is being checked.
      void runPackage(id);
    },
    [runPackage],
  );

  // Has to be memoized: `useFocusEffect` runs again when its callback changes, so a new function
  // on each render would reload the page after every state update.
  const onFocus = useCallback(() => {
    // Raised before the first request, so anything still under way from an earlier focus or tab is
    // outdated from here on.
    const seq = ++loadSeq.current;
    if (isUserKind) {
      void loadSet(routeSetId ?? '', seq);
      return;
    }
    // The async work sits in an inner function because a focus effect may return a cleanup
    // function or nothing, but not a promise.
    void (async () => {
      let reply: SubjectRecord[] | undefined;
      try {
        reply = await getListSubject({
          treeGlobalId: categoryGlobalId ?? MOCK_CollocationGlobalId,
        });
      } catch {
        // After a failed list request the page keeps showing what an earlier focus loaded.
        return;
      }
      if (seq !== loadSeq.current) return;
      const list = Array.isArray(reply) ? reply : [];
      setSubjects(list);
      // An empty list ends the load here, with neither a detail request nor a package check.
      if (list.length === 0) return;
      const selected = list.findIndex((subject) => Boolean(subject?.selected));
      // `findIndex` gives -1 when no subject is marked, and the first one opens then. With the
      // second marked, the index is 1.
      const index = selected < 0 ? 0 : selected;
      setCurrent(index);
      await loadSet(list[index]?.collocationGlobalId ?? '', seq);
    })();
  }, [categoryGlobalId, isUserKind, loadSet, routeSetId]);

  useFocusEffect(onFocus);

  const onTabChange = (index: number) => {
    const subject = subjects[index];
    // A tap on the tab already open must not load the set again.
    if (!subject || index === current) return;
    setCurrent(index);
    // Sent without waiting, and a failure is swallowed: the tab switches on the device whether or
    // not the server has stored the choice.
    changeSelectSubject({ collocationGlobalId: subject.collocationGlobalId }).catch(() => {});
    // Takes a new number, so a detail still on its way for the previous tab cannot overwrite this
    // one.
    void loadSet(subject.collocationGlobalId, ++loadSeq.current);
  };

  const openSearch = () => {
    // A set id in the route narrows the search to that set; otherwise it covers all subjects of
    // the category.
    const ids = routeSetId ? [routeSetId] : subjects.map((subject) => subject.collocationGlobalId);
    navigateTo(navigation, 'search', { ids });
  };

  const goStudy = () => {
    // The name serves as the sign that a set is loaded; without it there is nothing to open.
    if (!detail.name) {
      toast.show(t('stay-tuned'));
      return;
    }
    void openWhenReady(() =>
      navigateTo(navigation, 'topicAnswer', {
        collocationGlobalId: currentSetId,
        studyType: 'sequence',
      }),
    );
  };

  const openAction = (entry: OperateInfo) => {
    // A code without a route gives undefined, and the tap does nothing. Entries come from the
    // server, so unknown codes have to be harmless.
    const name = ACTION_ROUTES[entry.code];
    if (name) navigation.push(name, { collocationGlobalId: currentSetId });
  };

  const openPractice = (entry: OperateInfo) => {
    const name = PRACTICE_ROUTES[entry.code];
    if (!name) return;
    // The entry's code travels on as `studyType`, which lets several codes share one screen.
    const open = () =>
      navigateTo(navigation, name, { collocationGlobalId: currentSetId, studyType: entry.code });
    // a paper is a set of its own, whose package its list takes care of
    if (name === 'testQuestionList') open();
    else void openWhenReady(open);
  };

  const onCollect = async () => {
    // `hasCollect` turns true after the server has accepted the request, not at the tap.
    if (detail.hasCollect === true) return;
    try {
      await studyCollect({ objectGlobalId: categoryGlobalId ?? '', userCollectType: 'category' });
    } catch {
      return; // the bar stays; the user may tap again
    }
    // Works on the latest state, so a detail that arrived during the request is kept and just this
    // one flag changes.
    setDetail((prev) => ({ ...prev, hasCollect: true }));
    toast.show(t('collect-suc'));
  };

  // `detail` is replaced and not changed in place, so its identity is enough to tell when the
  // lists have to be built again.
  const actions = useMemo(() => listed(detail.defaultOperateInfoList), [detail]);
  const practices = useMemo(() => listed(detail.studyTypeOperateInfoList), [detail]);
  // `fill` is the unrounded percentage for the ring and `percent` the rounded text: a rate of
  // 0.666 gives 66.6 and "67".
  const { fill, percent } = accuracyFigures(detail);
  // Needed for the collect bar: in an empty detail `hasCollect` is undefined, which is not `true`,
  // so the bar would flash up before the first reply.
  const hasDetail = Object.keys(detail).length > 0;
  const showCollect = !isUserKind && hasDetail && detail.hasCollect !== true;

  // Tabs appear from two subjects on, and the entry areas only when they have something to list.
  // List keys include the index because ids or codes from the server could repeat. The dialog is
  // rendered unconditionally and outside the scroll view, so its ref is there whenever the gate
  // needs it.
  return (
    <Screen hasStatusBar backgroundColor={theme.white} testID="categoryDetailPage">
      <Header title={detail.name ?? ''} backgroundColor={theme.white} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <SearchBar placeholder={t('category-tip-one')} onPress={openSearch} testID="detailSearch" />
        <View style={styles.card}>
          {subjects.length > 1 ? (
            <Tab
              scrollable
              columnGap={pxToDp(56)}
              value={current}
              onChange={onTabChange}
              testID="subjectTabs"
            >
              {subjects.map((subject, index) => (
                <TabItem
                  key={`${subject.collocationGlobalId}-${index}`}
                  testID={`subjectTab-${index}`}
                >
                  {subject.name}
                </TabItem>
              ))}
            </Tab>
          ) : null}
          <View style={styles.stats}>
            <StaticItem
              title={countText(detail.notDoQuestionNum)}
              subTitle={t('un-do')}
              unit={t('unit-per')}
              testID="figureUndo"
            />
            <View style={styles.ringFrame}>
              <View style={styles.ring} testID="accuracyRing">
                <CircularProgress
                  size={RING_SIZE}
                  width={RING_WIDTH}
                  fill={fill}
                  arcSweepAngle={180}
                  rotation={-90}
                  tintColor={theme.secondaryColor}
                  backgroundColor={theme.secondaryColorBg}
                />
              </View>
              <View style={styles.ringText}>
                <Text h3 testID="figureDone">
                  {`${countText(detail.doQuestionNum)}/${countText(detail.questionNum)}`}
                </Text>
                <Text style={styles.caption}>
                  {`${t('category-detail-hasDone')}/${t('category-detail-all')}`}
                </Text>
              </View>
            </View>
            <StaticItem title={percent} subTitle={t('accuracy')} unit="%" testID="figureAccuracy" />
          </View>
          <Button
            size="large"
            type="primary"
            containStyle={styles.goStudy}
            onPress={goStudy}
            testID="goStudy"
          >
            {t('go-study')}
          </Button>
        </View>
        {actions.length > 0 ? (
          <View style={[styles.card, styles.actions]} testID="actionRow">
            {actions.map((entry, index) => (
              <TouchableComponent
                key={`${entry.code}-${index}`}
                style={styles.action}
                onPress={() => openAction(entry)}
                testID={`action-${entry.code}`}
              >
                <LazyImage source={{ uri: entry.iconUrl }} style={styles.actionIcon} />
                <Text style={styles.actionText}>{entry.text}</Text>
              </TouchableComponent>
            ))}
          </View>
        ) : null}
        {practices.length > 0 ? (
          <View style={styles.grid} testID="practiceGrid">
            {practices.map((entry, index) => (
              // each cell is half the row, whatever the width left beside a scroll bar
              <View key={`${entry.code}-${index}`} style={styles.practiceCell}>
                <TouchableComponent
                  style={styles.practice}
                  onPress={() => openPractice(entry)}
                  testID={`practice-${entry.code}`}
                >
                  <View style={styles.practiceTexts}>
                    <Text h3>{entry.text}</Text>
                    {/* wraps rather than lose its end in a narrow cell */}
                    <Text numberOfLines={0} style={styles.caption}>
                      {entry.smallText}
                    </Text>
                  </View>
                  <LazyImage source={{ uri: entry.iconUrl }} style={styles.practiceIcon} />
                </TouchableComponent>
              </View>
            ))}
          </View>
        ) : null}
        {detail.uploadUserName ? (
          <Text style={styles.uploader}>{detail.uploadUserName}</Text>
        ) : null}
      </ScrollView>
      {showCollect ? (
        <BottomButton type="primary" onPress={() => void onCollect()} testID="collectBar">
          {t('collect')}
        </BottomButton>
      ) : null}
      <DownloadModal ref={modalRef} />
    </Screen>
  );
}
