import { forwardRef } from 'react';
import {
  KeyboardAwareScrollView as KeyboardControllerScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import { pxToDp } from '@/utils/scale';

import type { Ref } from 'react';
import type { ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps } from './types';

/** A vertical scroll view that keeps the focused text field above the keyboard. */
export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView({ bottomOffset = pxToDp(40), ...rest }, ref) {
    // The library's handle is a scroll view with one more method; callers see the scroll view.
    return (
      <KeyboardControllerScrollView
        ref={ref as Ref<KeyboardAwareScrollViewRef>}
        bottomOffset={bottomOffset}
        {...rest}
      />
    );
  },
);
