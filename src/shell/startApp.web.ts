// First, so that the database download starts before the rest of the app's modules load.
import './programLoad';
// Imports run before the body of the module that makes them, so gesture-handler, which brings in
// most of react-native-web, loads here, after the download has started, not inside programLoad.
import 'react-native-gesture-handler';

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
