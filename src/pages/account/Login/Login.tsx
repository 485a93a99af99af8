/*
 * Offers three ways in: an SMS code form, WeChat, and a switch to the password screen. On mount it
 * asks whether WeChat is installed and then whether this is a test device, and the answers decide
 * if the WeChat button and the environment panel appear. The agreement tick lives here and is
 * handed to the tick box, to the code login and to the WeChat login; the password button ignores
 * it. Successful WeChat logins go to the user store, and a choice in the panel redirects later
 * requests.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { getNavigationRef } from '@/app/navigation';
import { IconButton } from '@/components/IconButton';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';
import { isWhiteDevice, loginByCode } from '@/services/api/account';
import { doWxLogin, isWxInstall, setNativeEnv } from '@/services/bridge';
import { changeBaseUrl, getEnvConfig } from '@/services/request';
import { useStore } from '@/stores/StoreProvider';
import { getAppConfig, getConfigValue } from '@/utils/appConfig';
import { pxToDp } from '@/utils/scale';
import { ENV } from '@/utils/settings';
import { appStorage } from '@/utils/storage';
import { toast } from '@/utils/toast';

import { Agree, LoginForm, useAgreedLogin } from '../LoginForm';
import { BackBar } from './BackBar';
import { styles } from './styles';

/**
 * Each name is used as the stored value, the translation key and the lookup key for the
 * environment's config, so they must agree with all three.
 */
const ENV_ROWS = ['prod', 'pre', 'test'] as const;
const CODE_START = { phone: '', code: '' };

/**
 * An absent or empty entry falls back to `ENV`, and so does storage that throws, so the first
 * render cannot fail here.
 */
function storedEnv(): string {
  try {
    return appStorage.getItem('env') || ENV;
  } catch {
    return ENV;
  }
}

/**
 * The install is a condition everywhere. Android then needs nothing more, while other platforms
 * also need the config switch to be exactly the string "1".
 */
function showsWxButton(isWxInstalled: boolean): boolean {
  if (!isWxInstalled) return false;
  return Platform.OS === 'android' || getConfigValue(getAppConfig(), 'sys-wxLoginSwitch') === '1';
}

/** The login screen: SMS login, WeChat and the way to the password login. */
export function Login() {
  const { t } = useTranslation();
  const { userStore } = useStore();
  const { theme } = useUnistyles();
  const [isAgreed, setAgreed] = useState(false);
  const [isWxInstalled, setWxInstalled] = useState(false);
  const [isTestDevice, setTestDevice] = useState(false);
  // Passed as a function, not called, so storage is read on the first render only.
  const [env, setEnv] = useState(storedEnv);

  // The chain starts from a resolved promise so that a synchronous throw in `isWxInstall` also
  // becomes a rejection and ends in the handler at the bottom.
  useEffect(() => {
    let isLive = true;
    // The device query waits for the WeChat answer; a failing native call stops both.
    Promise.resolve()
      .then(() => isWxInstall())
      .then(
        (installed) => {
          // After unmounting, neither the state is set nor the device query sent. A plain "not
          // installed" answer does continue to the query; only a failure stops it.
          if (!isLive) return;
          setWxInstalled(installed === true);
          isWhiteDevice().then(
            (isWhite) => {
              // Only a literal `true` opens the panel, so an empty or unexpected reply leaves it
              // hidden.
              if (isLive) setTestDevice(isWhite === true);
            },
            () => undefined, // the request client has shown its toast
          );
        },
        () => undefined,
      );
    return () => {
      isLive = false;
    };
  }, []);

  const agreedLogin = useAgreedLogin(isAgreed);
  const handleCodeLogin = useCallback(
    (values: typeof CODE_START) =>
      agreedLogin(() => loginByCode({ phone: values.phone, code: values.code }), 'code'),
    [agreedLogin],
  );

  const handleWxLogin = useCallback(() => {
    // This path does not go through `agreedLogin`, so it has to check the tick itself before the
    // native login opens.
    if (!isAgreed) {
      toast.show(t('readAgree'));
      return;
    }
    doWxLogin().then(
      (record) => {
        // A reply without a record ends quietly: no login and no success toast.
        if (!record) return;
        userStore.doLogin(record, 'wx');
        toast.show(`${t('wx-login')}${t('success')}`);
      },
      () => undefined,
    );
  }, [isAgreed, t, userStore]);

  const handlePwdLogin = useCallback(() => {
    // Replacing takes the login screen off the stack. Without a navigation ref the press does
    // nothing.
    getNavigationRef()?.dispatch(StackActions.replace('loginByPwd'));
  }, []);

  // Stores the name for the next start, updates the panel and informs the native side before
  // moving the base address. For "pre" the address becomes `getEnvConfig('pre').api`; a name
  // without a config leaves the address unchanged.
  const chooseEnv = useCallback((name: string) => {
    appStorage.setItem('env', name);
    setEnv(name);
    setNativeEnv(name);
    const config = getEnvConfig(name);
    if (config) changeBaseUrl(config.api);
  }, []);

  return (
    <Screen backgroundColor={theme.white} testID="login">
      <BackBar />
      <ScrollView contentContainerStyle={styles.content}>
        {isTestDevice ? (
          <View style={styles.envPanel} testID="login-env">
            <Text style={styles.envTitle}>{t('switch-env', { env })}</Text>
            {ENV_ROWS.map((name) => (
              <TouchableComponent
                key={name}
                style={styles.envRow}
                onPress={() => chooseEnv(name)}
                testID={`login-env-${name}`}
              >
                <Text style={styles.envLabel}>{t(name)}</Text>
                <Icon
                  name={env === name ? 'denglu-gouxuan' : 'circle-checkbox'}
                  size={pxToDp(40)}
                />
              </TouchableComponent>
            ))}
          </View>
        ) : null}
        <Text h1 style={styles.title}>
          {t('code-login')}
        </Text>
        <LoginForm
          type="code"
          btnText={t('login')}
          initialValues={CODE_START}
          onClick={handleCodeLogin}
        />
        <Agree isChecked={isAgreed} onCheckedChange={setAgreed} />
        <View style={styles.others}>
          <Text style={styles.othersCaption}>{t('otherlogintype')}</Text>
          <View style={styles.othersRow}>
            {showsWxButton(isWxInstalled) ? (
              <IconButton
                iconName="a-Group1121"
                btnText={t('wx-login')}
                onPress={handleWxLogin}
                testID="login-wx"
              />
            ) : null}
            <IconButton
              iconName="denglu-mimadenglu"
              btnText={t('pwd-login')}
              onPress={handlePwdLogin}
              testID="login-pwd"
            />
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}
