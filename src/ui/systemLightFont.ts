import type { TextStyle } from 'react-native';

/** The system font in a light weight (iOS and the web). */
export const systemLightFont: TextStyle = { fontWeight: '300' };
