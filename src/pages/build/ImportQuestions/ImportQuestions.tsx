/*
 * Shows the parsed questions of one import on two tabs and lets the user edit, delete or save
 * them. The questions live in the shared store, while the tab, manage mode and the chosen ids are
 * local state. Opened with `data`, the screen first empties the store and then fills it from a
 * preview of the first file; without it, it shows what the store already holds. Because the store
 * doesn't trigger draws, each change made here is followed by redraw() or a state change. Saving
 * sends only the well-formed questions and then goes to the home route.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { navigateTo } from '@/app/navigation';
import { BottomButton } from '@/components/BottomButton';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Tab, TabItem } from '@/components/Tab';
import { preview, textImport } from '@/services/api/import';
import { useStore } from '@/stores/StoreProvider';
import type { PreviewQuestion } from '@/stores/questionStore';
import { ModalController, type TipModalOptions } from '@/utils/ModalController';
import { toast } from '@/utils/toast';

import { FilterQuestionList } from './components/FilterQuestionList';
import { chooseAll, choosesWholeTab, toImportList, toggle } from './helpers';
import { styles } from './styles';

import type { RootStackParamList } from '@/app/routeParams';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'importQuestions'>;

// Every file preview ever asked for: only the latest one may fill the store.
let previewSeq = 0;

/** The parsed questions of an import: well-formed and faulty, filtered, chosen, deleted, saved. */
export function ImportQuestions({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { id, data } = route.params ?? { id: '' };
  const { questionStore } = useStore();
  // The store's lists are plain fields: the screen draws again itself after each change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [tab, setTab] = useState(0);
  const [isManage, setManage] = useState(false);
  const [choose, setChoose] = useState<string[]>([]);
  // A ref rather than state, so a second press sees it at once, without waiting for a draw.
  const isImporting = useRef(false);
  const isMounted = useRef(true);

  // A file road starts from empty lists: the last import's questions must neither show nor be
  // saved into this bank while the preview runs, nor after it failed.
  const opened = useRef<{ files: typeof data } | null>(null);
  // Runs during the first draw, before the lists are read below, so not even one frame shows old
  // questions. An empty `data` array clears them too; only undefined keeps them.
  if (opened.current === null) {
    opened.current = { files: data };
    if (data !== undefined) questionStore.setTextQuestions({ data: {} });
  }

  useEffect(() => {
    // Set again because React may run an effect, clean it up and run it once more, as strict mode
    // does in development; otherwise it would stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    const files = opened.current?.files;
    const first = Array.isArray(files) ? files[0] : undefined;
    if (!first) return undefined;
    const ask = ++previewSeq;
    let alive = true;
    preview({ fileGlobalId: String(first.fileGlobalId ?? '') }).then(
      (reply) => {
        // `alive` stops a reply to a screen that has gone. The number stops one from a screen
        // still mounted under a newer preview: with asks 1 and 2, a late reply to 1 finds
        // previewSeq at 2.
        if (!alive || ask !== previewSeq) return;
        questionStore.setTextQuestions({ data: reply });
        redraw();
      },
      // the request client has told the user; the lists stay empty
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [questionStore]);

  // Back from the editor the edited question shows; leaving draws nothing stale either.
  useFocusEffect(
    useCallback(() => {
      redraw();
      return () => redraw();
    }, []),
  );

  const normal = questionStore.normalQuestions;
  const faulty = questionStore.errorQuestions;
  const tabList = tab === 0 ? normal : faulty;

  const onManage = () => {
    setManage((on) => !on);
    // Both entering and leaving manage mode empty the choice, so ids chosen earlier can't be
    // deleted later unseen.
    setChoose([]);
  };

  const onChoose = useCallback((uuid: string) => setChoose((list) => toggle(list, uuid)), []);

  const onEdit = useCallback(
    (question: PreviewQuestion) => {
      questionStore.setEditQuestion(question);
      navigation.navigate('editQuestion', { id });
    },
    [id, navigation, questionStore],
  );

  const sendImport = () => {
    if (isImporting.current) return;
    // Read from the store when called, since this also runs later, from the dialog's button.
    const questionList = toImportList(questionStore.normalQuestions);
    if (questionList.length === 0) {
      toast.show(t('empty-question-tip'));
      return;
    }
    isImporting.current = true;
    textImport({ questionList, collocationGlobalId: id }).then(
      () => {
        isImporting.current = false;
        // A save that ends after the user has left must not pull them to another screen.
        if (isMounted.current) navigateTo(navigation, 'homeRoot', { screen: 'study' });
      },
      () => {
        isImporting.current = false;
      },
    );
  };

  const onImport = () => {
    if (isImporting.current) return;
    if (questionStore.errorQuestions.length === 0) {
      sendImport();
      return;
    }
    ModalController.showModal({
      title: t('title-tip'),
      content: t('import-tip'),
      showClose: false,
      cancelText: t('go-modify'),
      okText: t('import-normal'),
      onOk: sendImport,
    });
  };

  const onDelete = () => {
    if (choose.length === 0) {
      toast.show(t('need-choose'));
      return;
    }
    const chosen = [...choose];
    // Worked out before anything is deleted and for the open tab only, though `chosen` may hold
    // ids from both tabs.
    const wholeTab = choosesWholeTab(tabList, chosen);
    const options: TipModalOptions = {
      // In this dialog onCancel is the callback that the confirm-delete button runs, so the
      // deletion belongs here.
      onCancel: () => {
        for (const uuid of chosen) questionStore.delQuestion(uuid);
        setChoose([]);
        redraw();
        if (wholeTab && isMounted.current) navigation.goBack();
      },
    };
    if (wholeTab) options.content = t('del-all-tip');
    ModalController.showDelModal(options, t);
  };

  // Takes the whole tab, including questions hidden by the type filter, and keeps what was chosen
  // on the other tab.
  const onChooseAll = () => setChoose((list) => chooseAll(tabList, list));

  // Outside manage mode the faulty tab has no bar, so import can be started from the normal tab
  // only.
  let bar = null;
  if (isManage) {
    bar = (
      <View style={styles.bar} testID="manageBar">
        <Button type="danger" containStyle={styles.barButton} onPress={onDelete}>
          {t('del')}
        </Button>
        <Button type="secondary" containStyle={styles.barButton} onPress={onChooseAll}>
          {t('all-choose')}
        </Button>
      </View>
    );
  } else if (tab === 0) {
    bar = (
      <BottomButton onPress={onImport} testID="importBar">
        {t('import')}
      </BottomButton>
    );
  }

  return (
    <Screen hasStatusBar testID="importQuestionsPage">
      <Header
        title={t('import-question')}
        backgroundColor={theme.white}
        rightText={isManage ? t('cancel') : t('manage')}
        onRightCb={onManage}
      />
      <Tab value={tab} onChange={setTab} style={styles.tabs} testID="importTabs">
        <TabItem testID="tab-normal">{`${t('normal')}(${normal.length})`}</TabItem>
        <TabItem testID="tab-abnormal">{`${t('abnormal')}(${faulty.length})`}</TabItem>
      </Tab>
      <FilterQuestionList
        list={tabList}
        isManage={isManage}
        choose={choose}
        onEdit={onEdit}
        onChoose={onChoose}
        emptyText={t('empty-question-tip')}
      />
      {bar}
    </Screen>
  );
}
