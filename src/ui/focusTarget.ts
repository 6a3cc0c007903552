import type { ComponentRef } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader's focus to this element (a heading, after a move to a new screen). */
export function focusTarget(node: ComponentRef<typeof View> | null): void {
  if (node) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}
