/*
 * Shows a guest the login hint with a button, and leaves both decisions to the page: when to mount
 * it, by `hasLogin`, and what a press does. Only the button reacts to a press, not the bar around
 * it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { TouchableComponent } from '@/components/TouchableComponent';

import { styles } from '../styles';

/** The guest's bar, floating over the bottom of the Home page. */
export const GuideLogin = memo(function GuideLogin({ onLogin }: { onLogin: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.guide} testID="guide-login">
      <Text style={styles.guideText}>{t('guide-login')}</Text>
      <TouchableComponent style={styles.guideButton} onPress={onLogin} accessibilityRole="button">
        <Text style={styles.guideButtonText}>{t('go-login')}</Text>
      </TouchableComponent>
    </View>
  );
});
