import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { ReactNode } from 'react';

/** Tracks the keyboard for the kit's keyboard-aware scroll view. */
export function KeyboardRoot({ children }: { children?: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
