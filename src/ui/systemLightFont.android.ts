import type { TextStyle } from 'react-native';

/** Android's own light system font. */
export const systemLightFont: TextStyle = { fontFamily: 'sans-serif-light' };
