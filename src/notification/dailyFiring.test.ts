/*
 * Checks the next and latest daily firings around clock changes by running them with the process
 * set to a chosen time zone. Expected instants carry their own UTC offset, so they mean the same
 * in any zone and only the computed side depends on the one in force. One test takes single steps,
 * one feeds each firing back in as the next starting point, and one looks backwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { latestFiring, nextFiring } from './dailyFiring';

/**
 * Node's Date follows process.env.TZ as it changes, so run must finish its local-time work before
 * it returns: a promise still pending then would carry on after TZ is reassigned.
 */
function inZone<T>(zone: string, run: () => T): T {
  const saved = process.env.TZ;
  process.env.TZ = zone;
  try {
    return run();
  } finally {
    process.env.TZ = saved;
  }
}

const iso = (date: Date) => date.toISOString();

// New York springs forward at 02:00 on 8 March 2026 and falls back at 02:00 on 1 November; London
// springs forward at 01:00 on 29 March.
test('the next firing: the chosen local time on each day, on the days of change as near as the clock allows', () => {
  // In the row starting at 01:10-05:00 on 1 November, the clock is in its second pass of that
  // hour, at 06:10 UTC. That day's 01:30 means the first pass, 05:30 UTC, which is already behind,
  // so the next firing is on 2 November.
  const cases = [
    // zone, time, now, next firing
    ['America/New_York', [2, 30], '2026-03-07T10:00:00-05:00', '2026-03-08T03:30:00-04:00'],
    ['America/New_York', [2, 30], '2026-03-08T03:30:00.001-04:00', '2026-03-09T02:30:00-04:00'],
    ['America/New_York', [2, 30], '2026-03-08T01:59:00-05:00', '2026-03-08T03:30:00-04:00'],
    ['America/New_York', [10, 15], '2026-03-07T10:15:30-05:00', '2026-03-08T10:15:00-04:00'],
    ['America/New_York', [1, 30], '2026-10-31T12:00:00-04:00', '2026-11-01T01:30:00-04:00'],
    ['America/New_York', [1, 30], '2026-11-01T01:30:00.001-04:00', '2026-11-02T01:30:00-05:00'],
    ['America/New_York', [1, 30], '2026-11-01T01:10:00-05:00', '2026-11-02T01:30:00-05:00'],
    ['America/New_York', [10, 15], '2026-10-31T10:15:30-04:00', '2026-11-01T10:15:00-05:00'],
    ['Europe/London', [1, 30], '2026-03-28T12:00:00Z', '2026-03-29T02:30:00+01:00'],
    ['Europe/London', [1, 30], '2026-03-29T02:30:00+01:00', '2026-03-30T01:30:00+01:00'],
    ['Europe/London', [0, 0], '2026-12-31T23:59:59Z', '2027-01-01T00:00:00Z'],
  ] as const;
  for (const [zone, [hour, minute], now, next] of cases) {
    assert.equal(
      inZone(zone, () => iso(nextFiring(hour, minute, new Date(now)))),
      iso(new Date(next)),
      `${zone} ${hour}:${minute} after ${now}`,
    );
  }
});

test('day by day across both changes, the firings keep the chosen time', () => {
  for (const [zone, hour, minute, from, days, expected] of [
    // The spring day has no 02:30: that day's comes at 03:30, and the next day's at 02:30 again.
    ['America/New_York', 2, 30, '2026-03-06T12:00:00-05:00', 4, ['2:30', '3:30', '2:30', '2:30']],
    // 01:30 comes twice on the autumn day: once is shown.
    ['America/New_York', 1, 30, '2026-10-30T12:00:00-04:00', 4, ['1:30', '1:30', '1:30', '1:30']],
    ['Europe/London', 1, 30, '2026-03-27T12:00:00Z', 4, ['1:30', '2:30', '1:30', '1:30']],
    ['Europe/London', 1, 30, '2026-10-23T12:00:00+01:00', 4, ['1:30', '1:30', '1:30', '1:30']],
  ] as const) {
    // The hours are read inside the zone too, since getHours answers for whichever zone is set
    // when it is called.
    const seen = inZone(zone, () => {
      const firings: string[] = [];
      const days: number[] = [];
      let now = new Date(from);
      for (let i = 0; i < expected.length; i += 1) {
        // This relies on nextFiring being strictly later than now; an equal result would repeat
        // one instant.
        now = nextFiring(hour, minute, now);
        firings.push(`${now.getHours()}:${String(now.getMinutes()).padStart(2, '0')}`);
        days.push(now.getDate());
      }
      return { firings, days };
    });
    assert.deepEqual(seen.firings, expected, `${zone} from ${from}`);
    // A firing at both passes of 01:30 would repeat a date and leave three distinct days instead
    // of four.
    assert.equal(new Set(seen.days).size, days, `${zone} from ${from}: one firing a day`);
  }
});

test('the latest firing: today’s once its time has come, otherwise yesterday’s', () => {
  // The third row is the very moment of the firing, which counts as come; the last is one second
  // short of it.
  const cases = [
    ['2026-03-08T12:00:00-04:00', '2026-03-08T03:30:00-04:00'],
    ['2026-03-09T01:00:00-04:00', '2026-03-08T03:30:00-04:00'],
    ['2026-03-09T02:30:00-04:00', '2026-03-09T02:30:00-04:00'],
    ['2026-03-08T03:29:59-04:00', '2026-03-07T02:30:00-05:00'],
  ] as const;
  for (const [now, latest] of cases) {
    assert.equal(
      inZone('America/New_York', () => iso(latestFiring(2, 30, new Date(now)))),
      iso(new Date(latest)),
      now,
    );
  }
});
