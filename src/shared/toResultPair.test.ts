/*
 * Checks that success and failure stay distinguishable by the first element, even when the value
 * or the rejection reason is falsy.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { toResultPair } from './toResultPair';

test('a value gives [null, value], falsy values included', async () => {
  for (const value of [1, 0, '', null, undefined, false]) {
    assert.deepEqual(await toResultPair(Promise.resolve(value)), [null, value]);
  }
});

test('every failure tests as an error, and keeps what it failed with', async () => {
  const error = new Error('boom');
  assert.deepEqual(await toResultPair(Promise.reject(error)), [error]);
  for (const reason of [undefined, null, 0, '', false, 'Not Found', { code: 7 }]) {
    const pair = await toResultPair(Promise.reject(reason));
    // One element only: a failed pair has no value slot, unlike `[null, undefined]` for a success
    // with `undefined`.
    assert.equal(pair.length, 1);
    const [failure] = pair;
    assert.ok(failure instanceof Error, `rejection with ${String(reason)}`);
    // The wrapper must keep the raw reason, since the message holds only its text form.
    assert.equal(failure.cause, reason);
  }
  const [notFound] = await toResultPair(Promise.reject('Not Found'));
  assert.equal(notFound?.message, 'Not Found');
});
