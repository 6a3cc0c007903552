import { StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';

import { BannerAd } from './BannerAd';

/** The card that holds the banner, under the word's entries. */
export function AdSlot() {
  return (
    <Card style={styles.card} mode="outlined">
      <BannerAd />
    </Card>
  );
}

const styles = StyleSheet.create({ card: { paddingVertical: 4 } });
