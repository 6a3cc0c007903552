import assert from 'node:assert/strict';
import { test } from 'node:test';

import { configureStore } from '../store/store';
import type { WordDatabaseHandle } from '../vocabulary/wordDatabaseHandle';
import { runStartUp } from './startUp';

const handle: WordDatabaseHandle = { readAll: async () => [] };

test('the handle is in the store before the menu opens', async () => {
  const store = configureStore();
  const seenByMenu: (WordDatabaseHandle | null)[] = [];
  await runStartUp({
    openWordDatabase: async () => handle,
    dispatch: store.dispatch,
    openMenu: () => seenByMenu.push(store.getState().dbState.dbInstance),
  });
  assert.deepEqual(seenByMenu, [handle]);
});

test('a failed open, even with a falsy error, leaves null and still opens the menu', async () => {
  // Rejecting with undefined matters because openDatabase tests the error for truthiness. If that
  // failure passed as success, undefined would be dispatched, and the strict comparison with null
  // below would fail.
  for (const failure of [new Error('no file'), undefined]) {
    const store = configureStore();
    let menus = 0;
    await runStartUp({
      openWordDatabase: () => Promise.reject(failure),
      dispatch: store.dispatch,
      openMenu: () => (menus += 1),
    });
    assert.equal(menus, 1);
    assert.equal(store.getState().dbState.dbInstance, null);
  }
});

test('the menu waits for the open to complete', async () => {
  const store = configureStore();
  const events: string[] = [];
  // Assigned before runStartUp returns its promise, since the opener is called synchronously and a
  // promise's executor runs at once; hence the `!`.
  let finishOpen!: (db: WordDatabaseHandle) => void;
  const running = runStartUp({
    openWordDatabase: () =>
      new Promise((resolve) => {
        events.push('open');
        finishOpen = resolve;
      }),
    dispatch: (action) => {
      events.push('dispatch');
      return store.dispatch(action);
    },
    openMenu: () => events.push('menu'),
  });
  // One turn of the event loop lets all queued promise steps run, so a dispatch or menu that did
  // not wait would already be in the list.
  await new Promise((resolve) => setImmediate(resolve));
  assert.deepEqual(events, ['open']);
  finishOpen(handle);
  await running;
  assert.deepEqual(events, ['open', 'dispatch', 'menu']);
});
