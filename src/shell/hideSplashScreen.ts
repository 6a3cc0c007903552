/*
 * Hides the native splash screen; a rejected hide is silently ignored.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { HideSplashScreen } from './splashScreenContract';

export const hideSplashScreen: HideSplashScreen = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};
