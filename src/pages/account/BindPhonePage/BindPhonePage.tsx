/*
 * Shows a form for phone and code and binds the number to the account on submit. The stored user
 * record takes the new number only after the server has accepted it; then the success toast
 * appears and the first-guide check starts. On a refusal the record stays as it was.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { bindPhone } from '@/services/api/account';
import { useStore } from '@/stores/StoreProvider';
import { toast } from '@/utils/toast';

import { styles } from '../Login/styles';
import { LoginForm } from '../LoginForm';

const BIND_START = { phone: '', code: '' };

/** Binds a mobile number to the signed-in account; no header bar, no agreement. */
export function BindPhonePage() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { userStore } = useStore();

  const handleBind = useCallback(
    (values: typeof BIND_START) => {
      // The failure handler is the second argument of then, so it covers the request alone and
      // does not swallow an error thrown by the success steps.
      bindPhone({ phone: values.phone, code: values.code }).then(
        () => {
          userStore.updateInfo({ phone: values.phone });
          toast.show(t('bindSuc'));
          // Not waited for: a failed guide check leaves the finished binding as it is.
          userStore.checkFirstGuide().catch(() => undefined);
        },
        () => undefined, // the request client has shown its toast; the form keeps its values
      );
    },
    [t, userStore],
  );

  return (
    <Screen backgroundColor={theme.white} testID="bindPhone">
      <ScrollView contentContainerStyle={styles.content}>
        <Text h1 style={styles.title}>
          {t('bindPhone')}
        </Text>
        <LoginForm
          type="bind"
          btnText={t('bind')}
          initialValues={BIND_START}
          onClick={handleBind}
        />
      </ScrollView>
    </Screen>
  );
}
