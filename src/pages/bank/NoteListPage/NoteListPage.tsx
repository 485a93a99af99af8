import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { CommonList, type CommonListHandle } from '@/components/CommonList';
import { Header } from '@/components/Header';
import { List } from '@/components/List';
import { Screen } from '@/components/Screen';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { getListColocationNotes } from '@/services/api/question';
import { getQusTypes, MOCK_CollocationGlobalId } from '@/utils/constants';
import { ModalController } from '@/utils/ModalController';

import { isKnownType } from '../QuestionDetail/detailAnswer';
import { plainStem } from '../QuestionDetail/plainStem';
import { withoutNote } from './noteRows';
import { styles } from './styles';

import type { RootStackParamList } from '@/app/routeParams';
import type { SwipeableItemHandle } from '@/components/SwipeableItem';
import type { PageRequest } from '@/services/api/paging';
import type { NoteRecord } from '@/services/api/question';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'myNoteList'>;

/** The user's notes on the questions of one set; a row swipes open to delete it. */
export function NoteListPage({ route }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const collocationGlobalId = route.params?.collocationGlobalId ?? MOCK_CollocationGlobalId;
  const listRef = useRef<CommonListHandle<NoteRecord>>(null);
  // the open-swipe handle of each shown note, by its record
  const swipes = useRef(new Map<NoteRecord, SwipeableItemHandle>());
  const typeLabels = useMemo(() => getQusTypes(t), [t]);

  const reqApi = useCallback(
    ({ current, size }: PageRequest) =>
      getListColocationNotes({ current, size, collocationGlobalId }),
    [collocationGlobalId],
  );

  // The note is fixed here, when its button is pressed: a reload while the dialog is open may
  // move it to another place in the list.
  const handleDelete = useCallback(
    (note: NoteRecord) => {
      swipes.current.get(note)?.reset();
      ModalController.showModal({
        title: t('title-tip'),
        content: `${t('confirm-del')}？`,
        cancelText: t('cancel'),
        okText: t('ok'),
        // The server keeps notes it cannot delete: the row goes from this list only.
        onOk: () => listRef.current?.setDataSources((rows) => withoutNote(rows, note)),
      });
    },
    [t],
  );

  const renderItem = useCallback(
    ({ item }: { item: NoteRecord }) => (
      <List.SwipeableItem
        ref={(handle: SwipeableItemHandle | null) => {
          if (handle) swipes.current.set(item, handle);
          else swipes.current.delete(item);
        }}
        onDelete={() => handleDelete(item)}
        containerStyle={styles.row}
      >
        {/* No pressable here: the swipeable row closes itself on a tap, and a press handler
            in the card would hold a mouse drag in the browser before it could open the row. */}
        <View style={styles.card}>
          <Text numberOfLines={0} style={styles.note}>
            {item.content}
          </Text>
          <View style={styles.question}>
            {isKnownType(item.questionType) ? (
              <Tag type="primary">{typeLabels[item.questionType]}</Tag>
            ) : null}
            {/* a long stem is cut to its one line */}
            <Text numberOfLines={1} style={styles.stem}>
              {plainStem(item.promoted)}
            </Text>
          </View>
          <Text style={styles.time}>{item.createTime}</Text>
        </View>
      </List.SwipeableItem>
    ),
    [handleDelete, typeLabels],
  );

  return (
    <Screen hasStatusBar backgroundColor={theme.white} testID="noteListPage">
      <Header title={t('my-notes')} backgroundColor={theme.white} />
      <View style={styles.body}>
        <CommonList<NoteRecord>
          ref={listRef}
          reqApi={reqApi}
          enablePage={false}
          renderItem={renderItem}
          eleStyle={styles.listContent}
          testID="noteList"
        />
      </View>
    </Screen>
  );
}
