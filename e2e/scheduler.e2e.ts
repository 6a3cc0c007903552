import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { startApp, type App } from './harness';

// The page's Notification keeps the browser's own permission, which the test grants, but records what
// it shows instead of drawing it. Plain script text: the page gets it as written.
const recordNotifications = `
  const Real = window.Notification;
  const shown = [];
  function Recorded(title, options) {
    shown.push({ title, body: (options && options.body) || '', at: Date.now() });
    return { onclick: null, close() {} };
  }
  Object.defineProperty(Recorded, 'permission', { get: () => Real.permission });
  Recorded.requestPermission = () => Real.requestPermission();
  window.Notification = Recorded;
  window.shownNotifications = shown;
`;

interface Shown {
  title: string;
  body: string;
  /** When the page showed it, by the page's clock. */
  at: number;
}

let app: App;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** A fresh profile in `zone` with notifications granted and its clock set going at `start`. */
async function openProfile(zone: string, start: string) {
  const context = await app.browser.newContext({
    baseURL: app.server.url,
    locale: 'en-US',
    timezoneId: zone,
  });
  await context.grantPermissions(['notifications']);
  await context.addInitScript({ content: recordNotifications });
  await context.clock.install({ time: new Date(start) });
  return context;
}

/** One more tab of the profile, showing the home menu with its drawer open. */
async function openTab(context: BrowserContext) {
  const page = await context.newPage();
  await page.goto('/');
  await page.getByLabel('Open menu').click();
  return page;
}

const shownIn = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownNotifications: Shown[] }).shownNotifications);

async function shownInAll(pages: Page[]): Promise<Shown[]> {
  return (await Promise.all(pages.map(shownIn))).flat();
}

/** Confirms a time in the panel's time field, which switches the notification on. */
async function setTime(page: Page, time: string) {
  await page.getByLabel('Notification time').click();
  await page.getByLabel('Time', { exact: true }).fill(time);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.waitForFunction(() => localStorage.getItem('notificationSchedule') !== null);
}

/**
 * What the tabs have shown, once `atLeast` are there (or a second has passed) and after a moment
 * more, in which a show too many, from another tab, would come too.
 */
async function settledShown(pages: Page[], atLeast: number): Promise<Shown[]> {
  for (let tries = 0; tries < 20 && (await shownInAll(pages)).length < atLeast; tries += 1) {
    await pages[0]!.waitForTimeout(50);
  }
  await pages[0]!.waitForTimeout(300);
  return shownInAll(pages);
}

/**
 * Moves the clock to 10 s before `instant` and to 1 s after it; tells how many were shown before it,
 * and which at it.
 */
async function acrossInstant(
  context: BrowserContext,
  pages: Page[],
  instant: string,
  expected = 1,
) {
  const at = new Date(instant).getTime();
  const before = (await settledShown(pages, 0)).length;
  await context.clock.pauseAt(at - 10_000);
  const early = (await settledShown(pages, 0)).length - before;
  await context.clock.pauseAt(at + 1_000);
  const shown = (await settledShown(pages, before + expected)).slice(before);
  return { early, shown };
}

test('across both clock changes the notification keeps its local time every day', async () => {
  // New York springs forward at 02:00 on 8 March 2026 and falls back at 02:00 on 1 November.
  const cases = [
    {
      name: 'spring',
      start: '2026-03-07T10:00:00-05:00',
      time: '02:30',
      // The day of the change has no 02:30: its notification comes at 03:30, and the next day's at 02:30.
      firings: [
        '2026-03-08T03:30:00-04:00',
        '2026-03-09T02:30:00-04:00',
        '2026-03-10T02:30:00-04:00',
      ],
    },
    {
      name: 'autumn',
      start: '2026-10-31T10:00:00-04:00',
      time: '01:30',
      // 01:30 comes twice on the day of the change; it is shown at the first.
      firings: [
        '2026-11-01T01:30:00-04:00',
        '2026-11-02T01:30:00-05:00',
        '2026-11-03T01:30:00-05:00',
      ],
      silent: ['2026-11-01T01:30:00-05:00'],
    },
  ];
  for (const { name, start, time, firings, silent = [] } of cases) {
    const context = await openProfile('America/New_York', start);
    const page = await openTab(context);
    await setTime(page, time);
    const instants = [...firings, ...silent].sort();
    for (const instant of instants) {
      const expected = silent.includes(instant) ? 0 : 1;
      const { early, shown } = await acrossInstant(context, [page], instant, expected);
      assert.equal(early, 0, `${name}: nothing before ${instant}`);
      assert.equal(shown.length, expected, `${name}: ${expected} at ${instant}`);
    }
    await context.close();
  }
});

test('a page that wakes after its time shows the missed notification once that day', async () => {
  const context = await openProfile('Europe/London', '2026-06-10T10:15:42+01:00');
  const page = await openTab(context);
  await setTime(page, '10:17');

  // The laptop sleeps from 10:16 through 10:17 and wakes at 13:00.
  await context.clock.pauseAt(new Date('2026-06-10T10:16:00+01:00'));
  assert.equal((await settledShown([page], 0)).length, 0);
  await context.clock.fastForward('02:44:00');
  await page.waitForFunction(
    () => (window as unknown as { shownNotifications: Shown[] }).shownNotifications.length > 0,
  );
  const [missed, ...more] = await shownIn(page);
  assert.equal(more.length, 0);
  assert.ok(missed && missed.title !== '', 'the missed word is shown on waking');

  await context.clock.pauseAt(new Date('2026-06-10T15:00:00+01:00'));
  assert.equal((await settledShown([page], 2)).length, 1, 'once only');
  const { early, shown } = await acrossInstant(context, [page], '2026-06-11T10:17:00+01:00');
  assert.equal(early, 0);
  assert.equal(shown.length, 1, 'the next day at its time');
  await context.close();
});

test('each firing is shown by one tab only, however many are open', async () => {
  const context = await openProfile('Europe/London', '2026-06-10T10:15:42+01:00');
  const first = await openTab(context);
  await setTime(first, '10:17');
  const tabs = [first, await openTab(context), await openTab(context)];
  for (const instant of ['2026-06-10T10:17:00+01:00', '2026-06-11T10:17:00+01:00']) {
    const { shown } = await acrossInstant(context, tabs, instant);
    assert.equal(shown.length, 1, `one notification at ${instant}`);
  }
  await context.close();
});

test('every tab follows the settings changed in another', async () => {
  const context = await openProfile('Europe/London', '2026-06-10T10:15:42+01:00');
  const first = await openTab(context);
  await setTime(first, '10:17');
  const second = await openTab(context);

  await first.getByLabel('Daily word notification').click();
  await first.getByLabel('Notification off').waitFor();
  await first.waitForFunction(() => localStorage.getItem('notificationSchedule') === null);
  const off = await acrossInstant(context, [first, second], '2026-06-10T10:17:00+01:00', 0);
  assert.equal(off.shown.length, 0, 'switched off in one tab, shown in none');

  // A new time set in the first tab, which is then closed: the second shows it at that time.
  await setTime(first, '10:30');
  await first.close();
  const moved = await acrossInstant(context, [second], '2026-06-10T10:30:00+01:00');
  assert.equal(moved.early, 0);
  assert.equal(moved.shown.length, 1, 'the new time, in the tab left open');
  await context.close();
});
