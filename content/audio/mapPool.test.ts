/*
 * Checks mapPool with timed steps that finish in another order than they start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { mapPool } from './mapPool.ts';

test('mapPool keeps the input order and never runs more than its limit at once', async () => {
  let running = 0;
  let most = 0;
  const results = await mapPool(
    [30, 5, 20, 1, 10, 2],
    async (delay, position) => {
      most = Math.max(most, ++running);
      await sleep(delay);
      running--;
      return `${position}:${delay}`;
    },
    3,
  );
  assert.deepEqual(results, ['0:30', '1:5', '2:20', '3:1', '4:10', '5:2']);
  // Equality, not an upper bound: with six items the pool must also fill all three places.
  assert.equal(most, 3);
});
