import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { latoBold } from '../ui/fonts';
import { IconButton } from '../ui/IconButton';
import type { CardCounterProps } from './cardCounterContract';

/** The position in the list between buttons to the previous and the next word, for a mouse. */
export function CardCounter({ counter, label, onPrevious, onNext }: CardCounterProps) {
  return (
    <View style={styles.row}>
      <IconButton icon="chevron-back" accessibilityLabel="Previous word" onPress={onPrevious} />
      <Text style={latoBold} accessibilityLabel={label} accessibilityRole="text">
        {counter}
      </Text>
      <IconButton icon="chevron-forward" accessibilityLabel="Next word" onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
