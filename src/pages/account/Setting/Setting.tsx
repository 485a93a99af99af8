/*
 * Shows the settings list and the logout button, and handles the two actions that are more than a
 * navigation. The update check asks the server for its version, compares it with the installed one
 * and ends in the update dialog, a toast or, on failure, nothing further. Logout first asks in a
 * dialog, then clears the user, confirms with a toast and returns to the Mine tab. The other rows
 * just open their routes.
 */
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { popBackTo } from '@/app/navigation';
import { showUpdates } from '@/app/updates';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { List } from '@/components/List';
import { Screen } from '@/components/Screen';
import { getAppInfo } from '@/services/api/account';
import { useStore } from '@/stores/StoreProvider';
import { PRIVACY_AGREE_URL, PRIVACY_LIST_AGREE_URL, USER_AGREE_URL } from '@/utils/constants';
import { ModalController } from '@/utils/ModalController';
import { toast } from '@/utils/toast';

import { styles } from './styles';

import type { RootStackParamList } from '@/app/routeParams';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'setting'>;

/**
 * Each key is a translation key that gives both the row's label and the title of the web page it
 * opens, and it serves as the React key too.
 */
const AGREEMENTS = [
  { key: 'user-agreement', url: USER_AGREE_URL },
  { key: 'privacy-policy', url: PRIVACY_AGREE_URL },
  { key: 'personal-privacy-list', url: PRIVACY_LIST_AGREE_URL },
] as const;

/** Update check, practice settings, agreements, account cancellation and logout. */
export function Setting({ navigation }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { userStore, appStore } = useStore();
  // Empty while the device info is missing; any non-empty server version then counts as different.
  const version = appStore.deviceInfo?._v ?? '';
  // A ref changes at once and without a redraw, so a second tap sees it even before the next
  // render.
  const isChecking = useRef(false);

  const handleCheckUpdates = useCallback(async () => {
    if (isChecking.current) return;
    isChecking.current = true;
    let info: Awaited<ReturnType<typeof getAppInfo>> | undefined;
    try {
      info = await getAppInfo();
    } catch {
      // the request client has shown the failure: neither the dialog nor "暂无更新"
      return;
    } finally {
      // Runs after a failure as well, despite the return in the catch, so the check can be tried
      // again.
      isChecking.current = false;
    }
    // compared as text: any other version, an older one too, is offered
    if (info && info.ver !== undefined && info.ver !== null && String(info.ver) !== version) {
      showUpdates(info);
    } else {
      // Reached when the versions are equal, and also when the reply is empty or has no `ver`.
      toast.show(t('no-update'));
    }
  }, [t, version]);

  // The button roles are swapped: the ok button carries the text for staying and has no handler
  // here, while the cancel button carries the text for leaving and logs out.
  const handleLogout = useCallback(() => {
    ModalController.showModal({
      showClose: false,
      content: t('should-exit'),
      okText: t('cancel-exit'),
      cancelText: t('confirm-exit'),
      // Does not ask whether anyone is logged in, so a guest goes through the same steps and gets
      // the same toast.
      onCancel: () => {
        userStore.logout();
        toast.show(t('logout-success'));
        popBackTo(navigation, 'homeRoot', { screen: 'mine' });
      },
    });
  }, [navigation, t, userStore]);

  return (
    <Screen backgroundColor={theme.def_page_bg_color} testID="setting">
      <Header title={t('setting')} backgroundColor={theme.white} />
      <View style={styles.body}>
        <List containStyle={styles.list}>
          <List.ListItem label={t('check-updates')} onPress={() => void handleCheckUpdates()}>
            {version}
          </List.ListItem>
          <List.ListItem
            label={t('exercise-settings')}
            onPress={() => navigation.navigate('answerSetting', { isSetting: true })}
          />
          {AGREEMENTS.map(({ key, url }) => (
            <List.ListItem
              key={key}
              label={t(key)}
              onPress={() => navigation.navigate('h5WebView', { url, title: t(key) })}
            />
          ))}
          <List.ListItem
            label={t('cancel-account')}
            onPress={() => navigation.navigate('destroyAccount')}
            childrenStyle={styles.danger}
          >
            {t('cancel-account-tip')}
          </List.ListItem>
        </List>
        <Button size="large" onPress={handleLogout} containStyle={styles.logout}>
          {t('logout')}
        </Button>
      </View>
    </Screen>
  );
}
