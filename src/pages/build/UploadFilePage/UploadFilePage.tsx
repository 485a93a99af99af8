/*
 * Uploads the files named in the route params, shows a ring that advances by timer and not by
 * bytes sent, and then replaces itself with the next screen. A single effect on mount drives it
 * all: it starts the ring, waits for `uploadAll`, and either finishes the ring and schedules the
 * hand-over or stops it and shows the failure. The effect works from the `opened` ref, a snapshot
 * of the first render, so later param changes do not start another upload. Leaving the page
 * cancels the hand-over but not the transfers already running.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { PickedFile } from '@/components/business';
import { Button } from '@/components/Button';
import { CircularProgress } from '@/components/CircularProgress';
import { FileImage } from '@/components/FileImage';
import { LazyImage } from '@/components/LazyImage';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import type { UploadedFile } from '@/services/api/upload';
import { formatFileSize, getFileExtension } from '@/utils/files/names';
import { pxToDp } from '@/utils/scale';

import { styles } from './styles';
import { pickedListOf, uploadAll } from './uploadFiles';
import { useProgress } from './useProgress';

import type { RootStackParamList, RouteName } from '@/app/routeParams';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'uploadFile'>;

/** How long "上传成功" shows before the next screen takes over. */
export const HAND_OVER_DELAY_MS = 1200;
export const UPLOAD_FAILED_TITLE = '上传失败';
export const BACK_TEXT = '返回';

const RING_SIZE = pxToDp(454);
const RING_WIDTH = pxToDp(50);

type Phase = 'uploading' | 'done' | 'failed';

/** Uploads the picked files under a simulated progress ring, then replaces itself. */
export function UploadFilePage({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { type, fileList, path, query, aiType } = route.params ?? {};
  // `pickedListOf` drops entries without a path, so the upload and the previews below work on the
  // same cleaned list.
  const files = useMemo(() => pickedListOf(fileList), [fileList]);
  const progress = useProgress();
  const [phase, setPhase] = useState<Phase>('uploading');
  // What the page was opened with: the upload runs once, for these.
  const opened = useRef({ files, type, path, query, aiType, navigation, progress });

  useEffect(() => {
    const { files: list, progress: driver } = opened.current;
    // With nothing to upload the ring is never started: the page stays at 0 with the uploading
    // title and goes nowhere by itself.
    if (!list.length) return undefined;
    // Turned off by the cleanup; both outcomes of the upload check it first, since the promise can
    // settle after the page has gone.
    let active = true;
    let handOver: ReturnType<typeof setTimeout> | null = null;

    const hand = (data: UploadedFile[]) => {
      const next = opened.current;
      if (next.path) {
        // `path` names any route that takes `data`: the import preview for the import entries
        const replace = next.navigation.replace as (name: RouteName, params: object) => void;
        // `data` is spread in last, so it wins over a `data` key in the query. A query of `{ id:
        // 'bank-1' }` arrives as that id plus the uploaded records.
        replace(next.path as RouteName, { ...(next.query ?? {}), data });
      } else {
        // Without a `path` the files go to the AI chat, with a default tool and kind where the
        // params name none.
        next.navigation.replace('aiChat', {
          aiType: next.aiType ?? 'aiToolsQustion',
          data: data as unknown as Record<string, unknown>[],
          type: next.type ?? 'file',
        });
      }
    };

    driver.start();
    uploadAll(list).then(
      (data) => {
        if (!active) return;
        // Puts the ring at 100, which is also what switches the title to the success text.
        driver.done();
        setPhase('done');
        handOver = setTimeout(() => {
          handOver = null;
          if (active) hand(data);
        }, HAND_OVER_DELAY_MS);
      },
      () => {
        // the client or the upload module has told the reason; nothing goes on from here
        if (!active) return;
        // Freezes the ring where it stood, for example at 30, so it does not climb on beneath the
        // failure title.
        driver.stop();
        setPhase('failed');
      },
    );
    // The flag covers an upload that is still running, the timer one that has finished and is
    // waiting out its delay; both are needed to keep a page that was left from navigating.
    return () => {
      active = false;
      if (handOver) clearTimeout(handOver);
      driver.stop();
    };
  }, []);

  // opened as the first screen (a reload in the browser) there is nothing to go back to
  const handleBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('homeRoot', { screen: 'home' });
  };

  // Failure comes first, whatever the ring shows. Otherwise the number decides: up to 99 it reads
  // as uploading, at 100 as done.
  const title =
    phase === 'failed'
      ? UPLOAD_FAILED_TITLE
      : t(progress.value >= 100 ? 'uploading-suc' : 'uploading');

  return (
    <Screen useDefBg>
      {/* five pictures and the way back outgrow a small phone */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <Text h2 style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.ring}>
          <CircularProgress size={RING_SIZE} width={RING_WIDTH} fill={progress.value} rotation={0}>
            {() => (
              <View style={styles.centre}>
                <Text style={styles.value} testID="upload-progress">
                  {String(progress.value)}
                </Text>
                <Text style={styles.percent}>%</Text>
              </View>
            )}
          </CircularProgress>
        </View>
        {type === 'img' ? <PictureGrid files={files} /> : <FileCard file={files[0]} />}
        {phase === 'failed' ? (
          <Button
            type="primary"
            size="large"
            style={styles.backSlot}
            containStyle={styles.back}
            onPress={handleBack}
          >
            {BACK_TEXT}
          </Button>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * The index is part of the key because the same path may be picked twice, and equal keys would
 * clash.
 */
function PictureGrid({ files }: { files: PickedFile[] }) {
  return (
    <View style={styles.grid} testID="upload-pictures">
      {files.map((file, index) => (
        <LazyImage
          key={`${index}-${file.path}`}
          source={{ uri: file.path }}
          style={styles.picture}
          contentFit="cover"
        />
      ))}
    </View>
  );
}

/**
 * The page passes the first entry of the list, which is undefined when the list is empty; nothing
 * is drawn then.
 */
function FileCard({ file }: { file?: PickedFile }) {
  if (!file) return null;
  return (
    <View style={styles.card}>
      <FileImage ext={getFileExtension(file.fileName)} imgType="common" />
      <View style={styles.cardText}>
        {/* a long name takes a second line, then is cut */}
        <Text numberOfLines={2} style={styles.fileName}>
          {file.fileName}
        </Text>
        <Text style={styles.fileSize}>{formatFileSize(file.fileSize)}</Text>
      </View>
    </View>
  );
}
