import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/**
 * Moves keyboard focus, and with it the screen reader's, to this element: a heading takes focus only
 * from script (tabindex -1), so Tab goes on from there without stopping at it again.
 */
export function focusTarget(node: ComponentRef<typeof View> | null): void {
  const box = node as unknown as HTMLElement | null;
  if (!box || typeof box.focus !== 'function') return;
  // A box around a control (the header's menu button) passes focus to the control.
  const element =
    box.getAttribute('role') === 'heading' || box.tagName.startsWith('H')
      ? box
      : (box.querySelector<HTMLElement>('button, select, input, [tabindex="0"]') ?? box);
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}
