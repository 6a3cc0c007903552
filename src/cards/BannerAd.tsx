import { BannerAd as AdMobBanner, BannerAdSize, TestIds } from 'react-native-google-mobile-ads';

import { logger } from '../shared/logger';

// The ad unit is a build setting; without one the ads library's public test unit is shown.
const adUnitId = process.env.EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID || TestIds.BANNER;

/** The banner under a word's entries; the adaptive anchored size is the successor of the smart banner. */
export function BannerAd() {
  return (
    <AdMobBanner
      unitId={adUnitId}
      size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      onAdFailedToLoad={() => logger('&&& admob error &&&')}
    />
  );
}
