/*
 * Shows the current number and a form for a new one, and binds the new number on submit. A
 * successful reply updates the user store, and since the component observes it, the number on
 * display changes without leaving the page. A flag held across renders lets one request out at a
 * time.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { bindPhone } from '@/services/api/account';
import { useStore } from '@/stores/StoreProvider';
import { toast } from '@/utils/toast';

import { LoginForm } from '../LoginForm';
import { styles } from './styles';

const START_VALUES = { phone: '', code: '' };

/** Binds another phone number to the account, by an SMS code sent to the new number. */
export const ChangePhone = observer(function ChangePhone() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { userStore } = useStore();
  // A ref changes at once, without waiting for a render, so a second press right after the first
  // already sees it.
  const isPending = useRef(false);

  const handleSubmit = useCallback(
    async ({ phone, code }: { phone: string; code: string }) => {
      if (isPending.current) return;
      isPending.current = true;
      try {
        await bindPhone({ phone, code });
      } catch {
        // the request client has shown the failure; the form keeps what was typed
        return;
      } finally {
        // Runs after a failure too, despite the return in the catch, so the user can try again.
        isPending.current = false;
      }
      // Reached only when the binding succeeded, so a refused number never enters the store.
      userStore.updateInfo({ phone });
      toast.show(t('bindSuc'));
    },
    [t, userStore],
  );

  return (
    <Screen backgroundColor={theme.white} testID="changePhone">
      <Header title={t('change-phone')} backgroundColor={theme.white} />
      <View style={styles.body}>
        <Text style={styles.current}>{`${t('current')}：${userStore.userInfo.phone ?? ''}`}</Text>
        <Text numberOfLines={0} style={styles.tip}>
          {t('change-phone-tip')}
        </Text>
        <LoginForm
          type="bind"
          initialValues={START_VALUES}
          btnText={t('confirm-change')}
          onClick={(values) => void handleSubmit(values)}
          testID="changePhone-form"
        />
      </View>
    </Screen>
  );
});
