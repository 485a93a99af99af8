/*
 * Wraps the app in its context providers by folding a list of components around the children. The
 * exported wrapper passes a fixed list to the fold, so the order of that list decides which
 * provider may use the context of which.
 */
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalStoreProvider } from '@/stores';

import { GestureRoot } from './gestureRoot';
import { ToastHost } from './hosts';
import { KeyboardRoot } from './keyboardRoot';

type ProviderComponent = ComponentType<{ children?: ReactNode }>;

/** Nests children in every provider of the list, the first one outermost; empty entries are skipped. */
export function combineProviders(
  list: readonly (ProviderComponent | null | undefined | false)[],
  children: ReactNode,
): ReactNode {
  // Folding from the right starts at the children and works outward: [A, B] first gives B around
  // the children, then A around that.
  return list.reduceRight<ReactNode>((inner, Provider) => {
    if (!Provider) return inner;
    return <Provider>{inner}</Provider>;
  }, children);
}

export function GestureHandlerProvider({
  children,
  style,
  ...rest
}: React.ComponentProps<typeof GestureRoot>) {
  return (
    <GestureRoot style={[{ flex: 1 }, style]} {...rest}>
      {children}
    </GestureRoot>
  );
}

/**
 * An entry can read the context of those before it, not of those after it.
 */
const providers: ProviderComponent[] = [
  GestureHandlerProvider,
  GlobalStoreProvider,
  SafeAreaProvider,
  KeyboardRoot,
  ToastHost,
];

export function Providers({ children }: { children?: ReactNode }) {
  return <>{combineProviders(providers, children)}</>;
}
