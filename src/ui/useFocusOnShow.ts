import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ComponentRef } from 'react';
import type { View } from 'react-native';

import { focusTarget } from './focusTarget';

/**
 * Focuses the returned element once its screen is the one on top and `ready` holds, so that after a
 * move to a new screen the keyboard and the screen reader start from its heading, not the page.
 */
export function useFocusOnShow(ready: boolean) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const isFocused = useIsFocused();
  useEffect(() => {
    if (ready && isFocused) focusTarget(ref.current);
  }, [ready, isFocused]);
  return ref;
}
