/*
 * Lists the questions of one bank, whose id comes with the route, and lets the user search, edit
 * or delete them. CommonList owns the paging and the drawn rows: it asks for pages through reqApi
 * and passes accepted ones to mapResultList, which keeps a copy in shown for the choose-all logic.
 * Manage mode turns a row press from opening the editor into toggling the choice. Refs hold what
 * callbacks must read at its current value between renders, such as the keyword and the delete
 * lock.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { Button } from '@/components/Button';
import { CommonList, type CommonListHandle } from '@/components/CommonList';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { Screen } from '@/components/Screen';
import type { PageRequest } from '@/services/api/paging';
import {
  getColocationQuestionList,
  questionBatchRemove,
  type QuestionListRecord,
} from '@/services/api/question';
import { useStore } from '@/stores/StoreProvider';
import { getChapterName } from '@/utils/helpers/questionText';
import { ModalController } from '@/utils/ModalController';
import { pxToDp } from '@/utils/scale';
import { toast } from '@/utils/toast';

import { QuestionRow } from './QuestionRow';
import { styles } from './styles';

import type { RootStackParamList } from '@/app/routeParams';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'questions'>;

/**
 * The index keeps keys distinct if the same id turns up on two pages: q1 at 0 and at 12 gives q1-0
 * and q1-12. Rows after a deleted one therefore change key.
 */
const keyOf = (row: QuestionListRecord, index: number) => `${row.globalId}-${index}`;

/** The questions of one of the user's banks: search, open in the editor, delete a choice. */
export function Questions({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const id = route.params?.id ?? '';
  const { questionStore } = useStore();
  const listRef = useRef<CommonListHandle<QuestionListRecord>>(null);
  const [keyword, setKeyword] = useState('');
  // Read when a page is asked for: a reload queued behind a running load takes the latest text.
  const keywordRef = useRef('');
  // Turns true at the first non-empty text and stays so. An empty change before any search reloads
  // nothing, while clearing a search does reload.
  const searched = useRef(false);
  const [isManage, setManage] = useState(false);
  const [choose, setChoose] = useState<string[]>([]);
  // The rows the list shows, followed here for "全选" and its label.
  const [shown, setShown] = useState<QuestionListRecord[]>([]);
  // mapResultList receives rows without a page number, so reqApi notes here which page was asked
  // for last.
  const askedPage = useRef(1);
  // A ref rather than state, so a second press sees the lock at once instead of after the next
  // render.
  const isDeleting = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; the flag would otherwise stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Changes identity just with the bank id. The keyword is read through its ref, so typing does
  // not hand the list a new function.
  const reqApi = useCallback(
    (page: PageRequest) => {
      askedPage.current = page.current;
      return getColocationQuestionList({
        collocationGlobalId: id,
        current: page.current,
        size: page.size,
        keywords: keywordRef.current,
      });
    },
    [id],
  );

  // Called only for a page the list takes, so the followed rows match what it draws.
  const mapResultList = useCallback((value: unknown) => {
    const rows = value as QuestionListRecord[];
    // Page 1 starts the copy afresh and later pages are appended: ten rows, then ten more, make
    // twenty.
    setShown((before) => (askedPage.current === 1 ? rows : [...before, ...rows]));
    return rows;
  }, []);

  const onKeyword = (text: string) => {
    // The ref must be set before doRefresh, since the new keyword state is not visible until the
    // next render.
    keywordRef.current = text;
    setKeyword(text);
    if (text !== '') searched.current = true;
    if (searched.current) listRef.current?.doRefresh();
  };

  // Back from the editor a saved edit shows; the first focus is the list's own first load.
  const focused = useRef(false);
  // useFocusEffect runs its effect again whenever the callback's identity changes, so without
  // useCallback each render while focused would trigger a reload.
  useFocusEffect(
    useCallback(() => {
      if (focused.current) listRef.current?.doRefresh();
      focused.current = true;
    }, []),
  );

  // Entering and leaving manage mode both start from an empty choice.
  const onManage = () => {
    setManage((on) => !on);
    setChoose([]);
  };

  const toggle = useCallback(
    (row: QuestionListRecord) =>
      setChoose((list) =>
        list.includes(row.globalId)
          ? list.filter((k) => k !== row.globalId)
          : [...list, row.globalId],
      ),
    [],
  );

  const onRow = useCallback(
    (row: QuestionListRecord) => {
      if (isManage) {
        toggle(row);
        return;
      }
      // With id c2, id path c1/c2 and name path 第一章/第一节 this gives 第一节.
      const chapterName = getChapterName(
        row.chapterGlobalId ?? '',
        row.chapterFullIdPath,
        row.chapterFullNamePath,
      );
      // The store is filled before navigating because the route carries only the bank id and the
      // mode, not the question.
      questionStore.setEditQuestion({ ...row, chapterName });
      navigation.navigate('editQuestion', { id, type: 'edit' });
    },
    [id, isManage, navigation, questionStore, toggle],
  );

  // every() is true for an empty array, so without the length check an empty list would offer to
  // cancel a choice.
  const allChosen = shown.length > 0 && shown.every((row) => choose.includes(row.globalId));

  const onChooseAll = () => {
    if (allChosen) {
      setChoose([]);
      return;
    }
    // Ids already chosen keep their place and are not doubled: with q3 chosen and q1 to q3 shown,
    // the result is q3, q1, q2.
    setChoose((list) => [
      ...list,
      ...shown.map((row) => row.globalId).filter((key) => !list.includes(key)),
    ]);
  };

  const remove = (ids: string[]) => {
    if (isDeleting.current) return;
    isDeleting.current = true;
    questionBatchRemove({ collocationGlobalId: id, questionGlobalIdList: ids }).then(
      () => {
        isDeleting.current = false;
        // The lock is released above in either case; after leaving the screen there are no rows or
        // choice left to update.
        if (!isMounted.current) return;
        const gone = (row: QuestionListRecord) => ids.includes(row.globalId);
        // The list's own rows and the copy in shown are filtered alike. Changing just one would
        // leave choose-all counting rows that are not drawn.
        listRef.current?.setDataSources((rows) => rows.filter((row) => !gone(row)));
        setShown((rows) => rows.filter((row) => !gone(row)));
        setChoose([]);
      },
      () => {
        // the request client has told the user; rows and choice stay
        isDeleting.current = false;
      },
    );
  };

  const onDelete = () => {
    if (isDeleting.current) return;
    if (choose.length === 0) {
      toast.show(t('need-choose'));
      return;
    }
    const ids = [...choose];
    // Despite its name, onCancel is what runs when the user confirms with "确定删除"; "不删除" sends
    // nothing. The ids are those chosen when the dialog opened.
    ModalController.showDelModal({ onCancel: () => remove(ids) }, t);
  };

  // toggle is stable and onRow does not depend on the choice, so after a toggle the memoised rows
  // whose chosen flag is unchanged can skip rendering.
  const renderItem = useCallback(
    ({ item }: { item: QuestionListRecord }) => (
      <QuestionRow
        row={item}
        isManage={isManage}
        chosen={choose.includes(item.globalId)}
        onPress={onRow}
        onChoose={toggle}
      />
    ),
    [choose, isManage, onRow, toggle],
  );

  return (
    <Screen hasStatusBar testID="questionsPage">
      <Header
        title={t('edit-questions')}
        backgroundColor={theme.white}
        rightText={isManage ? t('cancel') : t('manage')}
        onRightCb={onManage}
      />
      <View style={styles.search}>
        <Icon name="sousuo" size={pxToDp(36)} />
        <Input
          borderHidden
          value={keyword}
          onChangeText={onKeyword}
          placeholder={t('category-tip-one')}
          containerStyle={styles.searchInput}
          testID="questionSearch"
        />
      </View>
      <CommonList<QuestionListRecord>
        ref={listRef}
        reqApi={reqApi}
        mapResultList={mapResultList}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={[choose, isManage]}
        containerStyle={styles.list}
        eleStyle={styles.listContent}
      />
      {isManage ? (
        <View style={styles.bar} testID="manageBar">
          <Button type="danger" containStyle={styles.barButton} onPress={onDelete}>
            {t('del')}
          </Button>
          <Button type="secondary" containStyle={styles.barButton} onPress={onChooseAll}>
            {allChosen ? t('cancel-all-choose') : t('all-choose')}
          </Button>
        </View>
      ) : null}
    </Screen>
  );
}
