import { Text } from 'react-native-paper';

import { latoBold } from '../ui/fonts';
import type { CardCounterProps } from './cardCounterContract';

/** The card's position in its list; on the phones a swipe moves. */
export function CardCounter({ counter, label }: CardCounterProps) {
  return (
    <Text style={latoBold} accessibilityLabel={label} accessibilityRole="text">
      {counter}
    </Text>
  );
}
