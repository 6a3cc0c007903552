/*
 * Checks the two directions of time text: the localized label and the browser field's "HH:MM"
 * value. Dates are built from local parts and read back as local parts, so the results do not
 * depend on the machine's time zone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dateAtInputTime, timeInputValue } from './timeInputValue';
import { timeOfDayText } from './timeOfDayText';

test("the time button's text: the locale's hours and minutes, its AM/PM marker, never seconds", () => {
  const morning = new Date(2026, 5, 10, 10, 15, 42);
  const evening = new Date(2026, 5, 10, 21, 5, 9);
  const cases: [string, Date, RegExp][] = [
    ['en-US', morning, /^10:15\sAM$/],
    ['en-US', evening, /^9:05\sPM$/],
    ['en-GB', evening, /^21:05$/],
    ['en-GB', new Date(2026, 5, 10, 9, 5, 9), /^0?9:05$/],
    ['de-DE', morning, /^10:15$/],
    ['ko-KR', evening, /^(오후|PM) 9:05$/],
  ];
  // Runs both option sets on any engine, so the fallback is covered even where `timeStyle` works.
  for (const styleSupported of [true, false]) {
    for (const [locale, date, expected] of cases) {
      assert.match(
        timeOfDayText(date, locale, styleSupported),
        expected,
        `${locale} ${styleSupported}`,
      );
    }
  }
});

test('the browser time field: "HH:MM" in and out, seconds zero, a partial value is no time', () => {
  // The nonzero seconds matter: '10:16' must give 10:16:00, which proves they are reset, while day
  // 10 must stay.
  const base = new Date(2026, 5, 10, 7, 3, 42, 500);
  assert.equal(timeInputValue(base), '07:03');
  const cases: [string, [number, number] | undefined][] = [
    ['10:16', [10, 16]],
    ['00:00', [0, 0]],
    ['23:59:30', [23, 59]],
    ['24:00', undefined],
    ['9:05', undefined],
    ['', undefined],
  ];
  for (const [value, expected] of cases) {
    const date = dateAtInputTime(base, value);
    const got = date && [date.getHours(), date.getMinutes(), date.getSeconds(), date.getDate()];
    assert.deepEqual(got, expected && [...expected, 0, 10], value);
  }
});
