import { NavigationContainer } from '@react-navigation/native';

import { createRoutes, preloadScreen } from './createRoutes';
import { manifest } from './manifest';
import { navigationRef } from './navigation';
import { routes } from './routes';
import { Stack } from './stack';
import { useAnalyticsStart } from './startup';

const INITIAL_ROUTE = 'homeRoot';

// Built once: screen components must keep their identity across renders.
const screens = createRoutes(routes);

/** Settles when the first route's screen has loaded, so the first frame can show it. */
export const initialScreenReady: Promise<unknown> = preloadScreen(
  routes.find((entry) => entry.name === INITIAL_ROUTE)!,
).catch(() => undefined);
// In the browser the tab keeps the app's name rather than the route's.
const documentTitle = { formatter: () => manifest.displayName };

export function Main() {
  useAnalyticsStart();
  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
      <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={{ headerShown: false }}>
        {screens}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
