/*
 * Loads the day's totals and the bank list when the tab takes focus, and turns presses on a row
 * into navigation or server writes. useTabFocusEffect drives refresh, which sends the report
 * request and tells CommonList to reload through its ref; the list gets its pages from
 * requestPage. A settings press stores the row and opens the sheet, and handleAction then works on
 * that stored row. Pin, delete and un-collect go through write and end in a list reload, while a
 * rename edits the loaded rows in place. Late replies are caught by a request counter or the login
 * token.
 */
import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/routeParams';
import { useTabFocusEffect } from '@/app/useTabFocusEffect';
import { CommonList, type CommonListHandle } from '@/components/CommonList';
import { Icon } from '@/components/Icon';
import { Popup, type PopupListHandle } from '@/components/Popup';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';
import { DataBox, type DataBoxCell } from '@/pages/account/DataBox';
import type { PageRequest } from '@/services/api/paging';
import {
  getMyCollocList,
  modifyTop,
  removeCollocation,
  studyCancelCollect,
  type MyCollocationRecord,
} from '@/services/api/question';
import { dayReportTotal } from '@/services/api/report';
import { useStore } from '@/stores/StoreProvider';
import { ModalController } from '@/utils/ModalController';

import { BankNameModal, type BankNameModalHandle, type BankNameResult } from '../BankNameModal';
import { BankRow } from './components/BankRow';
import {
  dayFigures,
  isCategoryRow,
  settingActions,
  ZERO_DAY,
  type DayFigures,
  type SettingAction,
} from './study.helpers';
import { styles } from './styles';

import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export interface StudyProps {
  /** true while "study" is the active tab */
  isFocus: boolean;
}

/**
 * Handed to the rename dialog and carried back in its result, so handleRenamed can find the row by
 * collocationId without keeping state of its own.
 */
type RenameItem = { collocationId: string; name: string };

/**
 * The index keeps keys distinct if one bank occurs in two loaded rows. The price is that a row
 * which changes position gets a new key and is mounted anew.
 */
const keyOfRow = (row: MyCollocationRecord, index: number) => `${row.collocationGlobalId}-${index}`;

/** The Study tab: today's figures and the paged list of the user's banks with their settings. */
export function Study({ isFocus }: StudyProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'homeRoot'>>();
  const { userStore } = useStore();
  const listRef = useRef<CommonListHandle<MyCollocationRecord>>(null);
  const sheetRef = useRef<PopupListHandle>(null);
  const renameRef = useRef<BankNameModalHandle<RenameItem>>(null);

  const [day, setDay] = useState<DayFigures>(ZERO_DAY);
  const [currentRow, setCurrentRow] = useState<MyCollocationRecord | null>(null);
  // Number of the latest report request. A reply is used only if it still holds this number; being
  // a ref, it can change without a render.
  const reportAsk = useRef(0);
  // One write at a time (pin, delete, un-collect): a press while one is pending is ignored.
  const isWriting = useRef(false);
  const isMounted = useRef(true);

  // The effect body sets the flag again because React may run cleanup and setup twice on one
  // mounted component (Strict Mode in development). The ref survives that, so without this line it
  // would stay false and replies would be ignored.
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Another login or a logout: nothing of the last user's may stay or land.
  useEffect(
    () =>
      reaction(
        () => userStore.token,
        () => {
          // Raising the counter makes a report still on its way fail the check in refresh, so it
          // can't overwrite the zeros set next.
          reportAsk.current += 1;
          setDay(ZERO_DAY);
          listRef.current?.setEmpty();
        },
      ),
    [userStore],
  );

  // The list owns its rows and paging, so a reload is a call on its handle; before the list is
  // mounted this does nothing.
  const reloadList = useCallback(() => listRef.current?.doRefresh(), []);

  // Whether the tab has refreshed since it last became active: a refresh after that is the Home
  // screen coming back into focus, not a press on the tab.
  const refreshedWhileActive = useRef(false);
  useEffect(() => {
    if (!isFocus) refreshedWhileActive.current = false;
  }, [isFocus]);

  const refresh = useCallback(() => {
    // Read before it is set: the first refresh after the tab becomes active sees false and goes on
    // even for a guest, the second sees true and stops if there is no login.
    const isReturn = refreshedWhileActive.current;
    refreshedWhileActive.current = true;
    // A guest's requests end in the login screen. One who comes back from it without logging in
    // is shown the empty tab rather than sent there again; pressing the tab anew still asks.
    if (isReturn && !userStore.hasLogin) return;
    // With request 1 still pending, a second refresh makes the counter 2. If reply 1 then arrives,
    // 1 is not 2 and it is dropped, whichever order the replies come in.
    const ask = ++reportAsk.current;
    dayReportTotal({}).then(
      (report) => {
        if (isMounted.current && ask === reportAsk.current) setDay(dayFigures(report));
      },
      // The request client has told the user; the figures stay as they were.
      () => undefined,
    );
    // Not chained to the report: the list reloads even if the figures fail or are slow.
    reloadList();
  }, [reloadList, userStore]);

  useTabFocusEffect(refresh, isFocus);

  // A page asked for under one login is no page for the next.
  const requestPage = useCallback(
    async (page: PageRequest) => {
      // Taken before the await, to compare with the token after it. If the login changed
      // meanwhile, the list gets one empty page, and pages: 1 tells it there is nothing further to
      // ask for.
      const askedWith = userStore.token;
      const reply = await getMyCollocList({ current: page.current, size: page.size });
      return userStore.token === askedWith ? reply : { records: [], pages: 1 };
    },
    [userStore],
  );

  const cells = useMemo<DataBoxCell[]>(
    () => [
      { label: t('study-time'), value: day.minutes, unit: t('minute') },
      { label: t('study-num'), value: day.questions, unit: t('unit-dao') },
      { label: t('study-times'), value: day.answers, unit: t('times') },
      { label: t('accuracy'), value: day.accuracy, unit: '%' },
    ],
    [day, t],
  );

  const handleStudy = useCallback(
    (row: MyCollocationRecord) => {
      // jumpId is a category id or a bank id depending on the row, so it must go out under the
      // matching parameter name.
      if (isCategoryRow(row)) navigation.push('categoryDetail', { categoryGlobalId: row.jumpId });
      else navigation.push('categoryDetail', { collocationGlobalId: row.jumpId, type: 'user' });
    },
    [navigation],
  );

  const handleSettings = useCallback((row: MyCollocationRecord) => {
    // The sheet's entries are computed from currentRow, so the row is set together with opening
    // the sheet. It stays set after the sheet closes, until another row's settings are pressed.
    setCurrentRow(row);
    sheetRef.current?.setShow();
  }, []);

  /** Runs one write; on success the list reloads from page 1, on failure nothing changes. */
  const write = useCallback(
    (send: () => Promise<unknown>) => {
      // A ref and not state, because a second press can come before the next render. The request
      // is passed as a function so that an ignored press sends nothing at all.
      if (isWriting.current) return;
      isWriting.current = true;
      send().then(
        () => {
          isWriting.current = false;
          if (isMounted.current) reloadList();
        },
        () => {
          // The flag is released on failure too; otherwise one failed write would block pin,
          // delete and un-collect until the tab is mounted again.
          isWriting.current = false;
        },
      );
    },
    [reloadList],
  );

  const handleAction = useCallback(
    ({ code }: SettingAction) => {
      const row = currentRow;
      if (!row) return;
      const id = row.collocationGlobalId;
      switch (code) {
        case 'modifyName':
          renameRef.current?.setShow({ collocationId: id, name: row.name });
          break;
        case 'addQuestion':
          navigation.navigate('addQuestions', { id });
          break;
        case 'modifyQuestion':
          navigation.navigate('questions', { id });
          break;
        case 'modifyChapter':
          navigation.navigate('addChapters', { id });
          break;
        // A row without a toped value counts as not pinned, so !row.toped sends true for it.
        case 'top':
        case 'cancelTop':
          // the new state comes from the row, whichever of the two entries was pressed
          write(() => modifyTop({ collocationGlobalId: id, toped: !row.toped }));
          break;
        case 'removeCollocation':
          ModalController.showDelModal(
            {
              content: t('del-qus-bank-tip'),
              onCancel: () => write(() => removeCollocation(id)),
            },
            t,
          );
          break;
        // Un-collecting names the category itself, hence jumpId here and not the row's
        // collocationGlobalId used by the other actions.
        case 'cancelCollect':
          write(() =>
            studyCancelCollect({ objectGlobalId: row.jumpId, userCollectType: 'category' }),
          );
          break;
        default:
          break;
      }
    },
    [currentRow, navigation, t, write],
  );

  // Changes the name in the loaded rows without a request, so the list keeps its pages. The
  // matching row is copied, not mutated: BankRow is memoized and would not redraw for the same
  // object.
  const handleRenamed = useCallback((result: BankNameResult<RenameItem>) => {
    listRef.current?.setDataSources((rows) =>
      rows.map((row) =>
        row.collocationGlobalId === result.collocationId
          ? { ...row, name: result.collocationName }
          : row,
      ),
    );
  }, []);

  // Sets the screen parameter on the current route instead of pushing a new screen, so no extra
  // entry lands on the back stack.
  const handleGoImport = useCallback(() => navigation.setParams({ screen: 'home' }), [navigation]);

  // Its identity changes when the figures or the language do, which gives the list a new header to
  // draw; other renders reuse the same function.
  const renderHeader = useCallback(
    () => (
      <View style={styles.header}>
        <DataBox
          title={t('today-data')}
          list={cells}
          onPress={() => navigation.navigate('studyData')}
          containerStyle={styles.dataBox}
          testID="study-today-data"
        />
        <View style={styles.headingRow}>
          <Text style={styles.heading}>{t('my-qus-bank')}</Text>
          <TouchableComponent
            style={styles.link}
            onPress={() => navigation.navigate('transferList')}
            accessibilityRole="link"
          >
            <Text style={styles.linkText}>{t('transfer-list')}</Text>
            <Icon name="goto-huise" />
          </TouchableComponent>
        </View>
      </View>
    ),
    [cells, navigation, t],
  );

  // Empty until a row's settings have been pressed, since settingActions returns [] for null.
  const actions = useMemo(() => settingActions(currentRow), [currentRow]);

  return (
    <Screen useDefBg testID="study-tab">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t('study')}</Text>
      </View>
      <CommonList<MyCollocationRecord>
        ref={listRef}
        reqApi={requestPage}
        isInitFetch={false}
        containerStyle={styles.list}
        eleStyle={styles.listContent}
        renderListHeaderComponent={renderHeader}
        emptyConfig={{
          emptyText: t('qus-bank-empty-tip'),
          emPtyBtnText: t('go-import-qus'),
          emPtyBtnSize: 'middle',
          emptyBtnPress: handleGoImport,
        }}
        keyExtractor={keyOfRow}
        renderItem={({ item }) => (
          <BankRow row={item} onStudy={handleStudy} onSettings={handleSettings} />
        )}
        testID="study-bank-list"
      />
      <Popup.List<SettingAction>
        ref={sheetRef}
        title={t('setting')}
        actions={actions}
        onAction={handleAction}
      />
      <BankNameModal<RenameItem> ref={renameRef} type="edit" onOk={handleRenamed} />
    </Screen>
  );
}
