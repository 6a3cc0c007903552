import { useRef, type ComponentRef } from 'react';
import type { View, ViewProps } from 'react-native';

/** On the phones the accessibility props hide the content from the screen reader. */
export function useInert(inert: boolean) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const props: ViewProps = {
    accessibilityElementsHidden: inert,
    importantForAccessibility: inert ? 'no-hide-descendants' : 'auto',
  };
  return { ref, props };
}
