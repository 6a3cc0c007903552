import { View } from 'react-native';

/** The browser has no ad service: an inert slot of banner height keeps the layout the phones have. */
export function BannerAd() {
  return <View style={{ height: 50 }} accessibilityElementsHidden importantForAccessibility="no" />;
}
