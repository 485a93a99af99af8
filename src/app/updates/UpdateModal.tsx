/*
 * Draws the dialog that offers a new version and handles its one button. A press takes the address
 * from `info`, or the store page, to `openDownload`, which asks Linking before opening it and
 * turns each failure into a toast. Nothing here closes the dialog, so it is still up when the user
 * comes back from the browser or the store.
 */
import { Image, ImageBackground, Linking, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, Text } from '@/components';
import type { AppInfo } from '@/services/api/account';
import { STORE_PAGE_URL } from '@/utils/settings';
import { toast } from '@/utils/toast';

import { styles } from './styles';

const CARD_BACKGROUND = require('@/assets/images/common/update_bg.png');
const PICTURE = require('@/assets/images/common/update.png');

export interface UpdateModalProps {
  info: AppInfo;
}

/** Opens the download address, or says it cannot; the dialog stays either way. */
async function openDownload(address: string, failText: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      // Leaves before the toast, which is then reached in two ways only: a "no" from canOpenURL,
      // or a throw from either call.
      return;
    }
  } catch {
    // reported below like an address that cannot be opened
  }
  toast.show(failText);
}

/** The new-version dialog. It has no way to close: only the upgrade button. */
export function UpdateModal({ info }: UpdateModalProps) {
  const { t } = useTranslation();
  const handleUpgrade = () => {
    // `||` and not `??`: an empty downloadHref must fall back to the store page too. The promise
    // can go unawaited because Linking failures are caught inside.
    openDownload(info.downloadHref || STORE_PAGE_URL, t('url-not-vis'));
  };

  return (
    <View style={styles.wrap} accessibilityViewIsModal>
      <ImageBackground
        source={CARD_BACKGROUND}
        resizeMode="stretch"
        style={styles.card}
        imageStyle={styles.cardPicture}
      >
        <View style={styles.head}>
          <Text style={styles.title}>{t('new-version-tip')}</Text>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <Text numberOfLines={0} style={styles.content}>
            {info.content}
          </Text>
        </ScrollView>
        <Button type="primary" size="large" onPress={handleUpgrade}>
          {t('go-upgrade')}
        </Button>
      </ImageBackground>
      <Image source={PICTURE} style={styles.picture} />
    </View>
  );
}
