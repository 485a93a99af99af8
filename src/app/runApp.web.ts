import { AppRegistry } from 'react-native';

import { initialScreenReady } from './Main';

// The splash of index.html stays until the first screen's code is in, so the first frame the app
// draws is that screen.
export function runApp(appName: string): void {
  void initialScreenReady.then(() =>
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') }),
  );
}
