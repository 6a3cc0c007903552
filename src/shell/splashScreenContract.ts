/** Takes the splash screen away, once the home menu is there to replace it. */
export type HideSplashScreen = () => void;
