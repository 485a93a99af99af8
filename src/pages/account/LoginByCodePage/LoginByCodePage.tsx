/*
 * Shows the SMS-code login screen and ties the form to the agreement tick. The tick is state of
 * this page: Agree changes it and useAgreedLogin reads it, while the form knows nothing of it. A
 * submit hands the form's values to handleLogin, which passes the request on as a function, so
 * nothing is sent while the tick is off.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { loginByCode } from '@/services/api/account';

import { styles } from '../Login/styles';
import { Agree, LoginForm, useAgreedLogin } from '../LoginForm';

/**
 * The keys decide what must be filled in: LoginForm keeps its submit button off while one of these
 * values is empty.
 */
const CODE_START = { phone: '', code: '' };

/** A page of its own for the SMS-code login. */
export function LoginByCodePage() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const [isAgreed, setAgreed] = useState(false);

  const agreedLogin = useAgreedLogin(isAgreed);
  const handleLogin = useCallback(
    (values: typeof CODE_START) =>
      agreedLogin(() => loginByCode({ phone: values.phone, code: values.code }), 'code'),
    [agreedLogin],
  );

  return (
    <Screen backgroundColor={theme.white} testID="loginByCode">
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <Text h1 style={styles.title}>
          {t('code-login')}
        </Text>
        <LoginForm
          type="code"
          btnText={t('login')}
          initialValues={CODE_START}
          onClick={handleLogin}
        />
        <Agree isChecked={isAgreed} onCheckedChange={setAgreed} />
      </ScrollView>
    </Screen>
  );
}
