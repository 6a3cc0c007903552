/*
 * Checks the web loader against the bundled word lists, one list after another.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loadWordList } from './loadWordList.web';
import type { WordListId } from './wordListId';
import { WordLists } from './wordLists';

const lists: WordListId[] = ['mostCommon', 'ielts', 'toefl', 'gre', 'sat'];

test('each list loads on its own as the words the phones ship, and only once', async () => {
  for (const list of lists) {
    const first = loadWordList(list);
    // Compares the promises themselves, before the first is awaited: two callers share one pending
    // import.
    assert.equal(loadWordList(list), first, `${list} is asked for once`);
    assert.deepEqual(await first, WordLists[list], list);
  }
});
