import { memo } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { isIosPlatform } from '@/utils/constants';

import { styles } from './styles';

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PageContentProps {
  children?: ReactNode;
  /** No side margins. */
  fullwidth?: boolean;
  /** The body scrolls vertically, without an indicator. */
  scroll?: boolean;
  scrollContentContainerStyle?: StyleProp<ViewStyle>;
  /** The body stays where it is when the keyboard opens. */
  disableKeyboardAvoidance?: boolean;
  containStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// iOS lays the keyboard over the window, so the body makes room below itself; Android shrinks.
const AVOID_BEHAVIOR = isIosPlatform ? 'padding' : 'height';

/** The page body: side margins, optional scrolling, and room for the keyboard. */
function PageContentImpl({
  children,
  fullwidth = false,
  scroll = false,
  scrollContentContainerStyle,
  disableKeyboardAvoidance = false,
  containStyle,
  testID,
}: PageContentProps) {
  const body = (
    <View
      testID={disableKeyboardAvoidance ? testID : undefined}
      style={[styles.fill, !fullwidth && styles.sides, containStyle]}
    >
      {scroll ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={scrollContentContainerStyle}
        >
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </View>
  );
  if (disableKeyboardAvoidance) return body;
  return (
    <KeyboardAvoidingView testID={testID} style={styles.fill} behavior={AVOID_BEHAVIOR}>
      {body}
    </KeyboardAvoidingView>
  );
}

export const PageContent = memo(PageContentImpl);
