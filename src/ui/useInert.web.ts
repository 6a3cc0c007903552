import { useEffect, useRef, type ComponentRef } from 'react';
import type { View, ViewProps } from 'react-native';

/**
 * The browser's `inert`: no focus, no clicks and no accessibility tree for the element's content.
 * It stands alone: `aria-hidden` over controls that still looked focusable would be a fault of its own.
 */
export function useInert(inert: boolean) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  const props: ViewProps = {};
  return { ref, props };
}
