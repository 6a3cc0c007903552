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
 * any platform, whether or not the store itself applies requests in order.
 */
export function createWordIndexStore(store: PositionKeyValueStore) {
  const pending = new Map<WordListId, Promise<void>>();

  function setWordIndex(list: WordListId, position: number): Promise<void> {
    // Nothing outside the list is ever saved: such a position would strand the list on no word.
    if (!isListPosition(list, position)) return pending.get(list) ?? Promise.resolve();
    const write = (pending.get(list) ?? Promise.resolve())
      .then(() => store.setItem(keyFor(list), String(position)))
      .catch(() => undefined);
    pending.set(list, write);
    return write;
  }

  async function getWordIndex(list: WordListId): Promise<number> {
    await pending.get(list);
    const text = await store.getItem(keyFor(list));
    const position = text !== null && /^\d+$/.test(text) ? Number(text) : NaN;
    return isListPosition(list, position) ? position : 0;
  }

  return { setWordIndex, getWordIndex };
}

export const WordIndexStore = createWordIndexStore(AsyncStorage);
