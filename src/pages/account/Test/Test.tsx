/*
 * Renders a page of buttons that exercise the package download, batched state updates and the name
 * dialog. The download button asks whether the set must be fetched, shows the modal around the
 * fetch if so, and then reads the set's content. Refs hold the busy flag, the modal handle and the
 * pending timer, so changing them causes no render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { NumberStepper } from '@/components/NumberStepper';
import { Screen } from '@/components/Screen';
import { checkNeedDownload, getQuestionContent, toDownloadZip } from '@/services/packages';

import { DownloadModal, type DownloadModalHandle } from '../../bank/DownloadModal';
import { showModal } from '../NameModal';
import { styles } from './styles';

import type { RootStackParamList } from '@/app/routeParams';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'test'>;

/** The question set the download test fetches. */
export const TEST_SET_ID = '685875647230246913';

// A developer's page: its button texts are fixed, not keys of the string table.
export const TEST_TEXTS = {
  download: '测试下载zip',
  updateState: '测试updateState',
  nameModal: 'nameModal',
} as const;

/** A developer's page for trying the package download, state updates and the bank name dialog. */
export function Test({ route }: Props) {
  const { theme } = useUnistyles();
  const title = route.params?.title ?? '';
  const modalRef = useRef<DownloadModalHandle>(null);
  // A ref rather than state: it changes at once, so a second press sees it even before another
  // render.
  const isDownloading = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // counted for the state-update test only; nothing shows it
  const [, setCount] = useState(0);

  // Leaving the page cancels a pending timer, so its updates don't run after unmount.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleDownload = useCallback(async () => {
    if (isDownloading.current) return;
    isDownloading.current = true;
    try {
      // A failed check becomes null, which skips the download but still goes on to the content
      // read.
      const check = await checkNeedDownload(TEST_SET_ID).catch(() => null);
      if (check?.needDownload) {
        modalRef.current?.setShow();
        const ok = await toDownloadZip({
          collocationGlobalId: TEST_SET_ID,
          checkData: check.checkData,
        });
        modalRef.current?.setDoneDismiss(ok);
      }
      // The content itself is dropped, and a failed read is swallowed.
      await getQuestionContent(TEST_SET_ID).catch(() => undefined);
    } finally {
      // Runs however the attempt ends, so a failure can't leave the button blocked.
      isDownloading.current = false;
    }
  }, []);

  // The two plain values overwrite each other, so the press leaves the count at 2. The updaters in
  // the timer build on the latest value instead: 2 becomes 3, then 4. A press before the timer
  // fires replaces it, so the additions run once.
  const handleUpdateState = useCallback(() => {
    setCount(1);
    setCount(2);
    if (timer.current) clearTimeout(timer.current);
    // Even with a delay of 0 the callback waits until the handler has returned, so its updates
    // form a separate batch.
    timer.current = setTimeout(() => {
      timer.current = null;
      setCount((count) => count + 1);
      setCount((count) => count + 1);
    }, 0);
  }, []);

  const handleNameModal = useCallback(() => {
    showModal();
  }, []);

  return (
    <Screen hasStatusBar backgroundColor={theme.white} testID="testPage">
      <Header title={title} />
      <View style={styles.body}>
        <Button onPress={() => void handleDownload()} containStyle={styles.button}>
          {TEST_TEXTS.download}
        </Button>
        <DownloadModal ref={modalRef} />
        <Button onPress={handleUpdateState} containStyle={styles.button}>
          {TEST_TEXTS.updateState}
        </Button>
        <Button onPress={handleNameModal} containStyle={styles.button}>
          {TEST_TEXTS.nameModal}
        </Button>
        <NumberStepper value="3" />
      </View>
    </Screen>
  );
}
