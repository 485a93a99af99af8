import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, View } from 'react-native';

import { getModalStack, subscribeModalStack } from '@/utils/modalStack';

import { HostedDialog, preloadDialogs } from './lazyDialog';
import { styles } from './styles';

/**
 * Draws the dialogs opened by call in one layer above the navigator, newest on top. While any
 * shows, the back key belongs to the top one and never takes a screen back.
 */
export function GlobalModalHost() {
  const stack = useSyncExternalStore(subscribeModalStack, getModalStack, getModalStack);
  const top = stack.length ? stack[stack.length - 1] : undefined;

  useEffect(preloadDialogs, []);

  // Registered anew for each top dialog, so it is the newest listener and runs first.
  useEffect(() => {
    if (!top) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      top.options.onBackButtonPress?.();
      return true;
    });
    return () => subscription.remove();
  }, [top]);

  if (!top) return null;
  return (
    <View style={styles.fill} pointerEvents="box-none">
      {stack.map((entry) => (
        <HostedDialog key={entry.id} entry={entry} />
      ))}
    </View>
  );
}
