/*
 * Shows a bottom sheet with two import buttons whose meaning depends on the type given to
 * `setShow`. Picks from the device go through `pick`, are mapped to `PickedFile` entries and,
 * except for camera photos, checked before `report` closes the sheet and calls `onAction`. The
 * mini program path closes the sheet first and then waits for a reply through a wait shared across
 * the app. `owner` ties that wait to this sheet, so unmounting or a failed launch ends it.
 */
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { StringKey } from '@/i18n';
import type { UploadedFile } from '@/services/api/upload';
import { callWxMiniP } from '@/services/bridge';
import {
  supportFileLimit,
  supportFileTypeLength,
  supportFileTypes,
  supportImgTypes,
  supportPhotoSize,
} from '@/utils/constants';
import { pxToDp } from '@/utils/scale';

import { Button } from '../Button';
import Modal, { type ModalToastHost } from '../Modal';
import { Text } from '../Text';
import { FileSelectBg, InfoPicture, type InfoPictureName } from './artwork';
import { checkFiles, pickedFromDocument, pickedFromPicture } from './fileCheck';
import { styles } from './styles';
import type { FileSelectType, FileSource, PickedFile } from './types';
import { stopHandOver, waitForHandOver } from './wechatHandOver';

const TOAST_DURATION_MS = 2000;
/**
 * Scaled once, when the module loads, not on each render.
 */
const INFO_PICTURE_SIZE = pxToDp(88);

/** What `onAction` receives for each source. */
export type FileSelectData = { files: PickedFile[] } | { images: PickedFile[] } | UploadedFile[];

export interface FileSelectModalProps {
  /**
   * The source tells which shape arrived: `files` with 'localFile', `images` with 'album' or
   * 'shoot', a plain list with 'wechat'. The types do not link the two, so a caller has to narrow
   * the data itself.
   */
  onAction: (data: FileSelectData, source: FileSource) => void;
  /** how many files the mini program may hand over */
  count?: number;
  testID?: string;
}

export interface FileSelectModalHandle {
  /**
   * Opens the sheet, or switches its mode if it is already open. The handle has no way to close
   * it.
   */
  setShow(options: { fileType: FileSelectType }): void;
}

type Values = Record<string, string | number>;

/**
 * Holds translation keys, not texts; they are translated on render, so a change of language shows.
 * The keys also serve as React keys, so the two buttons, and the info items of one mode, need
 * different ones.
 */
interface ModeTexts {
  title: StringKey;
  tip: StringKey;
  tipArgs: Values;
  info: [InfoPictureName, StringKey, Values][];
  left: StringKey;
  right: StringKey;
}

/**
 * `supportPhotoSize` is both the number shown to the user here and the album's selection limit in
 * `handleLeft`, so the two stay equal.
 */
const MODES: Record<FileSelectType, ModeTexts> = {
  file: {
    title: 'file-import-title',
    tip: 'file-import-tip-one',
    tipArgs: { limit: supportFileLimit },
    info: [
      ['fileTypeLength', 'support-file-ext', { num: supportFileTypeLength }],
      ['fileSizeLimit', 'support-file-size', { limit: supportFileLimit }],
    ],
    left: 'import-from-local',
    right: 'import-from-wx',
  },
  img: {
    title: 'img-import-title',
    tip: 'img-import-tip-one',
    tipArgs: {},
    info: [
      ['select_album', 'photo-support-text', { num: supportPhotoSize }],
      ['take_pic', 'shoot-support-text', {}],
    ],
    left: 'photo-album',
    right: 'shoot',
  },
};

// The pickers' code loads with the first pick, not with every screen that places the sheet.
const loadMedia = () => import('../media/media');

/** The bottom sheet through which documents, pictures or the mini program's files come in. */
const FileSelectModalImpl = forwardRef<FileSelectModalHandle, FileSelectModalProps>(
  function FileSelectModal({ onAction, count = 1, testID }, ref) {
    const { t } = useTranslation();
    const [isVisible, setVisible] = useState(false);
    const [fileType, setFileType] = useState<FileSelectType>('file');
    const toastRef = useRef<ModalToastHost>(null);
    // Holds the newest `onAction`, so a reply that comes long after the press reaches the current
    // callback and `report` never has to be rebuilt.
    const onActionRef = useRef(onAction);
    // This sheet's identity in the app-wide hand-over wait.
    const [owner] = useState(() => ({}));
    // A picker already open: further presses wait for it.
    const picking = useRef(false);
    // A picker can finish after the sheet is gone; `report` and `refuseOrReport` test this first.
    const mounted = useRef(true);

    // Has no dependency list on purpose: it must run after every render to keep the ref current.
    useEffect(() => {
      onActionRef.current = onAction;
    });

    useEffect(() => {
      // Set again here, not only in `useRef`, because React's Strict Mode runs the cleanup and
      // then the effect once more on the same instance.
      mounted.current = true;
      return () => {
        mounted.current = false;
        stopHandOver(owner);
      };
    }, [owner]);

    useImperativeHandle(
      ref,
      () => ({
        setShow({ fileType: next }) {
          // Anything but 'img' becomes 'file', so the `MODES` lookup always finds an entry.
          setFileType(next === 'img' ? 'img' : 'file');
          setVisible(true);
        },
      }),
      [],
    );

    const handleClose = useCallback(() => setVisible(false), []);

    const showToast = useCallback((text: string) => {
      toastRef.current?.show(text, { placement: 'center', duration: TOAST_DURATION_MS });
    }, []);

    // The closing comes before the callback, so an `onAction` that calls `setShow` leaves the
    // sheet open: the later state update wins.
    const report = useCallback((data: FileSelectData, source: FileSource) => {
      if (!mounted.current) return;
      setVisible(false);
      onActionRef.current(data, source);
    }, []);

    /** Runs one picker at a time; a picker closed without a choice or failing ends quietly. */
    const pick = useCallback(async (run: () => Promise<void>) => {
      // A ref and not state, because a second press can come before the next render and would
      // still see the old state.
      if (picking.current) return;
      picking.current = true;
      try {
        await run();
      } catch {
        // nothing chosen: the sheet stays as it is
      } finally {
        // Runs after a failure as well; otherwise one cancelled pick would block all later ones.
        picking.current = false;
      }
    }, []);

    const refuseOrReport = useCallback(
      (files: PickedFile[], accepted: readonly string[], report: () => void) => {
        if (!mounted.current) return;
        // The result is a translation key, or null when all files pass. One failing file holds
        // back the whole pick and the sheet stays open.
        const failure = checkFiles(files, accepted);
        if (failure) showToast(t(failure));
        else report();
      },
      [showToast, t],
    );

    const handleLeft = useCallback(() => {
      if (fileType === 'file') {
        void pick(async () => {
          // Loading happens inside `pick`, so a press during the load is ignored and a failed load
          // ends as quietly as a closed picker.
          const { choseFile } = await loadMedia();
          const files = (await choseFile()).map(pickedFromDocument);
          refuseOrReport(files, supportFileTypes, () => report({ files }, 'localFile'));
        });
        return;
      }
      void pick(async () => {
        const { openPicker } = await loadMedia();
        const result = await openPicker({ selectionLimit: supportPhotoSize });
        // An album closed without a choice has null `assets`; the empty list then fails the check
        // and brings up the empty-choice message.
        const images = (result.assets ?? []).map(pickedFromPicture);
        refuseOrReport(images, supportImgTypes, () => report({ images }, 'album'));
      });
    }, [fileType, pick, refuseOrReport, report]);

    const handleRight = useCallback(() => {
      if (fileType === 'img') {
        void pick(async () => {
          const { openCamera } = await loadMedia();
          const result = await openCamera();
          // Null `assets` are reported as an empty `images` list, since no check runs here.
          const images = (result.assets ?? []).map(pickedFromPicture);
          // camera photos go on unchecked
          report({ images }, 'shoot');
        });
        return;
      }
      setVisible(false);
      // The wait starts before the launch, so that an early reply is not missed. `report` also
      // closes the sheet, so one reopened in the meantime closes when the reply comes.
      waitForHandOver(owner, (list) => report(list, 'wechat'));
      try {
        callWxMiniP(count);
      } catch {
        // the mini program did not open: no reply will come
        stopHandOver(owner);
      }
    }, [count, fileType, owner, pick, report]);

    const mode = MODES[fileType];
    return (
      <Modal
        isVisible={isVisible}
        isBottom
        onClose={handleClose}
        onBackdropPress={handleClose}
        onBackButtonPress={handleClose}
        toastRef={toastRef}
        containStyle={styles.sheet}
        testID={testID}
      >
        <View style={styles.backdrop} pointerEvents="none">
          <FileSelectBg />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          <Text style={styles.titleAccent}>{t(mode.title)}</Text>
          {t('explanation')}
        </Text>
        <Text numberOfLines={null} style={styles.tip}>
          {t(mode.tip, mode.tipArgs)}
        </Text>
        <View style={styles.infoRow}>
          {mode.info.map(([picture, key, args]) => (
            <View key={key} style={styles.infoItem}>
              <InfoPicture name={picture} size={INFO_PICTURE_SIZE} />
              <Text style={styles.infoText}>{t(key, args)}</Text>
            </View>
          ))}
        </View>
        <View style={styles.buttons}>
          {[
            { key: mode.left, onPress: handleLeft },
            { key: mode.right, onPress: handleRight },
          ].map(({ key, onPress }) => (
            <View key={key} style={styles.buttonCell}>
              <Button type="primaryLine" size="auto" containStyle={styles.button} onPress={onPress}>
                {t(key)}
              </Button>
            </View>
          ))}
        </View>
      </Modal>
    );
  },
);

/**
 * A new inline `onAction` still re-renders the sheet, but its handlers stay the same because they
 * read the callback from the ref.
 */
export const FileSelectModal = memo(FileSelectModalImpl);
