/*
 * Draws a static page from translated texts: a header, a bundled picture, a tip and a button below
 * it. It holds no state and loads nothing; the theme hook supplies the white behind both the
 * screen and the header.
 */
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';

import { styles } from './styles';

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal; one built at run
 * time would not be found.
 */
const CONTACT_PICTURE = require('@/assets/images/mine/wechat.jpg');

/** The customer-service contact picture and the invitation to add it. */
export function ContactUs() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  return (
    <Screen backgroundColor={theme.white} testID="contactUs">
      <Header title={t('contact-us')} backgroundColor={theme.white} />
      <View style={styles.body}>
        <Image source={CONTACT_PICTURE} style={styles.picture} resizeMode="contain" />
        <Text numberOfLines={0} style={styles.tip}>
          {t('contact-tip')}
        </Text>
        {/* the button has no action of its own yet */}
        <View style={styles.buttonRow}>
          <Button type="primary" size="large">
            {t('go-add')}
          </Button>
        </View>
      </View>
    </Screen>
  );
}
