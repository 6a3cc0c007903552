/*
 * Checks the relay through `deliver` and `setHandler`, using handlers that record what they
 * receive. Handlers run synchronously inside those two calls, so the assertions follow without
 * awaiting anything. A relay remembers its delivered keys for as long as it exists, which is why
 * separate scenarios build separate relays.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createOpenedNotificationRelay } from './openedNotificationRelay';
import type { OpenedNotification } from './types';

test('an opening before any handler waits for the first handler, and reaches no later one', () => {
  const relay = createOpenedNotificationRelay();
  const first: OpenedNotification[] = [];
  const second: OpenedNotification[] = [];
  relay.deliver('1000@1', { id: '1000', list: 'sat', index: 12 });
  relay.setHandler((opened) => first.push(opened));
  // The first `setHandler` has already cleared the waiting flag, so this call hands over nothing.
  relay.setHandler((opened) => second.push(opened));
  assert.deepEqual(first, [{ list: 'sat', index: 12 }]);
  assert.deepEqual(second, []);
});

test('each opening reaches the handler in force once, however often it is reported', () => {
  const relay = createOpenedNotificationRelay();
  const seen: [string, OpenedNotification][] = [];
  relay.setHandler((opened) => seen.push(['old', opened]));
  relay.setHandler((opened) => seen.push(['new', opened]));
  relay.deliver('1000@1', { id: '1000', list: 'gre', index: 0 });
  // The key '1000@1' is already recorded, so this report stops before a handler is called.
  // '1000@2' below passes although its user data has the same id: the key decides, not the id.
  relay.deliver('1000@1', { id: '1000', list: 'gre', index: 0 });
  relay.setHandler((opened) => seen.push(['newer', opened]));
  relay.deliver('1000@2', { id: '1000' });
  assert.deepEqual(seen, [
    ['new', { list: 'gre', index: 0 }],
    ['newer', {}],
  ]);
});

test('user data is decoded at the boundary: a list and position only as a valid pair', () => {
  const cases: [unknown, OpenedNotification][] = [
    [
      { id: '1000', list: 'toefl', index: 41 },
      { list: 'toefl', index: 41 },
    ],
    [{ id: '1000', list: 'toefl' }, {}],
    [{ id: '1000', list: 'french', index: 4 }, {}],
    [{ id: '1000', list: 'sat', index: '4' }, {}],
    [{ id: '1000', list: 'sat', index: -1 }, {}],
    [{ id: '1000', list: 'sat', index: 1.5 }, {}],
    [null, {}],
    ['1000', {}],
  ];
  for (const [data, expected] of cases) {
    // Every case uses the key 'k', so one shared relay would drop all but the first.
    const relay = createOpenedNotificationRelay();
    let opened: OpenedNotification | undefined;
    relay.setHandler((value) => (opened = value));
    relay.deliver('k', data);
    assert.deepEqual(opened, expected, JSON.stringify(data));
  }
});
