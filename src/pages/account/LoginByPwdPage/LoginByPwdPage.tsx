/*
 * Shows the password login screen: a form for the two values, the agreement line, and a submit
 * handler that depends on both. The form's values reach handleLogin on submit; the tick reaches it
 * through useAgreedLogin, which shows a toast instead of calling loginByPwd when the tick is off.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { loginByPwd } from '@/services/api/account';

import { styles } from '../Login/styles';
import { Agree, LoginForm, useAgreedLogin } from '../LoginForm';

const PWD_START = { phone: '', pass: '' };

/** Login by mobile number and password; it replaced the login screen on the stack. */
export function LoginByPwdPage() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const [isAgreed, setAgreed] = useState(false);

  const agreedLogin = useAgreedLogin(isAgreed);
  // agreedLogin changes with the tick, so it has to stay in the dependency list; a stale copy
  // would go on refusing after the user has ticked.
  const handleLogin = useCallback(
    (values: typeof PWD_START) =>
      agreedLogin(() => loginByPwd({ phone: values.phone, pass: values.pass }), 'pwd'),
    [agreedLogin],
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
