import { NavigationContainer } from '@react-navigation/native';

import { createRoutes } from './createRoutes';
import { manifest } from './manifest';
import { navigationRef } from './navigation';
import { routes } from './routes';
import { Stack } from './stack';
import { useAnalyticsStart } from './startup';

// Built once: screen components must keep their identity across renders.
const screens = createRoutes(routes);
// In the browser the tab keeps the app's name rather than the route's.
const documentTitle = { formatter: () => manifest.displayName };

export function Main() {
  useAnalyticsStart();
  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
      <Stack.Navigator initialRouteName="homeRoot" screenOptions={{ headerShown: false }}>
        {screens}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
