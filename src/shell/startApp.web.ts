// First, so that the database download starts before the rest of the app's modules load.
import './programLoad';

import { AppRegistry } from 'react-native';

import { AppRoot } from './AppRoot';
import { appName } from './appName';

// The browser has no native host, so the entry also starts the registered root itself.
export function startApp(): void {
  AppRegistry.registerComponent(appName, () => AppRoot);
  AppRegistry.runApplication(appName, {
    rootTag: document.getElementById('root') as never,
    initialProps: {},
  });
}
