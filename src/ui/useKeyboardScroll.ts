import type { ComponentRef, RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** The phones scroll by touch and their screen reader's own gestures. */
export function useKeyboardScroll(
  _scroller: RefObject<ComponentRef<typeof ScrollView> | null>,
): void {}
