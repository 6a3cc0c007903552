import type { ViewStyle } from 'react-native';

/** The style of the area a swipe starts on. */
export const swipeSurface: ViewStyle = { flex: 1 };
