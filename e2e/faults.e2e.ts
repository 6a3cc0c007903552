/*
 * Puts the app into a browser that refuses things: storage that throws, notifications that are
 * denied, recordings that don't load. Most faults are scripts added to a context before its first
 * page, so they take effect ahead of the app's code and again after a reload or a new visit. The
 * tests then use the app as a learner would and check that it keeps working and says what is
 * wrong. A fresh context per case keeps storage and injected scripts from leaking into the next
 * one.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type App } from './harness';
import { menuShown, openApp, openList, waitForCounter } from './webUi';

let app: App;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

// Plain script texts: the page gets them as written, before the app's own code runs.
const storageBlocked = `
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get() { throw new DOMException('The operation is insecure.', 'SecurityError'); },
  });
`;
/**
 * Only writing fails here; reading still works and finds nothing. In the blocked case, merely
 * touching window.localStorage throws, so the two scripts exercise different paths.
 */
const storageFull = `
  Storage.prototype.setItem = function () {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
`;
/**
 * Stands in for the browser's Notification. The permission is read through a getter, so it changes
 * from default to denied once the app has asked, and constructing a notification throws in either
 * case.
 */
const notificationsRefused = (permission: 'denied' | 'default') => `
  let permission = '${permission}';
  function Refused() { throw new TypeError('Illegal constructor'); }
  Object.defineProperty(Refused, 'permission', { get: () => permission });
  // The user answers the browser's question with a refusal.
  Refused.requestPermission = async () => (permission = 'denied');
  window.Notification = Refused;
`;
// Every media element that starts playing is kept, so the test can count those still playing.
const countPlayers = `
  window.startedPlayers = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    window.startedPlayers.push(this);
    return play.call(this);
  };
`;

/**
 * The apostrophe is the typographic one; a straight one would never match, and the check for zero
 * messages would then pass without proving anything.
 */
const notKept = /Your place can’t be saved in this browser/;

/**
 * Moves forward, forward and back, and so ends on word 2. The caller relies on that when it
 * reopens the list at "2 / 4321".
 */
async function study(page: Page) {
  await menuShown(page);
  await openList(page, 'IELTS 4000 Words', '1 / 4321');
  await page.keyboard.press('ArrowRight');
  await waitForCounter(page, '2 / 4321');
  await shownNotKept(page);
  await page.getByRole('button', { name: 'Next word' }).click();
  await waitForCounter(page, '3 / 4321');
  await page.getByRole('button', { name: 'Previous word' }).click();
  await waitForCounter(page, '2 / 4321');
  await shownNotKept(page);
}

/** The message on the card on top (the outgoing card may still show its own). */
const shownNotKept = (page: Page) =>
  page.getByText(notKept).filter({ visible: true }).first().waitFor({ timeout: 10_000 });

test('storage blocked or full: the learner studies from the first word, in memory, and is told', async () => {
  // Each script gets its own context, since an init script stays in force for all pages of the
  // context it was added to.
  for (const script of [storageBlocked, storageFull]) {
    const context = await app.browser.newContext({ baseURL: app.server.url });
    await context.addInitScript({ content: script });
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the first load, so an uncaught storage exception during startup is recorded
    // as well.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await study(page);
    await page.getByLabel('Home').last().click();
    await menuShown(page);
    // The place lives on in memory while the page is open.
    await openList(page, 'IELTS 4000 Words', '2 / 4321');
    // A reload keeps the word its address names, but nothing was stored: a new visit starts again.
    await page.reload();
    await waitForCounter(page, '2 / 4321');
    // Loading the root address starts a new document, which drops the place held in memory. With
    // nothing stored, the list opens at word 1 again.
    await page.goto('/');
    await menuShown(page);
    await openList(page, 'IELTS 4000 Words', '1 / 4321');
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('storage that works shows no such message', async () => {
  const { context, page } = await openApp(app);
  await menuShown(page);
  await openList(page, 'IELTS 4000 Words', '1 / 4321');
  await page.keyboard.press('ArrowRight');
  await waitForCounter(page, '2 / 4321');
  // The count is taken after a move, because a move is what brings up the message when storage
  // fails.
  assert.equal(await page.getByText(notKept).count(), 0);
  await context.close();
});

test('notifications refused by the browser: the switch stays off and the panel says so', async () => {
  // With "denied" the message is expected before any click. With "default" the browser has not
  // been asked yet, so the message is awaited only after the switch is pressed.
  for (const permission of ['denied', 'default'] as const) {
    const context = await app.browser.newContext({ baseURL: app.server.url });
    await context.addInitScript({ content: notificationsRefused(permission) });
    const page = await context.newPage();
    await page.goto('/');
    await menuShown(page);
    await page.getByLabel('Open menu').click();
    const blocked = page.getByText(/Notifications are blocked/);
    // Refused already: said as soon as the panel has read its settings.
    if (permission === 'denied') await blocked.waitFor();
    await page.getByLabel('Daily word notification').click();
    await blocked.waitFor();
    assert.equal(await page.getByLabel('Daily word notification').isChecked(), false, permission);
    await page.getByLabel('Notification off').waitFor();
    // getItem gives null for a key that was never written: a refused attempt must leave neither
    // the flag nor a schedule behind.
    assert.equal(await page.evaluate(() => localStorage.getItem('notificationEnable')), null);
    assert.equal(await page.evaluate(() => localStorage.getItem('notificationSchedule')), null);

    // A time confirmed while refused is no switching on either.
    await page.getByLabel('Notification time').click();
    await page.getByLabel('Time', { exact: true }).fill('10:17');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.equal(await page.getByLabel('Daily word notification').isChecked(), false);
    await context.close();
  }
});

test('switched on earlier, then refused: the panel shows off and blocked', async () => {
  const context = await app.browser.newContext({ baseURL: app.server.url });
  // The stored flag says on while the permission says denied. Both are set before the app starts,
  // so the panel has to let the permission win when it first reads its settings.
  await context.addInitScript({
    content: `localStorage.setItem('notificationEnable', 'true');${notificationsRefused('denied')}`,
  });
  const page = await context.newPage();
  await page.goto('/');
  await menuShown(page);
  await page.getByLabel('Open menu').click();
  await page.getByText(/Notifications are blocked/).waitFor();
  assert.equal(await page.getByLabel('Daily word notification').isChecked(), false);
  await context.close();
});

test('twenty quick presses of play leave one recording playing', async () => {
  const context = await app.browser.newContext({ baseURL: app.server.url });
  await context.addInitScript({ content: countPlayers });
  const page = await context.newPage();
  await page.goto('/');
  await menuShown(page);
  await openList(page, 'SAT 3000 Words', '1 / 2664');
  const play = page.getByLabel(/^Play pronunciation of/).first();
  // Each click waits until the button can be pressed but not for the recording, so a new press can
  // arrive while the previous one is still loading or playing.
  for (let i = 0; i < 20; i += 1) await play.click({ delay: 0 });
  await page.waitForTimeout(300);
  const players = await page.evaluate(() => {
    // The injected script adds an entry on every call to play, so started counts calls, and
    // playing counts the entries whose element is not paused at this moment. The cast is needed
    // because the Window type doesn't know this property.
    const started = (window as unknown as { startedPlayers: HTMLMediaElement[] }).startedPlayers;
    return { started: started.length, playing: started.filter((p) => !p.paused).length };
  });
  // Without at least one start, the limit of one player would hold trivially.
  assert.ok(players.started >= 1, `a recording started (${JSON.stringify(players)})`);
  assert.ok(players.playing <= 1, `one player at most (${JSON.stringify(players)})`);
  await context.close();
});

test('a recording that cannot load shows a short message that can be dismissed', async () => {
  const { context, page } = await openApp(app);
  // On the context, so that the service worker's fetch of the recording is answered too: once it
  // controls the page, the recording no longer comes from the page itself.
  await context.route('**/audio/*.mp3', (route) => route.fulfill({ status: 404, body: '' }));
  await menuShown(page);
  await openList(page, 'GRE 5000 Words', '1 / 4910');
  await page
    .getByLabel(/^Play pronunciation of/)
    .first()
    .click();
  const message = page.getByText('This recording could not be played.');
  await message.waitFor();
  await page.getByRole('button', { name: 'Dismiss' }).click();
  // Waiting for detached means the message has to leave the document, not just become invisible.
  await message.waitFor({ state: 'detached' });
  await context.close();
});
