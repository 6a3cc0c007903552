import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Right for the next word, Left for the previous one, while this card is the focused screen:
 * the outgoing card stays mounted during the slide and must not answer keys meant for the new one.
 */
export function useArrowKeys(handlers: { onLeft: () => void; onRight: () => void }): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useFocusEffect(
    useCallback(() => {
      const onKey = (event: KeyboardEvent) => {
        if (event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
        if (event.key === 'ArrowRight') latest.current.onRight();
        else if (event.key === 'ArrowLeft') latest.current.onLeft();
      };
      window.addEventListener('keydown', onKey);
      return () => window.removeEventListener('keydown', onKey);
    }, []),
  );
}
