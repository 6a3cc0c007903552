/*
 * Checks the textual date form in both directions. A fixed table pins which texts the parser takes
 * and which instant each names, and a second test sends dates through the formatter and back under
 * several time zones. The two share no state apart from the process time zone, which the second
 * test switches as it goes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { formatDateText, parseDateText } from './dateText';

/**
 * A null marks a text that must be refused. For the half-hour offset, 23:45:59 at GMT-0530 is 5 h
 * 30 min behind UTC, so the instant falls at 05:15:59 on the next day.
 */
const texts: [string, string | null][] = [
  ['Wed Dec 23 2026 10:15:00 GMT+0100', '2026-12-23T09:15:00.000Z'],
  [
    'Wed Dec 23 2026 10:15:00 GMT+0100 (Central European Standard Time)',
    '2026-12-23T09:15:00.000Z',
  ],
  ['Wed Dec 23 2026 10:15:00 GMT+0100 (Made Up Zone)', '2026-12-23T09:15:00.000Z'],
  ['Tue Dec 22 2026 23:45:59 GMT-0530', '2026-12-23T05:15:59.000Z'],
  ['Sun Mar 01 2026 00:00:00 GMT+0000', '2026-03-01T00:00:00.000Z'],
  ['Thu Dec 23 2026 10:15:00 GMT+0100', null],
  ['Mon Feb 30 2026 10:15:00 GMT+0100', null],
  ['Wed Dec 23 2026 24:00:00 GMT+0100', null],
  ['Wed Dec 23 2026 10:15 GMT+0100', null],
  ['Wed Dec 23 2026 10:15:00 GMT+01:00', null],
  ['Wed Dec 23 2026 10:15:00 UTC', null],
  ['wed dec 23 2026 10:15:00 GMT+0100', null],
  ['Wed Dec 3 2026 10:15:00 GMT+0100', null],
  [' Wed Dec 23 2026 10:15:00 GMT+0100', null],
  ['2026-12-23T09:15:00.000Z', null],
  ['12/23/2026', null],
];

test('only the textual date form is read, its offset deciding the instant', () => {
  for (const [text, instant] of texts) {
    assert.equal(parseDateText(text)?.toISOString() ?? null, instant, text);
  }
});

test('a date written in any zone reads back as the same instant to the second', () => {
  const saved = process.env.TZ;
  try {
    for (const zone of [
      'Europe/Berlin',
      'America/New_York',
      'Asia/Kolkata',
      'Pacific/Chatham',
      'UTC',
    ]) {
      // Node applies a new TZ value to dates used afterwards, so the local fields the formatter
      // reads follow the zone of this round.
      process.env.TZ = zone;
      for (const iso of [
        '2026-03-29T00:59:59.999Z',
        '2026-07-04T12:34:56.789Z',
        '1999-12-31T23:00:00Z',
      ]) {
        const date = new Date(iso);
        const text = formatDateText(date);
        assert.match(text, /^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/, text);
        // The text carries no milliseconds, so 00:59:59.999 must come back as 00:59:59.000; the
        // expected value is floored to whole seconds for that reason.
        assert.equal(
          parseDateText(text)?.getTime(),
          Math.floor(date.getTime() / 1000) * 1000,
          `${zone} ${text}`,
        );
      }
    }
  } finally {
    process.env.TZ = saved;
  }
});
