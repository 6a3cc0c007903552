/*
 * Runs the web notification platform on a fake clock, storage and browser notifications, and
 * compares what was shown, when and by how many tabs. `browser()` builds one profile; its `load`
 * and `tab` restore the stored schedule and set the click handler before a test schedules
 * anything. `runUntil` then moves the time on and waits for the shows it started. A tab does not
 * hear of another tab's change by itself: the tests call `restore` on it, as the storage event
 * would.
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
 * One id serves as the notification's tag and as the `userData` id that a cancel goes by. There is
 * no `timeOfDay`, so the time comes from the date unless a test adds one.
 */
const request = (date: Date | undefined): DailyNotificationRequest => ({
  identifier: '1000',
  title: 'abate',
  message: 'to lessen',
  date,
  badge: 0,
  userData: { id: '1000', list: 'gre', index: 3 },
});

/**
 * One browser profile: storage and clock outlive a page load and are shared by its tabs, of which the
 * oldest open one shows the notifications, as the lock of the real layer decides; each `load()` is a
 * fresh page in place of the last, each `tab()` one more page beside it.
 */
function browser(
  permission: 'default' | 'granted' | 'denied' = 'granted',
  start = day(10, 10, 15, 42),
) {
  const storage = createFakeKeyValueStore();
  const clock = createFakeClock(start);
  const notifications = createFakeBrowserNotifications(permission);
  const opened: OpenedNotification[] = [];
  // In order of opening, each page known by its own timers object; the first entry is the tab that
  // shows.
  const openTabs: unknown[] = [];
  const create = (timers: ReturnType<typeof clock.page>) => {
    openTabs.push(timers);
    return createWebNotificationPlatform({
      notifications,
      store: createScheduleStore(storage),
      now: clock.now,
      timers,
      relay: createOpenedNotificationRelay(),
      // Looked up at each call, not fixed at creation, so the role passes on as soon as the first
      // tab closes.
      isShowingTab: () => openTabs[0] === timers,
    });
  };
  // The timers stop with the page, so a closed tab cannot show anything later.
  const close = (timers: ReturnType<typeof clock.page>) => {
    timers.close();
    openTabs.splice(openTabs.indexOf(timers), 1);
  };
  let page = clock.page();
  // Leaves the new page unrestored, so that a test can act while its read is still under way.
  const open = () => {
    close(page);
    page = clock.page();
    return create(page);
  };
  // The handler is set once the restore is done. The pages share one `opened` list, so a click is
  // recorded whichever page it reaches.
  const ready = async (web: ReturnType<typeof create>) => {
    await web.restore();
    web.platform.setOpenHandler((value) => opened.push(value));
    return web;
  };
  const load = async () => (await ready(open())).platform;
  // Unlike `load`, this closes no other page, and it hands out `restore` and `close` so that a
  // test can play the other tabs.
  const tab = async () => {
    const timers = clock.page();
    const web = await ready(create(timers));
    return { ...web, close: () => close(timers) };
  };
  return { storage, clock, notifications, opened, open, load, tab };
}

/** Runs the clock on and lets the shows it started finish. */
async function runUntil(clock: ReturnType<typeof createFakeClock>, date: Date) {
  clock.runUntil(date);
  await settle();
}

test('shown every day at its time while the app is open; a click reaches the handler', async () => {
  const { clock, notifications, opened, load } = browser();
  const platform = await load();
  // The 30 seconds do not count: the notification is there by 10:16:01, since a schedule keeps the
  // hour and the minute.
  await platform.schedule(request(day(10, 10, 16, 30)));
  await runUntil(clock, day(10, 10, 15, 59));
  assert.equal(notifications.shown.length, 0);
  await runUntil(clock, day(10, 10, 16, 1));
  assert.deepEqual(
    notifications.shown.map(({ title, body, tag }) => [title, body, tag]),
    [['abate', 'to lessen', '1000']],
  );
  // Clicked twice on purpose: the handler must hear of it once, and without the `id` of the user
  // data.
  notifications.shown[0]?.click();
  notifications.shown[0]?.click();
  assert.deepEqual(opened, [{ list: 'gre', index: 3 }]);
  await runUntil(clock, day(11, 10, 16, 1));
  assert.equal(notifications.shown.length, 2);
});

test('the schedule outlives a reload; a time missed while the app was closed is not shown late', async () => {
  const { clock, notifications, load } = browser();
  await (await load()).schedule(request(day(10, 10, 16)));

  clock.set(day(10, 11, 0));
  // Nothing is scheduled again after the reload, so the showing on the 11th can only come from
  // storage.
  await load();
  await runUntil(clock, day(11, 10, 15));
  assert.equal(notifications.shown.length, 0, 'missed while the app was closed');
  await runUntil(clock, day(11, 10, 16));
  assert.equal(notifications.shown.length, 1, 'the next day it comes at its time');
});

test('a page that wakes after its time shows that day’s notification once, and only that day', async () => {
  // Asleep from 10:15:42 on the 10th, with the notification at 10:16 every day.
  const cases = [
    { name: 'the same day, after the time', wake: day(10, 13, 0), late: [day(10, 10, 16)] },
    { name: 'the next day, after the time', wake: day(11, 10, 30), late: [day(11, 10, 16)] },
    { name: 'two days on, late at night', wake: day(12, 23, 59), late: [day(12, 10, 16)] },
    { name: 'the next day, before the time', wake: day(11, 9, 0), late: [] },
    { name: 'just before the time', wake: day(10, 10, 15, 59), late: [] },
  ];
  for (const { name, wake, late } of cases) {
    const { clock, notifications, load } = browser();
    await (await load()).schedule(request(day(10, 10, 16)));
    clock.wakeAt(wake);
    await settle();
    // The timestamp carries the time the notification was due, not the moment of waking: waking at
    // 13:00 gives 10:16 that day.
    const shownAt = () => notifications.shown.map((shown) => new Date(shown.timestamp));
    assert.deepEqual(shownAt(), late, name);
    // The first 10:16 after waking. Waking on the 12th at 23:59 gives the 13th; waking on the 11th
    // at 09:00 gives the 11th itself.
    const next = new Date(wake.getTime());
    next.setHours(10, 16, 0, 0);
    if (next <= wake) next.setDate(next.getDate() + 1);
    // A second before the next firing the list must be unchanged, which rules out a repeat of the
    // late one; a second after, exactly one more is there.
    await runUntil(clock, new Date(next.getTime() - 1000));
    assert.deepEqual(shownAt(), late, `${name}: shown once`);
    await runUntil(clock, new Date(next.getTime() + 1000));
    assert.deepEqual(shownAt(), [...late, next], `${name}: then at its time`);
  }
});

test('every tab follows the stored schedule, and each firing is shown by one tab only', async () => {
  const { clock, notifications, tab } = browser();
  // The awaits run in order, so `first` is the oldest tab and the one that shows.
  const [first, second, third] = [await tab(), await tab(), await tab()];
  await first.platform.schedule(request(day(10, 10, 16)));
  // What the storage event of the other tabs starts.
  await Promise.all([second.restore(), third.restore()]);
  await runUntil(clock, day(11, 10, 16, 1));
  assert.deepEqual(
    notifications.shown.map((shown) => new Date(shown.timestamp)),
    [day(10, 10, 16), day(11, 10, 16)],
  );

  // Scheduled from a tab that does not show, so the showing tab must give up the schedule it held
  // and take the stored one.
  await second.platform.schedule({ ...request(day(11, 18, 0)), title: 'bask' });
  await Promise.all([first.restore(), third.restore()]);
  await runUntil(clock, day(11, 18, 1));
  // Skips the two 10:16 firings above. One "bask" proves both that the new time is used and that
  // the other tabs stay quiet.
  assert.deepEqual(
    notifications.shown.slice(2).map((shown) => shown.title),
    ['bask'],
    'the new time, in one tab',
  );

  await third.platform.cancelByUserDataId('1000');
  await Promise.all([first.restore(), second.restore()]);
  // More than two days further on, at least two more 18:00 firings would have come had a tab kept
  // its timer.
  await runUntil(clock, day(14, 0, 0));
  assert.equal(notifications.shown.length, 3, 'switched off in one tab, off in all');
});

test('when the tab that shows closes, another open tab shows in its place', async () => {
  const { clock, notifications, tab } = browser();
  const [first, second] = [await tab(), await tab()];
  await first.platform.schedule(request(day(10, 10, 16)));
  // The second tab has to know the schedule before the first one goes, or it would have nothing to
  // show at 10:16.
  await second.restore();
  first.close();
  await runUntil(clock, day(10, 10, 16, 1));
  assert.equal(notifications.shown.length, 1);
});

test('a cancel removes the schedule now and for later page loads', async () => {
  const { clock, notifications, storage, load } = browser();
  const platform = await load();
  await platform.schedule(request(day(10, 10, 16)));
  await platform.cancelByUserDataId('1000');
  // The entry is removed, not overwritten with a blank one, so the page loaded next finds no
  // schedule.
  assert.equal(storage.entries.size, 0);
  await load();
  await runUntil(clock, day(12, 0, 0));
  assert.equal(notifications.shown.length, 0);
});

test('a schedule made while the stored one is still being read is the one kept', async () => {
  const { clock, notifications, open, load } = browser();
  await (await load()).schedule(request(day(10, 10, 16)));
  const web = open();
  // Started but not awaited, so the new schedule overtakes the read. If the late result won,
  // "abate" would come at 10:16; the run to 10:30 passes both times and would reveal either.
  const restoring = web.restore();
  await web.platform.schedule({ ...request(day(10, 10, 20)), title: 'bask' });
  await restoring;
  await runUntil(clock, day(10, 10, 30));
  assert.deepEqual(
    notifications.shown.map((shown) => shown.title),
    ['bask'],
  );
});

test('permission: asked only while undecided, and nothing shown without it', async () => {
  // Each row holds the browser's state, the answer expected and the number of prompts. A decision
  // already made, either way, is returned without asking again.
  for (const [state, granted, prompts] of [
    ['default', true, 1],
    ['granted', true, 0],
    ['denied', false, 0],
  ] as const) {
    // A new profile for each row, so the prompts count from 0.
    const { notifications, load } = browser(state);
    assert.equal(await (await load()).requestPermission(), granted, state);
    assert.equal(notifications.prompts, prompts, state);
  }
  const { clock, notifications, load } = browser('denied');
  await (await load()).schedule(request(day(10, 10, 16)));
  await runUntil(clock, day(10, 10, 17));
  assert.equal(notifications.shown.length, 0);
});

test('a browser without notifications and a request without a date schedule nothing', async () => {
  const { storage, load } = browser();
  const platform = await load();
  await platform.schedule(request(undefined));
  assert.equal(storage.entries.size, 0);
  // Built directly, because `browser()` always supplies notifications. The permission request must
  // then answer false instead of throwing.
  const bare = createWebNotificationPlatform({
    notifications: undefined,
    store: createScheduleStore(createFakeKeyValueStore()),
    now: () => day(10, 10, 0),
    timers: createFakeClock(day(10, 10, 0)).timers,
    relay: createOpenedNotificationRelay(),
    isShowingTab: () => true,
  });
  assert.equal(await bare.platform.requestPermission(), false);
  await settle();
});

test('a stored schedule that is not whole reads as none', () => {
  // The complete form, which has to come back unchanged. Most of the rows below break one field of
  // it.
  const whole = {
    identifier: '1000',
    title: 't',
    message: 'm',
    hour: 9,
    minute: 5,
    userData: { id: '1000', list: 'sat', index: 2 },
  };
  // Hour 24 is out of range, a minute of '5' is text and "latin" is no word list. `JSON.stringify`
  // leaves out an undefined title, so that row tests a missing key. The cut-off text fails to
  // parse, while 'null' parses but is no object.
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
    assert.deepEqual(decodeSchedule(text), kept ? whole : undefined, String(text));
  }
});

test('the chosen time holds on the days after a spring change, whose clock skipped it', async () => {
  const saved = process.env.TZ;
  // Set before the profile is built, since its start time and the request's date are read in this
  // zone.
  process.env.TZ = 'America/New_York';
  try {
    const march = (d: number, h: number, m: number) => new Date(2026, 2, d, h, m);
    for (const [name, timeOfDay, expected] of [
      // 02:30 chosen on the 7th: moved onto the 8th, the date reads 03:30, the hour that the clock skipped.
      ['02:30', { hour: 2, minute: 30 }, ['3:30', '2:30', '2:30']],
      ['03:30', undefined, ['3:30', '3:30', '3:30']],
    ] as const) {
      const { clock, notifications, load } = browser('granted', march(7, 10, 0));
      // In this zone `march(8, 2, 30)` already reads 03:30. The first row's `timeOfDay` brings
      // 02:30 back from the 9th on; the second row has none, so 03:30 from the date holds for all
      // three days.
      await (await load()).schedule({ ...request(march(8, 2, 30)), timeOfDay });
      // From the 7th at 10:00 to midnight before the 11th there are three firings, on the 8th, 9th
      // and 10th.
      await runUntil(clock, march(11, 0, 0));
      assert.deepEqual(
        notifications.shown.map(({ timestamp }) => {
          // Day and time are compared together, such as "8 3:30" and then "9 2:30", so a skipped
          // or doubled day fails as well as a wrong hour.
          const at = new Date(timestamp);
          return `${at.getDate()} ${at.getHours()}:${at.getMinutes()}`;
        }),
        expected.map((time, i) => `${8 + i} ${time}`),
        name,
      );
    }
  } finally {
    process.env.TZ = saved;
  }
});
