import { AppRegistry } from 'react-native';

import { AppRoot } from './AppRoot';
import { appName } from './appName';
import './programLoad';

// The browser has no native host, so the entry also starts the registered root itself.
export function startApp(): void {
  AppRegistry.registerComponent(appName, () => AppRoot);
  AppRegistry.runApplication(appName, {
    rootTag: document.getElementById('root') as never,
    initialProps: {},
  });
}
