/** Whether the app's fonts allow the first render: until then the splash screen covers the app. */
export type UseFontsReady = () => boolean;
