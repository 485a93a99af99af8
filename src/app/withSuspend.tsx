/*
 * Gives a screen its own Suspense boundary, so that a spinner stands in for that screen alone
 * while its code loads.
 */
import { Suspense, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { baseTheme } from '@/theme/tokens';

// Shown only while a screen's code loads for the first time.
function ScreenLoading() {
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      testID="screen-loading"
    >
      <ActivityIndicator size="small" color={baseTheme.screenLoadingColor} />
    </View>
  );
}

/**
 * Call it once per screen, outside any render: each call makes a new component type, and React
 * remounts when the type changes.
 */
export function withSuspend<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Suspended(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  Suspended.displayName = `withSuspend(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Suspended;
}
