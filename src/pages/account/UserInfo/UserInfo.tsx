/*
 * Shows the signed-in user's record from the store and lets the user change the avatar and the
 * nickname. An avatar goes from the action sheet to the camera or album, then through the upload,
 * whose file id is sent as the new avatar. A nickname goes from the input dialog straight to its
 * own call. Both changes end in the same reload, which fetches the record into the store and then
 * redraws the list. Refs hold the upload lock, the mounted state and the sheet's timer, because
 * these must be current inside async code without causing a redraw.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { LazyImage } from '@/components/LazyImage';
import { List } from '@/components/List';
import { openCamera, openPicker, type PickedPicture } from '@/components/media';
import { Popup, type ActionsHandle } from '@/components/Popup';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';
import { modifyHeadImgFile, modifyNickname } from '@/services/api/account';
import { normalUpload } from '@/services/api/upload';
import { useStore } from '@/stores/StoreProvider';
import { getFileName } from '@/utils/files/names';
import { ModalController } from '@/utils/ModalController';
import { pxToDp } from '@/utils/scale';

import { InputModal, type InputModalHandle } from './InputModal';
import { styles } from './styles';

import type { RootStackParamList } from '@/app/routeParams';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'userInfo'>;

/**
 * These are also the values of the sheet's rows, so a pressed row can be passed on to pickPicture
 * unchanged.
 */
type PictureSource = 'photo' | 'album';

/** The sheet goes this long after the overlay, so the overlay is up before it leaves. */
export const SHEET_CLOSE_DELAY_MS = 100;

/** The first picture of a camera or album result; none when the user cancelled. */
async function pickPicture(source: PictureSource): Promise<PickedPicture | null> {
  // The await inside the try matters: a rejection of either call lands in the catch, so the caller
  // handles a refusal just like a cancel.
  try {
    const result =
      source === 'photo' ? await openCamera() : await openPicker({ selectionLimit: 1 });
    if (result.canceled) return null;
    // A result that is not cancelled may still have a null or empty list; that too becomes null.
    return result.assets?.[0] ?? null;
  } catch {
    // the camera or the cropper was cancelled, or not allowed
    return null;
  }
}

/** The profile: avatar, nickname, phone number and id of the signed-in user. */
export const UserInfo = observer(function UserInfo({ navigation }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { userStore } = useStore();
  // Read during the render of an observer, so a change of these fields in the store redraws the
  // page.
  const { headImgUrl, nickname, phone, globalId } = userStore.userInfo;
  // Set after each change has been reloaded: the rows are drawn anew from the new record.
  const [stamp, setStamp] = useState(0);
  const sheetRef = useRef<ActionsHandle>(null);
  const nicknameRef = useRef<InputModalHandle>(null);
  // A ref and not state, since a second press must see the lock at once, before any redraw.
  const isUploading = useRef(false);
  const isMounted = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      // Without this the timer could still fire after the page is gone.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, []);

  const reload = useCallback(() => {
    // Callers do not wait for this. If it fails, the list is not drawn anew and no error goes
    // further, as the change itself has already been accepted.
    userStore.getDetail().then(
      () => {
        // The stamp is the list's key, so a new value mounts the rows afresh instead of updating
        // them.
        if (isMounted.current) setStamp(Date.now());
      },
      () => undefined,
    );
  }, [userStore]);

  const actions = useMemo(
    () => [
      { label: t('take-photo'), value: 'photo' as const },
      { label: t('album'), value: 'album' as const },
    ],
    [t],
  );

  const handleSource = useCallback(
    async ({ value }: { value: PictureSource }) => {
      // one picture at a time, from the opening of the camera or album to the reload
      if (isUploading.current) return;
      // Taken before the first await; later, a second press could slip in while the camera or
      // album is opening.
      isUploading.current = true;
      const picture = await pickPicture(value);
      // The user may have left while the camera or album was open. The lock is released by hand
      // here because the finally below covers only the upload.
      if (!picture || !isMounted.current) {
        isUploading.current = false;
        return;
      }
      // An empty uri falls back to path. The file name below follows the same idea: without
      // fileName it is taken from this address.
      const uri = picture.uri || picture.path || '';
      const hide = ModalController.showLoading();
      // Runs whatever becomes of the upload, so the sheet also closes after a failure, while a
      // cancelled choice returned earlier and leaves it open.
      closeTimer.current = setTimeout(() => sheetRef.current?.close(), SHEET_CLOSE_DELAY_MS);
      try {
        const uploaded = await normalUpload({ name: picture.fileName || getFileName(uri), uri });
        // Without an id there is nothing to set as avatar. The finally still runs on this return,
        // so the overlay goes and the lock opens.
        if (!uploaded?.fileGlobalId) return;
        await modifyHeadImgFile(uploaded.fileGlobalId);
        // Reached only when the change was accepted. As it is not awaited, the overlay may go
        // before the new picture appears.
        reload();
      } catch {
        // the request client has shown the failure; the avatar stays as it was
      } finally {
        isUploading.current = false;
        hide();
      }
    },
    [reload],
  );

  const handleNickname = useCallback(
    async (text: string) => {
      // A rejection is passed on to the dialog, which then stays open with the text; the reload
      // and the true are reached only on success.
      await modifyNickname(text);
      reload();
      return true;
    },
    [reload],
  );

  return (
    <Screen backgroundColor={theme.def_page_bg_color} testID="userInfo">
      <Header title={t('user-info')} backgroundColor={theme.white} />
      <View style={styles.body}>
        <List key={stamp} containStyle={styles.list}>
          <TouchableComponent
            accessibilityRole="button"
            style={styles.avatarRow}
            onPress={() => sheetRef.current?.setShow()}
            testID="userInfo-avatar"
          >
            <Text style={styles.label}>{t('avatar')}</Text>
            <View style={styles.avatarRight}>
              <LazyImage
                style={styles.avatar}
                source={headImgUrl ? { uri: headImgUrl } : undefined}
                testID="userInfo-avatar-picture"
              />
              <Icon name="goto-huise" size={pxToDp(32)} style={styles.arrow} />
            </View>
          </TouchableComponent>
          <List.ListItem
            label={t('nickname')}
            onPress={() => nicknameRef.current?.setShow(nickname ?? '')}
            testID="userInfo-nickname"
          >
            {nickname ?? ''}
          </List.ListItem>
          <List.ListItem
            label={t('phone')}
            onPress={() => navigation.navigate('changePhone')}
            testID="userInfo-phone"
          >
            {phone ?? ''}
          </List.ListItem>
          {/* not a kit row: that keeps 40 % of the row for its label, and an id needs more */}
          <View style={styles.idRow} testID="userInfo-id">
            <Text style={styles.idLabel}>id</Text>
            <Text style={styles.idValue}>{globalId ?? ''}</Text>
          </View>
        </List>
      </View>
      <Popup.Actions
        ref={sheetRef}
        actions={actions}
        onAction={(action) => void handleSource(action)}
      />
      <InputModal
        ref={nicknameRef}
        title={t('nickname')}
        placeholder={t('nickname')}
        onOk={handleNickname}
      />
    </Screen>
  );
});
