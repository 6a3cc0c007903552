import { useEffect, useRef, useState } from 'react';

import { logger } from '../shared/logger';
import { toResultPair } from '../shared/toResultPair';
import { loadWordList } from '../vocabulary/loadWordList';
import { searchDatabase } from '../vocabulary/searchDatabase';
import type { WordEntry } from '../vocabulary/wordEntry';
import type { WordDatabaseHandle } from '../vocabulary/wordDatabaseHandle';
import type { WordListId } from '../vocabulary/wordListId';
import { positionFromParams } from './cardPosition';

export interface PositionStore {
  setWordIndex(list: WordListId, position: number): unknown;
  getWordIndex(list: WordListId): Promise<number>;
}

export interface WordCardState {
  index: number;
  data: WordEntry[] | undefined;
}

/**
 * The card's creation step: find the position (the route's `index`, saved at once, or the saved
 * one), then look the word up. Results that arrive once this card has been replaced are dropped.
 */
export function useWordCard(
  list: WordListId,
  params: unknown,
  dbInstance: WordDatabaseHandle | null,
  positions: PositionStore,
  isCurrent: () => boolean,
): WordCardState {
  const [state, setState] = useState<WordCardState>({ index: 0, data: undefined });
  const current = useRef(isCurrent);
  useEffect(() => {
    current.current = isCurrent;
  });

  useEffect(() => {
    let mounted = true;
    const stillHere = () => mounted && current.current();

    async function searchForWord(position: number) {
      logger(`current index = ${position}`);
      // A list that cannot load names no word, and the lookup fails as for a position off the list.
      const words = await loadWordList(list).catch((): readonly string[] => []);
      const word = words[position];
      logger(`current word = ${word}`);
      const [error, entries] = await toResultPair(searchDatabase(word as string, dbInstance));
      if (!stillHere()) return;
      if (error) {
        logger('search from database fail...');
        return;
      }
      setState({ index: position, data: entries as WordEntry[] });
    }

    async function creationStep() {
      let position = positionFromParams(list, params);
      if (position !== undefined) void positions.setWordIndex(list, position);
      else position = await positions.getWordIndex(list);
      if (!stillHere()) return;
      setState({ index: position, data: undefined });
      void searchForWord(position);
    }

    void creationStep();
    return () => {
      mounted = false;
    };
    // Once per card: a card never changes its word in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
