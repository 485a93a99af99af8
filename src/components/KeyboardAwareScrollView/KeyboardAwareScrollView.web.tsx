import { forwardRef } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps } from './types';

// The browser scrolls a focused field into view by itself; the keyboard library (and the
// animation library under it) stays out of the web bundles.
export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView({ bottomOffset: _bottomOffset, ...rest }, ref) {
    return <ScrollView ref={ref} {...rest} />;
  },
);
