/*
 * Draws the agreement line under a login form. It holds no tick state of its own: a tap on the box
 * or the text reports the wanted value to the caller, who passes it back as isChecked. The two
 * links are nested in the text but have their own press handlers, which open a web page and leave
 * the tick as it was.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { getNavigationRef } from '@/app/navigation';
import { CheckButton } from '@/components/CheckButton';
import { PRIVACY_AGREE_URL, USER_AGREE_URL } from '@/utils/constants';

import { styles } from './styles';

export interface AgreeProps {
  isChecked: boolean;
  onCheckedChange: (value: boolean) => void;
  /** Leaves out the auto-registration clause. */
  isPwd?: boolean;
  /**
   * With false only the box goes; a tap on the text still reports a toggle.
   */
  showCheck?: boolean;
  testID?: string;
}

/**
 * Without a navigation ref the tap does nothing.
 */
function openPage(url: string, title: string): void {
  getNavigationRef()?.navigate('h5WebView', { url, title });
}

/** The agreement line: its tick (held by the caller) and the two agreement links. */
export function Agree({
  isChecked,
  onCheckedChange,
  isPwd = false,
  showCheck = true,
  testID = 'agree',
}: AgreeProps) {
  const { t } = useTranslation();
  const toggle = useCallback(() => onCheckedChange(!isChecked), [isChecked, onCheckedChange]);
  return (
    <View style={styles.agree} testID={testID}>
      {showCheck ? (
        <CheckButton checked={isChecked} onChange={onCheckedChange} testID={`${testID}-check`} />
      ) : null}
      <Text style={styles.agreeText} onPress={toggle} testID={`${testID}-text`}>
        {t('login-desc-1')}
        <Text
          style={styles.link}
          onPress={() => openPage(USER_AGREE_URL, t('user-agreement'))}
          accessibilityRole="link"
        >
          {t('userAgreement')}
        </Text>
        、
        <Text
          style={styles.link}
          onPress={() => openPage(PRIVACY_AGREE_URL, t('privacy-policy'))}
          accessibilityRole="link"
        >
          {t('privacyAgreement')}
        </Text>
        {isPwd ? null : `,${t('login-desc-2')}`}
      </Text>
    </View>
  );
}
