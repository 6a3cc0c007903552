import { useRef, type ComponentRef } from 'react';
import type { View } from 'react-native';

/** On the phones the accessibility props alone hide the content; nothing more to do. */
export function useInert(_inert: boolean) {
  return useRef<ComponentRef<typeof View>>(null);
}
