/*
 * Takes the daily word notification from the settings panel to the opened card, in a page whose
 * clock the tests move themselves. openApp puts the recorder and the clock in place before the app
 * loads and opens the menu's drawer. A test then changes the panel, waits in scheduled until the
 * notification is stored, and only after that jumps the clock across the due time. The outcome is
 * read from the recorder, from localStorage and, through assertPanel, from the panel.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import sat from '../src/vocabulary/lists/sat.json';
import { startApp, type App } from './harness';

// The page's Notification keeps the browser's own permission, which the test grants, but records what
// it shows instead of drawing it, so that the test can read it and click it. Plain script text: the
// page gets it as written, without the test runner's transforms.
const recordNotifications = `
  const Real = window.Notification;
  const shown = [];
  function Recorded(title, options) {
    const notification = { onclick: null, close() {} };
    shown.push({ title, body: (options && options.body) || '', click: () => notification.onclick && notification.onclick() });
    return notification;
  }
  Object.defineProperty(Recorded, 'permission', { get: () => Real.permission });
  Recorded.requestPermission = () => Real.requestPermission();
  window.Notification = Recorded;
  window.shownNotifications = shown;
`;

type Shown = { title: string; body: string }[];
/**
 * What evaluate returns is serialised on its way out of the page, so only the two strings are
 * picked. The recorded click function can't make that journey and has to be called inside the
 * page.
 */
const shownNotifications = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { shownNotifications: Shown }).shownNotifications.map(
      ({ title, body }) => ({
        title,
        body,
      }),
    ),
  );

let app: App;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** A fresh profile in Berlin with notifications granted, its clock starting at 10:15:42 on 10 June. */
async function openApp() {
  const context = await app.browser.newContext({
    baseURL: app.server.url,
    locale: 'en-US',
    timezoneId: 'Europe/Berlin',
  });
  await context.grantPermissions(['notifications']);
  // An init script runs before the page's own scripts at each load, so the app finds the recorder
  // from the start. A reload begins with an empty record.
  await context.addInitScript({ content: recordNotifications });
  const page = await context.newPage();
  // Installed before goto, so that the app's first dates and timers already follow this clock. The
  // +02:00 makes it 10:15:42 in Berlin whatever the zone of the machine running the test.
  await page.clock.install({ time: new Date('2026-06-10T10:15:42+02:00') });
  await page.goto('/');
  await page.getByLabel('Open menu').click();
  return { context, page };
}

test('the daily word is shown at its time and opens its card; the panel keeps its settings', async () => {
  const { context, page } = await openApp();
  await assertPanel(page, { list: 'ielts', on: false, time: 'Set Time' });

  await page.getByLabel('Word list').selectOption('sat');
  await page.getByLabel('Daily word notification').click();
  await assertPanel(page, { list: 'sat', on: true, time: '10:15 AM' });

  // Switched on at 10:15:42, the first notification comes the next day at 10:15.
  await scheduled(page);
  assert.equal(
    await page.evaluate(() => localStorage.getItem('notificationStartDate')),
    'Thu Jun 11 2026 10:15:00 GMT+0200',
  );
  // The two jumps bracket the due time: ten seconds before it nothing may have been shown, one
  // second after it there must be exactly one.
  await page.clock.pauseAt(new Date('2026-06-11T10:14:50+02:00'));
  assert.deepEqual(await shownNotifications(page), []);
  await page.clock.pauseAt(new Date('2026-06-11T10:15:01+02:00'));
  // pauseAt leaves the page's timers standing; they have to run again for the rest of the test.
  await page.clock.resume();
  const [shown, ...more] = await shownNotifications(page);
  assert.equal(more.length, 0);
  assert.ok(shown, 'a notification at 10:15 the next day');
  assert.ok(shown.title !== '' && shown.body !== '', JSON.stringify(shown));

  // A title missing from the list gives -1 and fails the first half; the second half also rules
  // out the last entry. The position counts from 0, as the stored notificationIndex does, while
  // the card's label counts from 1: position 4 is "Word 5".
  const position = sat.indexOf(shown.title);
  assert.ok(position >= 0 && position < sat.length - 1, `${shown.title} is a SAT word`);
  assert.equal(
    await page.evaluate(() => localStorage.getItem('notificationIndex')),
    String(position),
  );

  // The recorder looks up onclick only when click is called, so a handler the app sets after
  // creating the notification is found.
  await page.evaluate(() =>
    (
      window as unknown as { shownNotifications: { click(): void }[] }
    ).shownNotifications[0]?.click(),
  );
  await page.getByLabel(`Word ${position + 1} of ${sat.length}`).waitFor();
  await page.getByText(shown.title, { exact: true }).first().waitFor();
  await page.getByText(shown.body, { exact: true }).first().waitFor();

  // A reload on the card opens that card again; the panel is in the menu's drawer.
  await page.reload();
  await page.getByLabel('Home').last().click();
  await page.getByLabel('Open menu').click();
  await assertPanel(page, { list: 'sat', on: true, time: '10:15 AM' });
  await context.close();
});

test("a time confirmed in the browser's time field switches on and fires the same day", async () => {
  const { context, page } = await openApp();
  // Opening the time field and cancelling must change nothing: still off, and still without a
  // time.
  await page.getByLabel('Notification time').click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await assertPanel(page, { list: 'ielts', on: false, time: 'Set Time' });

  await page.getByLabel('Notification time').click();
  await page.getByLabel('Time', { exact: true }).fill('10:17');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await assertPanel(page, { list: 'ielts', on: true, time: '10:17 AM' });

  await scheduled(page);
  // At 10:15:42 the chosen 10:17 is still ahead, so the first firing falls on 10 June. In the test
  // above the time was 10:15, a minute already begun, and the first firing moved to the next day.
  await page.clock.pauseAt(new Date('2026-06-10T10:17:01+02:00'));
  const shown = await shownNotifications(page);
  assert.equal(shown.length, 1);
  assert.equal(
    await page.evaluate(() => localStorage.getItem('notificationStartDate')),
    'Wed Jun 10 2026 10:17:00 GMT+0200',
  );
  await context.close();
});

/** Waits until the scheduler has handed the notification to the browser layer, which keeps it in storage. */
function scheduled(page: Page) {
  // Call this before moving the clock, or the jump could pass the due time before anything is
  // scheduled. It tells only that an entry exists: with one left from an earlier setting it
  // returns at once.
  return page.waitForFunction(() => localStorage.getItem('notificationSchedule') !== null);
}

/**
 * The two waits come first because the panel may redraw a moment after a click. inputValue and
 * isChecked read the state as it is and don't wait for the expected value.
 */
async function assertPanel(page: Page, expected: { list: string; on: boolean; time: string }) {
  const timeButton = page.getByLabel('Notification time');
  await timeButton.getByText(expected.time, { exact: true }).waitFor();
  await page.getByLabel(expected.on ? 'Notification on' : 'Notification off').waitFor();
  assert.equal(await page.getByLabel('Word list').inputValue(), expected.list);
  assert.equal(await page.getByLabel('Daily word notification').isChecked(), expected.on);
}
