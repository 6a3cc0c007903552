import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from './useInert';

/**
 * Content that stays drawn but, while `hidden`, is out of the screen reader's tree and (in the
 * browser) out of the tab order: a closed drawer's panel.
 */
export function HiddenWhen({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const { ref, props } = useInert(hidden);
  return (
    <View ref={ref} style={styles.fill} {...props}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
