// Start-up order. The style registration comes first: no style sheet may exist before it.
import './src/theme/register';
import './src/app/gestureSetup';
import './src/utils/storage';
import './src/i18n';
import './src/services/bridge';
import './src/services/request';
import './src/stores/rootStore';

import { AppRegistry } from 'react-native';

import { InnerApp } from './src/app/InnerApp';
import { manifest } from './src/app/manifest';
import { runApp } from './src/app/runApp';

AppRegistry.registerComponent(manifest.appName, () => InnerApp);
runApp(manifest.appName);
