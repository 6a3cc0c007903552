import { useFonts } from 'expo-font';

import { appFonts } from './appFonts';
import type { UseFontsReady } from './fontsReadyContract';

// Nothing renders before the fonts are in (or have failed), so no text is drawn twice.
export const useFontsReady: UseFontsReady = () => {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  return fontsLoaded || fontError !== null;
};
