/*
 * Registers the root component under the app's name, without running it.
 */
import { AppRegistry } from 'react-native';

import { AppRoot } from './AppRoot';
import { appName } from './appName';
import './programLoad';

export function startApp(): void {
  AppRegistry.registerComponent(appName, () => AppRoot);
}
