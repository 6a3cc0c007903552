import { useEffect, useRef } from 'react';

/** Runs `onEscape` when Escape is pressed while `active` holds; an open dialog takes its own Escape. */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const inDialog = (event.target as Element | null)?.closest?.('[role="dialog"]');
      if (!inDialog && !document.querySelector('[aria-modal="true"][role="dialog"]'))
        latest.current();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [active]);
}
