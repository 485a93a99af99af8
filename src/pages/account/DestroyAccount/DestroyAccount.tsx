import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { popBackTo } from '@/app/navigation';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { destroyAccount } from '@/services/api/account';
import { useStore } from '@/stores/StoreProvider';
import { ModalController } from '@/utils/ModalController';
import { toast } from '@/utils/toast';

import { LoginForm } from '../LoginForm';
import { styles } from './styles';

import type { RootStackParamList } from '@/app/routeParams';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RootStackParamList, 'destroyAccount'>;

/** Cancels the account after an SMS code to the user's own number and a confirmation. */
export const DestroyAccount = observer(function DestroyAccount({ navigation }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { userStore } = useStore();
  // The form starts from the number held when the page opened; it is locked.
  const [startValues] = useState(() => ({ phone: userStore.userInfo.phone ?? '', code: '' }));
  const isPending = useRef(false);

  const cancelAccount = useCallback(
    async (code: string) => {
      if (isPending.current) return;
      isPending.current = true;
      const hide = ModalController.showLoading();
      try {
        await destroyAccount(code);
      } catch {
        // the request client has shown the failure: still signed in, the form as it was
        hide();
        return;
      } finally {
        isPending.current = false;
      }
      hide();
      userStore.logout();
      toast.show(t('destroy-success'));
      popBackTo(navigation, 'homeRoot', { screen: 'mine' });
    },
    [navigation, t, userStore],
  );

  const handleSubmit = useCallback(
    ({ code }: { phone: string; code: string }) => {
      if (isPending.current) return;
      ModalController.showModal({
        showClose: false,
        content: t('cancel-account-confirm-tip'),
        okText: t('cancel-destroy'),
        cancelText: t('confirm-destroy'),
        // only the code goes: the server knows whose number it was sent to
        onCancel: () => void cancelAccount(code),
      });
    },
    [cancelAccount, t],
  );

  return (
    <Screen backgroundColor={theme.white} testID="destroyAccount">
      <Header title={t('cancel-account')} backgroundColor={theme.white} />
      <View style={styles.body}>
        <Text numberOfLines={0} style={styles.tip}>
          {t('cancel-account-tip')}
        </Text>
        <LoginForm
          type="destroy"
          phoneDisabled
          initialValues={startValues}
          btnText={t('destroy')}
          onClick={handleSubmit}
          testID="destroyAccount-form"
        />
      </View>
    </Screen>
  );
});
