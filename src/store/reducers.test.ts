/*
 * Drives real stores through `dispatch` and compares slice records by identity and queues by
 * content. The stores here get no word-cache slice of their own, so they all share the module's
 * default queues, and what one test pushes is still there in the next. Order therefore matters:
 * the first test expects an empty `greCache`, which the second then fills.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setDbInstance, setWordCache } from './actions';
import { configureStore } from './store';
import type { WordDatabaseHandle } from '../vocabulary/wordDatabaseHandle';

const push = (type: string, content: unknown, operation = 'PUSH') =>
  setWordCache({ type, operation, content });

test('queues change in place and every slice record shares them', () => {
  const store = configureStore();
  const before = store.getState().wordCacheState;
  store.dispatch(push('ielts', 'A'));
  store.dispatch(push('ielts', 'B'));
  store.dispatch(push('ielts', 'C', 'UNSHIFT'));
  const after = store.getState().wordCacheState;
  assert.notEqual(after, before);
  assert.deepEqual(after.ieltsCache.toArray(), ['C', 'A', 'B']);
  // The record taken before the dispatches shows the new items as well, because it holds the same
  // queue objects. Only the identity of the record reveals a change.
  assert.deepEqual(before.ieltsCache.toArray(), ['C', 'A', 'B']);
  for (const field of ['mostCommonCache', 'toeflCache', 'greCache', 'satCache'] as const) {
    assert.equal(after[field].length, 0);
  }
});

// Nothing removes duplicates: dispatching one action object twice leaves ['X', 'X'].
test('the same action twice inserts twice; unknown list or operation changes no queue', () => {
  const store = configureStore();
  const action = push('gre', 'X');
  store.dispatch(action);
  store.dispatch(action);
  assert.deepEqual(store.getState().wordCacheState.greCache.toArray(), ['X', 'X']);

  // In turn: a list name in the wrong case, an operation in the wrong case, and a name that plain
  // objects inherit, which a simple property lookup would find.
  for (const odd of [push('GRE', 'Y'), push('gre', 'Y', 'push'), push('constructor', 'Y')]) {
    const before = store.getState().wordCacheState;
    store.dispatch(odd);
    const after = store.getState().wordCacheState;
    assert.notEqual(after, before, 'a new slice record all the same');
    assert.deepEqual(after.greCache.toArray(), ['X', 'X']);
  }
});

test('an action of another type keeps both slice records', () => {
  const store = configureStore();
  const { wordCacheState, dbState } = store.getState();
  // The cast gets an action outside `AppAction` past the type check.
  store.dispatch({ type: 'SOMETHING_ELSE' } as never);
  assert.equal(store.getState().wordCacheState, wordCacheState);
  assert.equal(store.getState().dbState, dbState);
});

test('SET_DB_INSTANCE sets the handle, null included, in a new record', () => {
  const handle: WordDatabaseHandle = { readAll: async () => [] };
  const store = configureStore();
  const first = store.getState().dbState;
  assert.equal(first.dbInstance, null);
  store.dispatch(setDbInstance(handle));
  assert.equal(store.getState().dbState.dbInstance, handle);
  const withHandle = store.getState().dbState;
  store.dispatch(setDbInstance(null));
  assert.equal(store.getState().dbState.dbInstance, null);
  assert.notEqual(store.getState().dbState, withHandle);
});

test('configureStore with only a dbState starts from it and the shared default caches', () => {
  const handle: WordDatabaseHandle = { readAll: async () => [] };
  const a = configureStore({ dbState: { dbInstance: handle } });
  const b = configureStore();
  assert.equal(a.getState().dbState.dbInstance, handle);
  // The missing slice reaches its reducer as `undefined`, so both stores take the very same
  // default record.
  assert.equal(a.getState().wordCacheState, b.getState().wordCacheState);
});
