import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';

/** The one navigation reference, attached to the navigation container of Main. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The navigator once it is ready; null before, so callers skip the navigation. */
export function getNavigationRef(): typeof navigationRef | null {
  return navigationRef.isReady() ? navigationRef : null;
}

/** Shows a route, going back to an open one of the same name when there is one. */
export function navigateTo<N extends keyof RootStackParamList>(
  navigation: Pick<typeof navigationRef, 'navigate'>,
  name: N,
  params?: RootStackParamList[N],
): void {
  (navigation.navigate as (n: N, p: unknown, o: { pop: boolean }) => void)(name, params, {
    pop: true,
  });
}

/** Pops back to an open route, removing the screens above it and adding `params` to its own. */
export function popBackTo<N extends keyof RootStackParamList>(
  navigation: Pick<typeof navigationRef, 'dispatch'>,
  name: N,
  params?: Partial<NonNullable<RootStackParamList[N]>>,
): void {
  navigation.dispatch(StackActions.popTo(name, params, { merge: true }));
}
