import type { ViewStyle } from 'react-native';

// react-native-web lets flexible rows shrink below their content; with large text or zoom the
// rows would overlap instead of the screen scrolling.
export const contentMinHeight = { minHeight: 'min-content' } as unknown as ViewStyle;
