import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { loginByPwd } from '@/services/api/account';
import { useStore } from '@/stores/StoreProvider';
import { toast } from '@/utils/toast';

import { styles } from '../Login/styles';
import { Agree, LoginForm } from '../LoginForm';

const PWD_START = { phone: '', pass: '' };

/** Login by mobile number and password; it replaced the login screen on the stack. */
export function LoginByPwdPage() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { userStore } = useStore();
  const [isAgreed, setAgreed] = useState(false);

  const handleLogin = useCallback(
    (values: typeof PWD_START) => {
      if (!isAgreed) {
        toast.show(t('readAgree'));
        return;
      }
      loginByPwd({ phone: values.phone, pass: values.pass }).then(
        (record) => userStore.doLogin(record, 'pwd'),
        () => undefined, // the request client has shown its toast; the form keeps its values
      );
    },
    [isAgreed, t, userStore],
  );

  return (
    <Screen backgroundColor={theme.white} testID="loginByPwd">
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <Text h1 style={styles.title}>
          {t('pwd-login')}
        </Text>
        <LoginForm
          type="pwd"
          btnText={t('login')}
          initialValues={PWD_START}
          onClick={handleLogin}
        />
        <Agree isChecked={isAgreed} onCheckedChange={setAgreed} isPwd />
      </ScrollView>
    </Screen>
  );
}
