/*
 * Runs the notification scheduler against a fake store, platform and clock, with scripted random
 * draws in place of chance. Each test builds its own environment, switches notifications on or off
 * or opens one, then compares what reached the platform, the store and the navigation stack. Work
 * that the service starts without handing back its promise is given time through settle before the
 * assertions.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { CardRouteParams } from '../navigation/routes';
import { createFakeClock, settle } from '../testUtils/fakeClock';
import { createFakeKeyValueStore } from '../testUtils/fakeKeyValueStore';
import { createFakeNotificationPlatform } from '../testUtils/fakeNotificationPlatform';
import { fixtureWordDatabase } from '../testUtils/fakeWordDatabase';
import { listLength } from '../vocabulary/listLength';
import type { WordDatabaseHandle } from '../vocabulary/wordDatabaseHandle';
import { wordListIds } from '../vocabulary/wordListId';
import { createNotificationSettings } from './createNotificationSettings';
import { formatDateText } from './dateText';
import { defineNotificationService } from './defineNotificationService';

/**
 * Months count from zero, so 5 is June 2026; the fields are local time, like those the service
 * reads from a date.
 */
const day = (d: number, h: number, m: number, s = 0, ms = 0) => new Date(2026, 5, d, h, m, s, ms);

function setup(
  options: {
    /**
     * Spread over the defaults, so a notificationType given here replaces 'sat'.
     */
    stored?: Record<string, string>;
    /**
     * Used one per creation that finds a word list, in order; once they run out each draw is 0.5.
     */
    draws?: number[];
    now?: Date;
    /**
     * Left out, it means the fixture database; null is passed on as it is, to stand for no
     * database.
     */
    db?: WordDatabaseHandle | null;
  } = {},
) {
  const store = createFakeKeyValueStore({ notificationType: 'sat', ...options.stored });
  const platform = createFakeNotificationPlatform();
  const clock = createFakeClock(options.now ?? day(10, 10, 15, 42, 500));
  // Copied because random takes values off the front, which would otherwise empty the caller's
  // array.
  const draws = [...(options.draws ?? [0.5])];
  const db = options.db === undefined ? fixtureWordDatabase() : options.db;
  const stacks: { route: string; params: CardRouteParams }[] = [];
  // The request counter and the platform queue live inside this call, so each setup starts afresh,
  // while all services made from one setup share them.
  const { NotificationService, runNotificationStartUp } = defineNotificationService({
    platform,
    settings: createNotificationSettings(store, () => {}),
    now: clock.now,
    random: () => draws.shift() ?? 0.5,
    // The word spells out its list and position, so a title such as sat-1331 shows which draw
    // produced it.
    wordAt: (list, position) => `${list}-${position}`,
    replaceStack: (_handle, route, params) => stacks.push({ route, params }),
  });
  const navigation = { reset: () => assert.fail('the stack is replaced through replaceStack') };
  // Each call makes a separate instance with its own start date, though a cancel on one still
  // retires a creation pending on another.
  const service = (date?: Date | null) => new NotificationService(navigation, db, date);
  const startUp = () => runNotificationStartUp(navigation, db);
  return { store, platform, clock, stacks, service, startUp };
}

// The default draw of 0.5 over the 2663 positions that can come up in this list gives
// floor(1331.5), which is 1331. The chosen 10:15:00 is already 42.5 seconds past, so the first
// firing moves to the next day.
test('switched on at 10:15:42.500: one daily notification from tomorrow 10:15, its word recorded', async () => {
  const { store, platform, service } = setup();
  const switchedOn = day(10, 10, 15);
  const scheduler = service(switchedOn);
  scheduler.cancelNotification();
  await scheduler.createNotification();
  // The strict comparison also proves that no timeOfDay key is present, even an undefined one: the
  // moved date still reads 10:15, so the request leaves it out.
  assert.deepEqual(
    [...platform.scheduled.values()],
    [
      {
        identifier: '1000',
        title: 'sat-1331',
        message: 'sat-1331 first',
        date: day(11, 10, 15),
        badge: 0,
        userData: { id: '1000', list: 'sat', index: 1331 },
      },
    ],
  );
  assert.equal(store.entries.get('notificationIndex'), '1331');
  assert.equal(store.entries.get('notificationStartDate'), formatDateText(day(11, 10, 15)));
  assert.deepEqual(scheduler.notificationStartDate, day(11, 10, 15));
  assert.deepEqual(switchedOn, day(10, 10, 15), "the caller's date is not moved");
});

test('the draw spans 0 to L − 2 of every list', async () => {
  for (const list of wordListIds) {
    // With 2664 words the draw is multiplied by 2663: 0 gives position 0, and a draw just under 1
    // gives 2662, which is L − 2.
    for (const [r, position] of [
      [0, 0],
      [0.999999999999, listLength(list) - 2],
    ] as const) {
      const { store, platform, service } = setup({
        stored: { notificationType: list },
        draws: [r],
      });
      await service(day(10, 11, 0)).createNotification();
      assert.equal(store.entries.get('notificationIndex'), String(position), `${list} ${r}`);
      assert.equal(platform.scheduled.get('1000')?.title, `${list}-${position}`);
    }
  }
});

// Position 0 is written before the list is checked, which is why the stored 99 is replaced even
// though the creation then stops.
test('an unknown or unreadable type stores position 0 and schedules nothing', async () => {
  for (const spoil of [
    (store: ReturnType<typeof createFakeKeyValueStore>) =>
      store.entries.set('notificationType', 'french'),
    (store: ReturnType<typeof createFakeKeyValueStore>) =>
      store.failing.keys.add('notificationType'),
  ]) {
    const db = fixtureWordDatabase();
    const { store, platform, service } = setup({ db, stored: { notificationIndex: '99' } });
    spoil(store);
    await service(day(10, 11, 0)).createNotification();
    assert.equal(store.entries.get('notificationIndex'), '0');
    // The creation returns before it asks for a word, so the database is not consulted.
    assert.deepEqual(db.lookups, []);
    assert.deepEqual(platform.requests, []);
  }
});

// In the cases where only sat-1331 is spoiled, the first creation draws 0.1 and schedules sat-266.
// The second draws 0.5, lands on the spoiled word and stops, so an empty platform shows both that
// the cancel took effect and that nothing replaced it.
test('a failed lookup or an entry without meanings leaves nothing scheduled after the cancel', async () => {
  for (const [name, db] of [
    ['word not found', fixtureWordDatabase({ missing: ['sat-1331'] })],
    ['no database', null],
    ['no meanings', fixtureWordDatabase({ withoutMeanings: ['sat-1331'] })],
  ] as const) {
    const { store, platform, service } = setup({ db, draws: [0.1, 0.5] });
    await service(day(10, 11, 0)).createNotification();
    const scheduler = service(day(10, 11, 0));
    scheduler.cancelNotification();
    await scheduler.createNotification();
    assert.equal(platform.scheduled.size, 0, name);
    // The position is stored before the word is looked up, so a lookup that fails does not undo
    // it.
    assert.equal(
      store.entries.get('notificationIndex'),
      '1331',
      `${name}: the drawn position stays`,
    );
  }
});

// A null start date becomes undefined in the service; the request is still sent, and only the date
// adjustment and its storing are skipped.
test('without a start date the request carries no date and no date is stored', async () => {
  const { store, platform, service } = setup();
  await service(null).createNotification();
  assert.equal(platform.requests.length, 1);
  assert.equal(platform.requests[0]?.date, undefined);
  assert.equal(store.entries.has('notificationStartDate'), false);
});

// In the on-off run the first cancel takes ticket 1, the creation 2 and the second cancel 3. When
// the creation is ready to schedule, its ticket is no longer the latest and it gives up. Where a
// second creation wins, its draw of 0.9 gives floor(2396.7), the word sat-2396.
test('the last request decides: on-off leaves nothing, on-off-on and on-on leave the last word', async () => {
  const runs: [string, ('on' | 'off')[], string | undefined][] = [
    ['on-off', ['on', 'off'], undefined],
    ['on-off-on', ['on', 'off', 'on'], `sat-${Math.floor(0.9 * 2663)}`],
    ['on-on', ['on', 'on'], `sat-${Math.floor(0.9 * 2663)}`],
  ];
  for (const [name, steps, title] of runs) {
    const { platform, service } = setup({ draws: [0.1, 0.9] });
    for (const step of steps) {
      const scheduler = service(day(10, 11, 0));
      scheduler.cancelNotification();
      // Not awaited on purpose: the next step must arrive while this creation is still under way,
      // or there would be no overlap to decide.
      if (step === 'on') void scheduler.createNotification();
    }
    await settle();
    assert.deepEqual(
      [...platform.scheduled.values()].map((request) => request.title),
      title ? [title] : [],
      name,
    );
    // Counting requests as well tells a creation that gave up apart from one that scheduled and
    // was then cancelled or overwritten.
    assert.equal(
      platform.requests.length,
      title ? 1 : 0,
      `${name}: earlier creations dropped their request`,
    );
  }
});

// A start date already in the past is stored here, to show that start-up alone neither moves it on
// nor schedules anything.
test('the start-up step only registers the handler and asks permission', async () => {
  const { platform, stacks, startUp } = setup({
    stored: { notificationStartDate: formatDateText(day(3, 9, 0)) },
  });
  await startUp();
  await settle();
  assert.equal(platform.permissionRequests, 1);
  assert.deepEqual(platform.requests, []);
  assert.deepEqual(stacks, []);
});

test('the notification that launched the app is handled once, with a week-old start date moved on', async () => {
  const weekOld = day(3, 10, 15);
  const { store, platform, stacks, startUp } = setup({
    now: day(10, 10, 20, 0, 300),
    stored: { notificationStartDate: formatDateText(weekOld), notificationIndex: '7' },
  });
  // Opened before any handler is registered, so the opening has to wait until start-up sets one.
  platform.open('1000@launch', { id: '1000', list: 'sat', index: 7 });
  await startUp();
  await settle();
  // Start-up registers a handler again, as a second display of the home menu would; the opening
  // already handled must not reach it.
  await startUp();
  await settle();
  assert.deepEqual(stacks, [{ route: 'SATCard', params: { index: 7 } }]);
  // Today's 10:15 passed about five minutes before the clock's 10:20, so the week-old date moves
  // to 11 June and not to 10 June.
  assert.deepEqual(platform.scheduled.get('1000')?.date, day(11, 10, 15));
  assert.equal(store.entries.get('notificationStartDate'), formatDateText(day(11, 10, 15)));
  assert.equal(platform.requests.length, 1, 'later configurations bring no second opening');
});

// Each case gives a name, the opened notification's user data, a change to the store and the
// expected card. The recorded GRE word wins over the stored 'sat'; without both list and index,
// the stored values are used, and an unreadable type falls back to the IELTS card. Position 5 must
// be read first, because the creation that the handler starts overwrites it.
test('opening shows the recorded list and position, else the stored ones, read before the next draw', async () => {
  const cases: [
    string,
    unknown,
    (store: ReturnType<typeof createFakeKeyValueStore>) => void,
    object,
  ][] = [
    [
      'recorded',
      { id: '1000', list: 'gre', index: 77 },
      () => {},
      { route: 'GRECard', params: { index: 77 } },
    ],
    ['not recorded', { id: '1000' }, () => {}, { route: 'SATCard', params: { index: 5 } }],
    [
      'type unreadable',
      { id: '1000' },
      (store) => store.failing.keys.add('notificationType'),
      { route: 'IELTSCard', params: { index: 5 } },
    ],
    [
      'no position stored',
      { id: '1000' },
      (store) => store.entries.delete('notificationIndex'),
      { route: 'SATCard', params: { index: undefined } },
    ],
  ];
  for (const [name, userData, spoil, shown] of cases) {
    const { store, platform, stacks, service } = setup({ stored: { notificationIndex: '5' } });
    spoil(store);
    service(day(10, 11, 0)).initNotification();
    platform.open(name, userData);
    await settle();
    assert.deepEqual(stacks, [shown], name);
  }
});

// The card shows position 266, which the opened notification recorded, while the store already
// holds 1331, drawn for the one that follows.
test('opening cancels and schedules the next notification with a new word of the stored list', async () => {
  const { store, platform, stacks, service } = setup({ draws: [0.1, 0.5] });
  const scheduler = service(day(10, 11, 0));
  await scheduler.createNotification();
  const first = platform.scheduled.get('1000');
  assert.equal(first?.title, 'sat-266');
  platform.open('1000@1', first?.userData);
  await settle();
  assert.deepEqual(stacks, [{ route: 'SATCard', params: { index: 266 } }]);
  assert.deepEqual(
    [...platform.scheduled.values()].map((request) => request.title),
    ['sat-1331'],
  );
  assert.equal(store.entries.get('notificationIndex'), '1331');
});

test('a start date moved onto a day that skips its time carries the chosen time beside it', async () => {
  const saved = process.env.TZ;
  // Set for the whole body, because the service reads local hours after its awaits as well as
  // before them.
  process.env.TZ = 'America/New_York';
  try {
    // Called only after the zone is set, so these fields are New York local times; month 2 is
    // March.
    const march = (d: number, h: number, m: number) => new Date(2026, 2, d, h, m);
    // name, chosen, now, day of the first firing, time the date reads on it
    for (const [name, chosen, now, firstDay, reads] of [
      ['02:30, moved onto the day of change', march(7, 2, 30), march(7, 10, 0), 8, '3:30'],
      ['02:30, moved past the day of change', march(7, 2, 30), march(8, 10, 0), 9, undefined],
      ['10:15 across the change', march(7, 10, 15), march(7, 11, 0), 8, '10:15'],
    ] as const) {
      // In the first row 02:30 on 8 March does not exist and the date reads 3:30, so the request
      // must carry 2:30 beside it.
      const { platform, service } = setup({ now });
      await service(chosen).createNotification();
      const { date, timeOfDay } = platform.scheduled.get('1000') ?? {};
      assert.equal(date?.getDate(), firstDay, name);
      const dateReads = `${date?.getHours()}:${date?.getMinutes()}`;
      // The second row gives no reading, so there only the day and the resulting chosen time are
      // checked.
      if (reads) assert.equal(dateReads, reads, name);
      const chosenTime = { hour: chosen.getHours(), minute: chosen.getMinutes() };
      // Takes the time as a platform would: timeOfDay where it is given, otherwise the hour and
      // minute of the date.
      assert.deepEqual(
        timeOfDay ?? { hour: date?.getHours(), minute: date?.getMinutes() },
        chosenTime,
        name,
      );
      // Only where the date reads another time does the request say the chosen one.
      assert.equal(
        timeOfDay === undefined,
        dateReads === `${chosenTime.hour}:${chosenTime.minute}`,
        name,
      );
    }
  } finally {
    process.env.TZ = saved;
  }
});
