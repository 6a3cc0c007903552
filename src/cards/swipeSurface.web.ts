import type { ViewStyle } from 'react-native';

// A drag must not select text (it would end the gesture), and a sideways touch swipe must not
// become the browser's own back navigation.
export const swipeSurface: ViewStyle = {
  flex: 1,
  userSelect: 'none',
  touchAction: 'pan-y',
} as ViewStyle;
