import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ComponentRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

const editable = 'input, select, textarea, [contenteditable="true"]';

/**
 * Page Down, Page Up, Home, End and the up and down arrows scroll the screen's content also when focus
 * is outside it (on the page, or on the header after a move): the browser only scrolls the scroller
 * that holds the focus. Keys pressed inside the content are the browser's own.
 */
export function useKeyboardScroll(
  scroller: RefObject<ComponentRef<typeof ScrollView> | null>,
): void {
  useFocusEffect(
    useCallback(() => {
      const onKey = (event: KeyboardEvent) => {
        if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
        const node = (
          scroller.current as unknown as { getScrollableNode?: () => HTMLElement } | null
        )?.getScrollableNode?.();
        const target = event.target as HTMLElement | null;
        if (!node || !target || node.contains(target) || target.closest(editable)) return;
        if (target.closest('[role="dialog"]')) return;
        const onPage = target === document.body || target === document.documentElement;
        const page = node.clientHeight * 0.875;
        const line = 40;
        const top: Record<string, number | undefined> = {
          PageDown: page,
          PageUp: -page,
          ArrowDown: line,
          ArrowUp: -line,
          Home: onPage ? -node.scrollHeight : undefined,
          End: onPage ? node.scrollHeight : undefined,
          ' ': onPage ? (event.shiftKey ? -page : page) : undefined,
        };
        const by = top[event.key];
        if (by === undefined) return;
        event.preventDefault();
        node.scrollBy({ top: by });
      };
      window.addEventListener('keydown', onKey);
      return () => window.removeEventListener('keydown', onKey);
    }, [scroller]),
  );
}
