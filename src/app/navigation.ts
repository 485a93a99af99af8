import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';

/** The one navigation reference, attached to the navigation container of Main. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The navigator once it is ready; null before, so callers skip the navigation. */
export function getNavigationRef(): typeof navigationRef | null {
  return navigationRef.isReady() ? navigationRef : null;
}
