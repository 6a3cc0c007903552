import { useEffect, useRef, type ComponentRef } from 'react';
import type { View } from 'react-native';

/** The browser's `inert`: no focus, no clicks and no accessibility tree for the element's content. */
export function useInert(inert: boolean) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  return ref;
}
