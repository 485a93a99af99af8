import { AppRegistry } from 'react-native';

export function runApp(appName: string): void {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
