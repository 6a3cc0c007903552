/*
 * Adapts the navigator's themes to the MD3 ones once, when the module loads, then hands out a
 * matching pair by scheme.
 */
import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
} from '@react-navigation/native';
import {
  adaptNavigationTheme,
  MD3DarkTheme,
  MD3LightTheme,
  type MD3Theme,
} from 'react-native-paper';

const { LightTheme, DarkTheme } = adaptNavigationTheme({
  reactNavigationLight: NavigationLight,
  reactNavigationDark: NavigationDark,
  materialLight: MD3LightTheme,
  materialDark: MD3DarkTheme,
});

/** The kit's MD3 themes, light and dark, and the navigator's themes made from them. */
export function appTheme(scheme: string | null | undefined): {
  paper: MD3Theme;
  navigation: typeof LightTheme;
} {
  // Only 'dark' gives the dark pair; null and undefined fall to light. Fonts come from the
  // navigator's own themes.
  return scheme === 'dark'
    ? { paper: MD3DarkTheme, navigation: { ...DarkTheme, fonts: NavigationDark.fonts } }
    : { paper: MD3LightTheme, navigation: { ...LightTheme, fonts: NavigationLight.fonts } };
}
