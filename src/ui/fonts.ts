/*
 * Gives two text styles, the light one resolved per platform.
 */
import type { TextStyle } from 'react-native';

import { systemLightFont } from './systemLightFont';

export const latoBold: TextStyle = { fontFamily: 'Lato-Bold' };

export const sansSerifLight: TextStyle = systemLightFont;
