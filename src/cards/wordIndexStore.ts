import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '../shared/keyValueStore';
import { listLength } from '../vocabulary/listLength';
import type { WordListId } from '../vocabulary/wordListId';

/** The positions need only reads and writes of the key-value store. */
export type PositionKeyValueStore = Pick<KeyValueStore, 'getItem' | 'setItem'>;

const keyFor = (list: WordListId) => `wordIndex.${list}`;

/** A position of the list: a whole number from 0 to its length − 1. */
export function isListPosition(list: WordListId, value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) < listLength(list);
}

/**
 * Keeps the position reached in each list. Writes of one list are chained, and a read waits for
 * every write issued before it, so a new card reads the position its predecessor just saved on
 * any platform, whether or not the store itself applies requests in order. Every saved position is
 * also kept in memory: when the store cannot be read or written (a browser that blocks storage or is
 * out of quota) the learner goes on from there, and `isKept` turns false to say the place is lost
 * when the app ends.
 */
export function createWordIndexStore(store: PositionKeyValueStore) {
  const pending = new Map<WordListId, Promise<void>>();
  const inMemory = new Map<WordListId, number>();
  const unsaved = new Set<WordListId>();
  let kept = true;
  const listeners = new Set<() => void>();

  function notKept() {
    if (!kept) return;
    kept = false;
    listeners.forEach((listener) => listener());
  }

  function setWordIndex(list: WordListId, position: number): Promise<void> {
    // Nothing outside the list is ever saved: such a position would strand the list on no word.
    if (!isListPosition(list, position)) return pending.get(list) ?? Promise.resolve();
    inMemory.set(list, position);
    const write = (pending.get(list) ?? Promise.resolve())
      .then(() => store.setItem(keyFor(list), String(position)))
      .then(
        () => void unsaved.delete(list),
        () => {
          unsaved.add(list);
          notKept();
        },
      );
    pending.set(list, write);
    return write;
  }

  async function getWordIndex(list: WordListId): Promise<number> {
    await pending.get(list);
    // The store holds an older position than the one this run last saved.
    if (unsaved.has(list)) return inMemory.get(list) ?? 0;
    let text: string | null;
    try {
      text = await store.getItem(keyFor(list));
    } catch {
      notKept();
      return inMemory.get(list) ?? 0;
    }
    const position = text !== null && /^\d+$/.test(text) ? Number(text) : NaN;
    return isListPosition(list, position) ? position : 0;
  }

  return {
    setWordIndex,
    getWordIndex,
    /** False once a read or write of the store has failed this run. */
    isKept: () => kept,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export const WordIndexStore = createWordIndexStore(AsyncStorage);
