import { Platform, type TextStyle } from 'react-native';

export const latoBold: TextStyle = { fontFamily: 'Lato-Bold' };

// "sans-serif-light" is Android's own light system font; elsewhere the system font in a light weight.
export const sansSerifLight: TextStyle =
  Platform.OS === 'android' ? { fontFamily: 'sans-serif-light' } : { fontWeight: '300' };
