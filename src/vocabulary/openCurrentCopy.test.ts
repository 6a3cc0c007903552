/*
 * Runs `openCurrentCopy` against a fake plugin whose database handle is simply the version number
 * of the stored copy, so the recorded opens tell which copy was opened and in what order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openCurrentCopy, type CopyPlugin } from './openCurrentCopy';

/** A plugin over one stored copy, which keeps its version stamp until it is overwritten. */
function pluginWithCopy(stored: number | undefined, shipped: number) {
  const state = { copy: stored, opened: [] as number[], closed: 0 };
  const plugin: CopyPlugin<number> = {
    importShipped: async (overwrite) => {
      // An existing copy survives a plain import, so a stored 3 is still what the first open
      // finds.
      if (overwrite || state.copy === undefined) state.copy = shipped;
    },
    open: async () => (state.opened.push(state.copy!), state.copy!),
    close: async () => void (state.closed += 1),
    userVersion: async (db) => db,
  };
  return { plugin, state };
}

test('a fresh install copies the shipped file once and opens it', async () => {
  const { plugin, state } = pluginWithCopy(undefined, 7);
  assert.equal(await openCurrentCopy(plugin, 7), 7);
  assert.deepEqual(state, { copy: 7, opened: [7], closed: 0 });
});

test('a copy from an earlier install is replaced, a current one kept', async () => {
  const stale = pluginWithCopy(3, 7);
  assert.equal(await openCurrentCopy(stale.plugin, 7), 7);
  // Version 3 is opened to read its stamp, closed and overwritten, then 7 is opened: two opens,
  // one close.
  assert.deepEqual(stale.state, { copy: 7, opened: [3, 7], closed: 1 });

  const current = pluginWithCopy(7, 7);
  await openCurrentCopy(current.plugin, 7);
  assert.deepEqual(current.state.opened, [7]);
});
