import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

interface Props {
  left?: ReactNode;
  middle?: ReactNode;
  right?: ReactNode;
}

/** The screens' own header: a left, a middle and a right area. */
export function AppHeader({ left, middle, right }: Props) {
  return (
    <Appbar.Header style={styles.bar}>
      <View style={styles.side}>{left}</View>
      <View style={styles.middle}>{middle}</View>
      <View style={[styles.side, styles.right]}>{right}</View>
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  // As tall as its content needs with large text, never shorter than the kit's bar.
  bar: { justifyContent: 'space-between', height: 'auto', minHeight: 64 },
  side: { width: 56, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
