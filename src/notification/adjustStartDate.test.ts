/*
 * Checks `adjustStartDate` against a table of ordinary cases, then across daylight-saving changes
 * in three zones, then for a time of day that the clock skips. Each call passes its own `now` and
 * a silent log, so no result depends on when the tests run. The zone tests set `process.env.TZ`,
 * which Node applies to the Dates that follow.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { adjustStartDate } from './adjustStartDate';

/**
 * Month 5 is June, which has 30 days, so one day after the 30th is 1 July.
 */
const at = (day: number, h: number, m: number, s = 0, ms = 0) =>
  new Date(2026, 5, day, h, m, s, ms);

/**
 * The start is shifted by now's seconds and compared with now rounded up. At 10:15:42.500 the
 * start 10:15 becomes 10:15:42, below 10:15:43, so a day is added; at exactly 10:15:42 both sides
 * are equal and the start stays. A start of 10:16 becomes 10:16:42 and stays too.
 */
const cases = [
  {
    name: 'switched on at 10:15:42.500',
    start: at(10, 10, 15),
    now: at(10, 10, 15, 42, 500),
    next: at(11, 10, 15),
  },
  {
    name: '10:16 confirmed at 10:15:42',
    start: at(10, 10, 16),
    now: at(10, 10, 15, 42, 250),
    next: at(10, 10, 16),
  },
  {
    name: '10:15 confirmed at 10:15:42',
    start: at(10, 10, 15),
    now: at(10, 10, 15, 42, 250),
    next: at(11, 10, 15),
  },
  {
    name: '09:00 confirmed at 10:15:42',
    start: at(10, 9, 0),
    now: at(10, 10, 15, 42, 250),
    next: at(11, 9, 0),
  },
  {
    name: 'seconds of the picker are kept',
    start: at(10, 10, 16, 30),
    now: at(10, 10, 15, 42),
    next: at(10, 10, 16, 30),
  },
  {
    name: 'week-old time later today',
    start: at(3, 18, 0),
    now: at(10, 10, 20, 0, 300),
    next: at(10, 18, 0),
  },
  {
    name: 'week-old time passed today',
    start: at(3, 10, 15),
    now: at(10, 10, 20, 0, 300),
    next: at(11, 10, 15),
  },
  {
    name: 'now on a whole second keeps the current minute',
    start: at(10, 10, 15),
    now: at(10, 10, 15, 42),
    next: at(10, 10, 15),
  },
  {
    name: 'month rolls over',
    start: at(30, 23, 0),
    now: at(30, 23, 30, 5, 1),
    next: new Date(2026, 6, 1, 23, 0),
  },
];

test('the start date moves by whole days to its next firing', () => {
  for (const { name, start, now, next } of cases) {
    const before = start.getTime();
    // Compared as numbers, since strict equality of two Date objects would compare their identity.
    assert.equal(adjustStartDate(start, now, () => {}).getTime(), next.getTime(), name);
    assert.equal(start.getTime(), before, `${name}: the given date is left alone`);
  }
});

// Each zone's day of change, and how long the calendar day across it lasts.
const changes = [
  { zone: 'Europe/Berlin', day: [2026, 2, 29], hours: 23 },
  { zone: 'Europe/Berlin', day: [2026, 9, 25], hours: 25 },
  { zone: 'America/New_York', day: [2026, 2, 8], hours: 23 },
  { zone: 'America/New_York', day: [2026, 10, 1], hours: 25 },
  { zone: 'Australia/Sydney', day: [2026, 3, 5], hours: 25 },
  { zone: 'Australia/Sydney', day: [2026, 9, 4], hours: 23 },
] as const;

test('across a daylight-saving change the local time of day stays', () => {
  const saved = process.env.TZ;
  try {
    for (const { zone, day, hours } of changes) {
      // Set before any Date of this row is built, because the constructor reads the fields in the
      // current zone.
      process.env.TZ = zone;
      const [y, m, d] = day;
      const start = new Date(y, m, d - 1, 10, 15);
      // Noon on the day of the change is past that day's 10:15, so the start moves two days and
      // crosses the change.
      const now = new Date(y, m, d, 12, 0, 7, 100);
      const next = adjustStartDate(start, now, () => {});
      const label = `${zone} ${next.toString()}`;
      assert.deepEqual(
        [next.getDate(), next.getHours(), next.getMinutes(), next.getSeconds()],
        [d + 1, 10, 15, 0],
        label,
      );
      // One day of the two has the odd length: for Berlin in March, 24 + 23 = 47 hours.
      assert.equal((next.getTime() - start.getTime()) / 3_600_000, 24 + hours, label);
    }
  } finally {
    process.env.TZ = saved;
  }
});

test('a time the spring change skips falls after the gap that day only, then comes back', () => {
  const saved = process.env.TZ;
  try {
    process.env.TZ = 'America/New_York';
    // 02:30 does not exist on 8 March 2026 there; chosen on the 7th, seen on the 9th.
    const next = adjustStartDate(
      new Date(2026, 2, 7, 2, 30),
      new Date(2026, 2, 9, 12, 0),
      () => {},
    );
    // Counted from the 7th, the steps give 03:30 on the 8th, 02:30 on the 9th, which is before
    // noon, and 02:30 on the 10th. Counting from the previous result would have carried 03:30
    // onwards.
    assert.deepEqual([next.getDate(), next.getHours(), next.getMinutes()], [10, 2, 30]);
    const spring = adjustStartDate(
      new Date(2026, 2, 7, 2, 30),
      new Date(2026, 2, 8, 1, 0),
      () => {},
    );
    // At 01:00 on the 8th one step is enough, and the missing 02:30 reads as 03:30.
    assert.deepEqual([spring.getDate(), spring.getHours(), spring.getMinutes()], [8, 3, 30]);
  } finally {
    process.env.TZ = saved;
  }
});
