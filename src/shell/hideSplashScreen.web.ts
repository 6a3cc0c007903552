/*
 * On the web, hiding means fading out the page's splash.
 */
import type { HideSplashScreen } from './splashScreenContract';
import { hideWebSplash } from './webSplash';

export const hideSplashScreen: HideSplashScreen = hideWebSplash;
