/*
 * Shows the papers of one kind as a single unpaged list and opens a tapped paper as a run. The
 * route's study type selects an entry through paperKindOf, which supplies both the header's title
 * key and the request handed to CommonList. A tap goes through handleOpen, which waits for the
 * package gate tied to DownloadModal before it moves to the answer page. Two refs guard that wait:
 * one drops further taps, the other stops a late result from acting on an unmounted screen.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Image, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useUnistyles } from 'react-native-unistyles';

import { navigateTo } from '@/app/navigation';
import { CommonList } from '@/components/CommonList';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';
import { MOCK_CollocationGlobalId } from '@/utils/constants';
import { pxToDp } from '@/utils/scale';
import { toast } from '@/utils/toast';

import { rowsOf } from '../QuesTypeExercisesPage/practiceFigures';
import DownloadModal, { PACKAGE_NOT_READY_TEXT, usePackageGate } from '../DownloadModal';
import { paperKindOf } from './paperKinds';
import { styles } from './styles';

import type { RootStackParamList } from '@/app/routeParams';
import type { PaperRecord } from '@/services/api/question';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ImageSourcePropType } from 'react-native';

type Props = NativeStackScreenProps<RootStackParamList, 'testQuestionList'>;

const paperPicture: ImageSourcePropType = require('@/assets/images/topic/qus_type_user.png');

// The list is not paged, yet its request carries the first page's fields.
const FIRST_PAGE = { current: 1, size: 10 } as const;

/**
 * The index keeps keys distinct when an id repeats or is missing: two rows with id "a" at 0 and 1
 * become "a-0" and "a-1".
 */
const keyOfPaper = (paper: PaperRecord, index: number) => `${paper.collocationGlobalId}-${index}`;

/** The papers of one kind of a set; each paper is a set of its own, run in order. */
export function TestQuestionListPage({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // Only null or undefined falls back here; an empty string would go to the request as it is.
  const collocationGlobalId = route.params?.collocationGlobalId ?? MOCK_CollocationGlobalId;
  const kind = paperKindOf(route.params?.studyType);
  const { modalRef, ensureReady } = usePackageGate();
  // one paper at a time; nothing opens for a screen that is gone
  const isOpening = useRef(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const studyType = route.params?.studyType;
  // Keeps one identity until the set or the study type changes, so a plain re-render hands the
  // list the same function.
  const request = useCallback(
    () => paperKindOf(studyType).request({ ...FIRST_PAGE, collocationGlobalId }),
    [collocationGlobalId, studyType],
  );

  const handleOpen = async (paper: PaperRecord) => {
    const paperId = paper.collocationGlobalId;
    // A ref changes at once, without waiting for a render, so a second tap right after the first
    // already sees true. A paper without an id has no package to fetch and is ignored.
    if (isOpening.current || !paperId) return;
    isOpening.current = true;
    try {
      // the run reads the paper's content from the device: bring its own package first
      const ready = await ensureReady(paperId);
      // Stands before both outcomes, so leaving during the wait causes neither the toast nor the
      // navigation.
      if (!isMounted.current) return;
      if (!ready) {
        toast.show(PACKAGE_NOT_READY_TEXT);
        return;
      }
      // The run gets the paper's own id, not the id of the set being listed, and "sequence" in
      // place of this route's paper kind.
      navigateTo(navigation, 'topicAnswer', {
        collocationGlobalId: paperId,
        studyType: 'sequence',
      });
    } finally {
      // Runs after the early returns and after a throw too, so a failed attempt can't leave the
      // list locked.
      isOpening.current = false;
    }
  };

  return (
    <Screen hasStatusBar testID="testQuestionListPage">
      <Header title={t(kind.title)} backgroundColor={theme.white} />
      <CommonList<PaperRecord>
        testID="paperList"
        reqApi={request}
        enablePage={false}
        mapResultList={rowsOf}
        containerStyle={styles.list}
        eleStyle={styles.content}
        keyExtractor={keyOfPaper}
        renderItem={({ item }) => (
          <TouchableComponent
            style={styles.card}
            onPress={() => void handleOpen(item)}
            testID={`paper-${item.collocationGlobalId}`}
          >
            <Image source={paperPicture} style={styles.picture} />
            <View style={styles.texts}>
              <Text h3 numberOfLines={0} style={styles.name}>
                {item.name}
              </Text>
              <View style={styles.meta}>
                <Text style={styles.metaText}>{t('qus', { num: item.questionNum ?? 0 })}</Text>
                <View style={styles.divider} />
                <Text style={styles.metaText}>{item.createTime ?? ''}</Text>
              </View>
            </View>
            <Icon name="goto-huise" size={pxToDp(28)} />
          </TouchableComponent>
        )}
      />
      <DownloadModal ref={modalRef} />
    </Screen>
  );
}
