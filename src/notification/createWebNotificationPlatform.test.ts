/*
 * Exercises the browser's daily notification from scheduling to click, with fake storage, clock
 * and notifications in place of the real ones. Each test builds its own profile, loads a page,
 * schedules a request and then moves the clock by hand to see what has been shown. Page loads
 * share the profile's storage and clock, which is how reloads, missed times and cancels are
 * tested. The last test checks the decoding of stored schedules by itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createFakeBrowserNotifications } from '../testUtils/fakeBrowserNotifications';
import { createFakeClock, settle } from '../testUtils/fakeClock';
import { createFakeKeyValueStore } from '../testUtils/fakeKeyValueStore';
import { createWebNotificationPlatform } from './createWebNotificationPlatform';
import { createOpenedNotificationRelay } from './openedNotificationRelay';
import { createScheduleStore, decodeSchedule } from './storedSchedule';
import type { DailyNotificationRequest, OpenedNotification } from './types';

const day = (d: number, h: number, m: number, s = 0) => new Date(2026, 5, d, h, m, s);

/**
 * The identifier becomes the notification's tag, while a cancel compares `userData.id`; both are
 * '1000' here.
 */
const request = (date: Date | undefined): DailyNotificationRequest => ({
  identifier: '1000',
  title: 'abate',
  message: 'to lessen',
  date,
  badge: 0,
  userData: { id: '1000', list: 'gre', index: 3 },
});

/** One browser profile: storage and clock outlive a page load; each `load()` is a fresh page. */
function browser(permission: 'default' | 'granted' | 'denied' = 'granted') {
  const storage = createFakeKeyValueStore();
  const clock = createFakeClock(day(10, 10, 15, 42));
  const notifications = createFakeBrowserNotifications(permission);
  const opened: OpenedNotification[] = [];
  let page = clock.page();
  // Builds the platform without restoring, so that a test can act while the restore is still under
  // way. The previous page is closed first.
  const open = () => {
    page.close();
    page = clock.page();
    return createWebNotificationPlatform({
      notifications,
      store: createScheduleStore(storage),
      now: clock.now,
      timers: page,
      relay: createOpenedNotificationRelay(),
    });
  };
  // The usual start of a page: the stored schedule is armed, then the open handler is attached.
  const load = async () => {
    const web = open();
    await web.restore();
    web.platform.setOpenHandler((value) => opened.push(value));
    return web.platform;
  };
  return { storage, clock, notifications, opened, open, load };
}

test('shown every day at its time while the app is open; a click reaches the handler', async () => {
  const { clock, notifications, opened, load } = browser();
  const platform = await load();
  // Only hour and minute are kept from the date, so 10:16:30 fires at 10:16:00. That is why
  // nothing is shown at 10:15:59 and one notification is there at 10:16:01.
  await platform.schedule(request(day(10, 10, 16, 30)));
  clock.runUntil(day(10, 10, 15, 59));
  assert.equal(notifications.shown.length, 0);
  clock.runUntil(day(10, 10, 16, 1));
  assert.deepEqual(
    notifications.shown.map(({ title, body, tag }) => [title, body, tag]),
    [['abate', 'to lessen', '1000']],
  );
  // Two clicks on one notification must reach the handler once; both deliver the same key, made of
  // the identifier and the firing time.
  notifications.shown[0]?.click();
  notifications.shown[0]?.click();
  assert.deepEqual(opened, [{ list: 'gre', index: 3 }]);
  clock.runUntil(day(11, 10, 16, 1));
  assert.equal(notifications.shown.length, 2);
});

test('the schedule outlives a reload; a time missed while closed or asleep is not shown late', async () => {
  const { clock, notifications, load } = browser();
  await (await load()).schedule(request(day(10, 10, 16)));

  // The new page opens 44 minutes after the missed 10:16, so the restore arms the following day's
  // 10:16 instead.
  clock.set(day(10, 11, 0));
  await load();
  clock.runUntil(day(11, 10, 15));
  assert.equal(notifications.shown.length, 0, 'missed while the app was closed');
  clock.runUntil(day(11, 10, 16));
  assert.equal(notifications.shown.length, 1, 'the next day it comes at its time');

  // The timer due at 10:16 runs at 13:00, 2 hours 44 minutes late and far beyond the one-minute
  // allowance. It shows nothing but still arms the next day.
  clock.wakeAt(day(12, 13, 0));
  assert.equal(notifications.shown.length, 1, 'missed while the computer slept');
  clock.runUntil(day(13, 10, 16));
  assert.equal(notifications.shown.length, 2);
});

test('a cancel removes the schedule now and for later page loads', async () => {
  const { clock, notifications, storage, load } = browser();
  const platform = await load();
  await platform.schedule(request(day(10, 10, 16)));
  await platform.cancelByUserDataId('1000');
  assert.equal(storage.entries.size, 0);
  await load();
  // The run covers 10:16 on both the 10th and the 11th, so a timer left armed or a schedule left
  // in storage would show up here.
  clock.runUntil(day(12, 0, 0));
  assert.equal(notifications.shown.length, 0);
});

test('a schedule made while the stored one is still being read is the one kept', async () => {
  const { clock, notifications, open, load } = browser();
  await (await load()).schedule(request(day(10, 10, 16)));
  const web = open();
  // Deliberately not awaited: the restore notes its generation and waits for storage, and the
  // schedule below raises the generation meanwhile. If the restore armed its schedule regardless,
  // it would replace the timer for 'bask'.
  const restoring = web.restore();
  await web.platform.schedule({ ...request(day(10, 10, 20)), title: 'bask' });
  await restoring;
  clock.runUntil(day(10, 10, 30));
  assert.deepEqual(
    notifications.shown.map((shown) => shown.title),
    ['bask'],
  );
});

test('permission: asked only while undecided, and nothing shown without it', async () => {
  // Each row holds the starting permission, the expected answer and the number of prompts. Only
  // 'default' may prompt; the fake then grants the request.
  for (const [state, granted, prompts] of [
    ['default', true, 1],
    ['granted', true, 0],
    ['denied', false, 0],
  ] as const) {
    const { notifications, load } = browser(state);
    assert.equal(await (await load()).requestPermission(), granted, state);
    assert.equal(notifications.prompts, prompts, state);
  }
  const { clock, notifications, load } = browser('denied');
  // Scheduling does not check permission, so the timer still runs at 10:16; it is the showing that
  // is refused.
  await (await load()).schedule(request(day(10, 10, 16)));
  clock.runUntil(day(10, 10, 17));
  assert.equal(notifications.shown.length, 0);
});

test('a browser without notifications and a request without a date schedule nothing', async () => {
  const { storage, load } = browser();
  const platform = await load();
  // Without a date the request is dropped before anything is armed or saved.
  await platform.schedule(request(undefined));
  assert.equal(storage.entries.size, 0);
  const bare = createWebNotificationPlatform({
    notifications: undefined,
    store: createScheduleStore(createFakeKeyValueStore()),
    now: () => day(10, 10, 0),
    timers: createFakeClock(day(10, 10, 0)).timers,
    relay: createOpenedNotificationRelay(),
  });
  // With no notification support the answer is a plain false, not an error.
  assert.equal(await bare.platform.requestPermission(), false);
  await settle();
});

test('a stored schedule that is not whole reads as none', () => {
  const whole = {
    identifier: '1000',
    title: 't',
    message: 'm',
    hour: 9,
    minute: 5,
    userData: { id: '1000', list: 'sat', index: 2 },
  };
  // Each text is paired with whether it should decode. Hour 24 is outside 0 to 23, the minute '5'
  // is a string, and 'latin' is not an accepted list. `JSON.stringify` drops an undefined title,
  // so that case stands for a missing field.
  const cases: [string | null, boolean][] = [
    [JSON.stringify(whole), true],
    [JSON.stringify({ ...whole, hour: 24 }), false],
    [JSON.stringify({ ...whole, minute: '5' }), false],
    [JSON.stringify({ ...whole, userData: { id: '1000', list: 'latin', index: 2 } }), false],
    [JSON.stringify({ ...whole, title: undefined }), false],
    ['{"identifier":', false],
    ['null', false],
    ['', false],
    [null, false],
  ];
  for (const [text, kept] of cases) {
    // Rejected text must give `undefined` without throwing, even when it is cut-off JSON.
    assert.deepEqual(decodeSchedule(text), kept ? whole : undefined, String(text));
  }
});
