/*
 * Checks how the notification settings are encoded in the key-value store and decoded from it, and
 * what is logged on the way. Tables drive the plain setters and getters, while the start date, a
 * failing store and the log have tests of their own. Each case works on a new fake store, so
 * nothing carries over between them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createFakeKeyValueStore } from '../testUtils/fakeKeyValueStore';
import { createNotificationSettings } from './createNotificationSettings';
import { formatDateText } from './dateText';

/**
 * The logger is replaced by an array, so the tests can check both the values logged and their
 * order.
 */
function setup(initial: Record<string, string> = {}) {
  const store = createFakeKeyValueStore(initial);
  const logs: unknown[] = [];
  const settings = createNotificationSettings(store, (value) => logs.push(value));
  return { store, settings, logs };
}

/**
 * The type is written as given, even when it names no list; whoever reads it has to check it, as
 * the scheduler does.
 */
const written = [
  { name: 'enable true', write: 'setEnable', value: true, key: 'notificationEnable', text: 'true' },
  {
    name: 'enable false',
    write: 'setEnable',
    value: false,
    key: 'notificationEnable',
    text: 'false',
  },
  { name: 'index 0', write: 'setIndex', value: 0, key: 'notificationIndex', text: '0' },
  { name: 'index 4319', write: 'setIndex', value: 4319, key: 'notificationIndex', text: '4319' },
  {
    name: 'type as given',
    write: 'setType',
    value: 'Not-A-List',
    key: 'notificationType',
    text: 'Not-A-List',
  },
] as const;

test('each setter writes its encoding under its key', async () => {
  for (const { name, write, value, key, text } of written) {
    const { store, settings } = setup();
    // The cast is needed because the setters take different value types, and the table's union
    // fits none of them.
    await (settings[write] as (v: unknown) => Promise<void>)(value);
    // Compares the whole store, so a write under a second key would fail too.
    assert.deepEqual([...store.entries], [[key, text]], name);
  }
});

/**
 * Enable is true for the exact text 'true' and false for the other texts here. An index is read
 * from its leading digits, so '12abc' gives 12, while '-3' and 'abc' give null. For the type, an
 * empty text counts like an absent key.
 */
const read = [
  { key: 'notificationEnable', get: 'getEnable', stored: 'true', expected: true },
  { key: 'notificationEnable', get: 'getEnable', stored: 'True', expected: false },
  { key: 'notificationEnable', get: 'getEnable', stored: '1', expected: false },
  { key: 'notificationEnable', get: 'getEnable', stored: '', expected: false },
  { key: 'notificationEnable', get: 'getEnable', stored: undefined, expected: false },
  { key: 'notificationIndex', get: 'getIndex', stored: '0', expected: 0 },
  { key: 'notificationIndex', get: 'getIndex', stored: '12abc', expected: 12 },
  { key: 'notificationIndex', get: 'getIndex', stored: 'abc', expected: null },
  { key: 'notificationIndex', get: 'getIndex', stored: '-3', expected: null },
  { key: 'notificationIndex', get: 'getIndex', stored: undefined, expected: null },
  { key: 'notificationType', get: 'getType', stored: 'sat', expected: 'sat' },
  { key: 'notificationType', get: 'getType', stored: 'anything', expected: 'anything' },
  { key: 'notificationType', get: 'getType', stored: '', expected: 'ielts' },
  { key: 'notificationType', get: 'getType', stored: undefined, expected: 'ielts' },
  { key: 'notificationStartDate', get: 'getStartDate', stored: '', expected: null },
  { key: 'notificationStartDate', get: 'getStartDate', stored: undefined, expected: null },
  { key: 'notificationStartDate', get: 'getStartDate', stored: 'yesterday at ten', expected: null },
  {
    key: 'notificationStartDate',
    get: 'getStartDate',
    stored: 'Wed Dec 23 2026 10:15:00 GMT+0100 (Central European Standard Time)',
    expected: new Date('2026-12-23T09:15:00Z'),
  },
] as const;

test('each getter decodes what is stored, with the defaults of an absent key', async () => {
  for (const { key, get, stored, expected } of read) {
    // An undefined entry leaves the key out altogether, which differs from storing an empty text.
    const { settings } = setup(stored === undefined ? {} : { [key]: stored });
    assert.deepEqual(await settings[get](), expected, `${get} of ${JSON.stringify(stored)}`);
  }
});

test('a start date is read back to the second, its milliseconds dropped', async () => {
  const { store, settings } = setup();
  // Local time, 4 July 21:05:09.987; the stored text ends at the seconds, so the date read back is
  // 987 ms earlier.
  const date = new Date(2026, 6, 4, 21, 5, 9, 987);
  await settings.setStartDate(date);
  assert.equal(store.entries.get('notificationStartDate'), formatDateText(date));
  const back = await settings.getStartDate();
  assert.equal(back?.getTime(), date.getTime() - 987);
});

// A failed read gives undefined, apart from the null or false of an absent key, so a caller can
// tell a broken store from an unset value.
test('a failing store never fails an operation: setters complete, getters give no value', async () => {
  const { store, settings, logs } = setup({ notificationType: 'gre', notificationEnable: 'true' });
  store.failing.reads = true;
  store.failing.writes = true;
  await settings.setEnable(false);
  await settings.setIndex(3);
  await settings.setStartDate(new Date());
  await settings.setType('sat');
  assert.deepEqual(
    [await settings.getEnable(), await settings.getIndex(), await settings.getStartDate()],
    [undefined, undefined, undefined],
  );
  // If it fell back to the default, the scheduler would take a failed read for a chosen list and
  // schedule an IELTS word.
  assert.equal(await settings.getType(), undefined, 'a failed read of the type is not "ielts"');
  // The failed writes leave the earlier values as they were.
  assert.deepEqual(Object.fromEntries(store.entries), {
    notificationType: 'gre',
    notificationEnable: 'true',
  });
  // One failure makes two log entries, first the text and then the error itself; these come from
  // the first setter called.
  assert.equal(logs[0], 'asyncstorage set notification enable error:');
  assert.ok(logs[1] instanceof Error);
});

test('a success logs its text and then the data', async () => {
  const { settings, logs } = setup({ notificationIndex: '7' });
  await settings.getIndex();
  await settings.setType('toefl');
  assert.deepEqual(logs, [
    'asyncstorage get notification index success',
    'data = 7',
    'asyncstorage set notification type success',
    'data = toefl',
  ]);
});
