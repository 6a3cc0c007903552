import { FontDisplay, loadAsync } from 'expo-font';

import { logger } from '../shared/logger';
import { appFonts } from './appFonts';
import type { UseFontsReady } from './fontsReadyContract';

// The fonts load from program load on, beside the database, and the app renders without waiting
// for them under the page's splash: the headings swap into Lato when it arrives, and the icons,
// whose font has no stand-in, stay blank until theirs does.
loadAsync({
  ...appFonts,
  'Lato-Bold': { uri: appFonts['Lato-Bold'], display: FontDisplay.SWAP },
}).catch((error: unknown) => logger(error));

export const useFontsReady: UseFontsReady = () => true;
