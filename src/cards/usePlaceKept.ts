import { useSyncExternalStore } from 'react';

import { WordIndexStore } from './wordIndexStore';

/** Whether the positions are still being saved; false once the key-value store has failed. */
export function usePlaceKept(): boolean {
  return useSyncExternalStore(WordIndexStore.subscribe, WordIndexStore.isKept);
}
