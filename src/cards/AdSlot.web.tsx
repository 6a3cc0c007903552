import { BannerAd } from './BannerAd';

/** The browser shows no ads: the slot keeps its place, without a card around nothing. */
export function AdSlot() {
  return <BannerAd />;
}
