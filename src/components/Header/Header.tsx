import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet as RNStyleSheet, StatusBar, View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { getNavigationRef } from '@/app/navigation';
import { pxToDp } from '@/utils/scale';

import { Button, type ButtonType } from '../Button';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { TouchableComponent } from '../TouchableComponent';
import { styles } from './styles';

import type { ReactNode } from 'react';
import type {
  ColorValue,
  StatusBarProps,
  StatusBarStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

export interface HeaderProps {
  title?: string;
  /** Centre content when there is no `title`. */
  children?: ReactNode;
  /** Colour of the status-bar strip and the title bar. */
  backgroundColor?: ColorValue;
  hasBottomLine?: boolean;
  /** Style of the title bar. */
  containStyle?: StyleProp<ViewStyle>;
  rightText?: string;
  rightType?: ButtonType;
  rightTextStyle?: StyleProp<TextStyle>;
  onRightCb?: () => void;
  /** Draws the right-hand side instead of `rightText`. */
  renderRight?: () => ReactNode;
  /** No status-bar part at all. */
  hideStatusBar?: boolean;
  /** Colours of a gradient status-bar strip. */
  lgColors?: readonly [ColorValue, ColorValue, ...ColorValue[]];
  barStyle?: StatusBarStyle;
  statusBarProps?: StatusBarProps;
  /** Only the status-bar part, no title bar. */
  noHeaderContent?: boolean;
  testID?: string;
}

function goBack(): void {
  const navigation = getNavigationRef();
  // The first screen of the stack has nowhere to go back to.
  if (navigation?.canGoBack()) navigation.goBack();
}

/** The page's top: the status-bar strip and the title bar with back, title and right action. */
function HeaderImpl({
  title,
  children,
  backgroundColor,
  hasBottomLine = true,
  containStyle,
  rightText = '',
  rightType = 'secondary',
  rightTextStyle,
  onRightCb,
  renderRight,
  hideStatusBar = false,
  lgColors,
  barStyle,
  statusBarProps,
  noHeaderContent = false,
  testID,
}: HeaderProps) {
  const { theme } = useUnistyles();
  const fill = backgroundColor !== undefined && { backgroundColor };

  let statusPart: ReactNode = null;
  if (hideStatusBar) {
    statusPart = null;
  } else if (lgColors) {
    statusPart = (
      <View style={styles.strip}>
        <LinearGradient
          colors={lgColors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={RNStyleSheet.absoluteFill}
        />
        <StatusBar
          translucent
          backgroundColor="transparent"
          barStyle={barStyle}
          {...statusBarProps}
        />
      </View>
    );
  } else if (backgroundColor !== undefined) {
    statusPart = (
      <View style={[styles.strip, fill]}>
        <StatusBar
          translucent
          backgroundColor="transparent"
          barStyle={barStyle}
          {...statusBarProps}
        />
      </View>
    );
  } else {
    statusPart = <StatusBar barStyle={barStyle} {...statusBarProps} />;
  }

  let right: ReactNode = null;
  if (renderRight) {
    right = renderRight();
  } else if (rightText) {
    right = (
      <Button
        link
        type={rightType}
        textStyle={[styles.rightText, rightTextStyle]}
        onPress={onRightCb}
      >
        {rightText}
      </Button>
    );
  }

  return (
    <View testID={testID}>
      {statusPart}
      {noHeaderContent ? null : (
        <View style={[styles.bar, fill, hasBottomLine && styles.bottomLine, containStyle]}>
          <View style={styles.center} pointerEvents="box-none">
            {title ? (
              // a longer title is cut at the end of its line
              <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
                {title}
              </Text>
            ) : (
              children
            )}
          </View>
          <TouchableComponent accessibilityRole="button" style={styles.back} onPress={goBack}>
            <Icon name="fanhui-huise" size={pxToDp(40)} color={theme.t3} />
          </TouchableComponent>
          <View style={styles.right}>{right}</View>
        </View>
      )}
    </View>
  );
}

export const Header = memo(HeaderImpl);
