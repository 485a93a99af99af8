import { memo } from 'react';
import { View } from 'react-native';

import { LazyImage } from '../LazyImage';
import { styles } from './styles';

const loadingPicture = require('@/assets/images/common/sys_loading.gif');

/** The body of the loading overlay: the animated picture on a small white box, no text. */
export function Component() {
  return (
    <View style={styles.box} accessible accessibilityRole="progressbar">
      <LazyImage source={loadingPicture} style={styles.picture} contentFit="cover" />
    </View>
  );
}

const LoadingOverlay = memo(Component);
export default LoadingOverlay;
