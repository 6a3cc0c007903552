/*
 * Checks how the position store orders its requests, rejects bad positions and carries on when
 * storage fails. Key-value stores made in the tests stand behind it, some with delays and some
 * that throw. Many writes are deliberately not awaited, because a card does not await them either:
 * the read that follows has to wait for them by itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createWordIndexStore, type PositionKeyValueStore } from './wordIndexStore';

/** A store that keeps what was written, each request completing after a delay of its own. */
function slowStore(delays: { get: number; set: number }, initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const store: PositionKeyValueStore = {
    // The delay comes first and the map is read after it, so a read returns what is stored when it
    // completes, not when it was asked for.
    getItem: async (key) => (await later(delays.get), data.get(key) ?? null),
    setItem: async (key, value) => {
      await later(delays.set);
      data.set(key, value);
    },
  };
  return { store, data };
}

test('a fresh list reads 0, and a saved position reads back', async () => {
  const { store } = slowStore({ get: 0, set: 0 });
  const positions = createWordIndexStore(store);
  assert.equal(await positions.getWordIndex('ielts'), 0);
  void positions.setWordIndex('ielts', 4320);
  assert.equal(await positions.getWordIndex('ielts'), 4320);
  assert.equal(await positions.getWordIndex('toefl'), 0, 'lists are kept apart');
});

test('a read sees every earlier write of its list, even when writes are slower than reads', async () => {
  // Five chained writes of 15 ms take at least 75 ms, while a read takes about 1 ms. A read that
  // did not wait would find nothing stored and give 0 instead of 5.
  const { store } = slowStore({ get: 1, set: 15 });
  const positions = createWordIndexStore(store);
  for (let i = 1; i <= 5; i += 1) void positions.setWordIndex('gre', i);
  assert.equal(await positions.getWordIndex('gre'), 5);
});

test('positions outside the list are never saved', async () => {
  const { store, data } = slowStore({ get: 0, set: 0 });
  const positions = createWordIndexStore(store);
  await positions.setWordIndex('sat', 7);
  // The sat list has 2664 words, so 2664 is the first position past its end. The 7 saved before
  // must survive each of these calls.
  for (const bad of [-1, 2664, 2.5, NaN, Infinity]) await positions.setWordIndex('sat', bad);
  assert.equal(data.get('wordIndex.sat'), '7');
});

test('a stored text that is no position of the list reads as 0', async () => {
  // The text must be digits only: Number would turn "1e3" into 1000 and " 4" into 4, both within
  // the list. "2664" passes that check and is turned down by the range.
  for (const stored of ['', 'abc', '-1', '2664', '3.5', '12abc', ' 4', '1e3']) {
    const { store } = slowStore({ get: 0, set: 0 }, { 'wordIndex.sat': stored });
    assert.equal(await createWordIndexStore(store).getWordIndex('sat'), 0, stored);
  }
  // 2663 is the last position of the list and is still accepted.
  const { store } = slowStore({ get: 0, set: 0 }, { 'wordIndex.sat': '2663' });
  assert.equal(await createWordIndexStore(store).getWordIndex('sat'), 2663);
});

test('a failed write does not stop later writes or reads', async () => {
  let fail = true;
  const data = new Map<string, string>();
  const positions = createWordIndexStore({
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      if (fail) throw new Error('disk full');
      data.set(key, value);
    },
  });
  // The await resolves although the write fails, because setWordIndex handles the rejection.
  // Position 3 is then held in memory only.
  await positions.setWordIndex('ielts', 3);
  fail = false;
  // The successful write clears the unsaved mark, so the read below goes to the store again and
  // finds 4.
  void positions.setWordIndex('ielts', 4);
  assert.equal(await positions.getWordIndex('ielts'), 4);
});

test('with a store that cannot be read or written, the learner goes on in memory and is told', async () => {
  for (const failing of ['reads', 'writes', 'both'] as const) {
    // The stored 9 can be seen only in the round where reads work, which is why start is 9 for
    // "writes" and 0 for the other two.
    const data = new Map<string, string>([['wordIndex.toefl', '9']]);
    const positions = createWordIndexStore({
      getItem: async (key) => {
        if (failing !== 'writes') throw new Error('SecurityError');
        return data.get(key) ?? null;
      },
      setItem: async (key, value) => {
        if (failing !== 'reads') throw new Error('QuotaExceededError');
        data.set(key, value);
      },
    });
    let told = 0;
    positions.subscribe(() => (told += 1));
    const start = await positions.getWordIndex('toefl');
    assert.equal(start, failing === 'writes' ? 9 : 0, failing);
    void positions.setWordIndex('toefl', start + 1);
    void positions.setWordIndex('toefl', start + 2);
    // With failing writes this is 11, from memory, because the store still holds 9. With failing
    // reads it is 2, also from memory, although the store was written.
    assert.equal(await positions.getWordIndex('toefl'), start + 2, failing);
    assert.equal(positions.isKept(), false, failing);
    // Every round has at least two failed requests, but listeners are called only when kept first
    // turns false.
    assert.equal(told, 1, `${failing}: told once`);
  }
});

test('a store that works keeps the place and tells nothing', async () => {
  const { store } = slowStore({ get: 0, set: 0 });
  const positions = createWordIndexStore(store);
  void positions.setWordIndex('gre', 3);
  assert.equal(await positions.getWordIndex('gre'), 3);
  assert.equal(positions.isKept(), true);
});
