import { memo } from 'react';
import { ImageBackground, View } from 'react-native';

import { styles } from './styles';

import type { ReactNode } from 'react';
import type { ColorValue, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

const DEFAULT_BACKGROUND: ImageSourcePropType = require('@/assets/images/common/common_bg.png');

export interface ScreenProps {
  children?: ReactNode;
  /** Page colour when no background picture is used. */
  backgroundColor?: ColorValue;
  /** Use the app's default background picture. */
  useDefBg?: boolean;
  /** A background picture; wins over `useDefBg` and `backgroundColor`. */
  bgimg?: ImageSourcePropType;
  /** The page starts at the top edge, under the status bar. */
  hasStatusBar?: boolean;
  containStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// In the browser a picture keeps its own size unless told to fill the frame.
const FILL = { width: '100%', height: '100%' } as const;

/** The page: inside the safe-area insets, on a colour or a picture covering it. */
function ScreenImpl({
  children,
  backgroundColor,
  useDefBg = false,
  bgimg,
  hasStatusBar = false,
  containStyle,
  testID,
}: ScreenProps) {
  const frame = [styles.frame, hasStatusBar && styles.underStatusBar, containStyle];
  const picture = bgimg ?? (useDefBg ? DEFAULT_BACKGROUND : undefined);
  if (picture) {
    return (
      <ImageBackground
        testID={testID}
        source={picture}
        resizeMode="cover"
        style={frame}
        imageStyle={FILL}
      >
        {children}
      </ImageBackground>
    );
  }
  return (
    <View
      testID={testID}
      style={[styles.plain, backgroundColor !== undefined && { backgroundColor }, frame]}
    >
      {children}
    </View>
  );
}

export const ScreenBase = memo(ScreenImpl);
