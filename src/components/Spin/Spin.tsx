/*
 * Switches between two faces inside one container that stays mounted: the children, or a loading
 * block announced as a progress bar. While loading the children are not rendered at all, so they
 * unmount and lose their local state when loading starts again.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { LazyImage } from '../LazyImage';
import { Text } from '../Text';
import { styles } from './styles';

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

const spinPicture = require('@/assets/images/common/spin_loading.gif');

export interface SpinProps {
  isLoading?: boolean;
  children?: ReactNode;
  /** Drawn under the text while loading. */
  renderOther?: () => ReactNode;
  /**
   * Applied after the base style, so it can override the flex that fills the parent.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** Shows the loading picture and text in place of its children while `isLoading`. */
function SpinImpl({ isLoading = false, children, renderOther, containerStyle }: SpinProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.container, containerStyle]}>
      {isLoading ? (
        <View style={styles.loading} accessible accessibilityRole="progressbar">
          <LazyImage source={spinPicture} style={styles.picture} contentFit="cover" />
          <Text h3>{t('spin-loading-desc')}</Text>
          {renderOther?.()}
        </View>
      ) : (
        children
      )}
    </View>
  );
}

export const Spin = memo(SpinImpl);
