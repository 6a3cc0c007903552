/*
 * Walks through the main use of the app: opening a list, moving by drag, key and touch, keeping
 * the place, and requesting a recording. Counters on screen are one-based and the saved position
 * is zero-based, so the tests check both sides of each move. Most steps wait through one polling
 * helper that accepts a card only when it has stopped sliding, which keeps the next input from
 * landing in the middle of a transition.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type App } from './harness';

let app: App;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * These are matched as exact texts, so a renamed list must be changed here and in the tests that
 * open it.
 */
const menuLabels = [
  'Most Common 3000 Words',
  'IELTS 4000 Words',
  'TOEFL 5000 Words',
  'GRE 5000 Words',
  'SAT 3000 Words',
];

/**
 * The error listener is attached before the page loads, so failures during startup are caught too.
 * The returned array keeps filling while the test runs; check it at the end.
 */
async function freshPage() {
  const { page } = await app.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await page.getByText('Quillfinch').waitFor();
  return { page, errors };
}

/**
 * Returns only when the card has come to rest, so a drag or key press may follow directly.
 */
async function open(page: Page, label: string, counter: string) {
  await page.getByText(label, { exact: true }).click();
  await shows(page, counter);
}

/** The texts of the card counters on screen: an outgoing card lingers while the next slides in. */
const counters = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-label^="Word "]'))
      .filter((element) => /^Word \d+ of \d+$/.test(element.getAttribute('aria-label') ?? ''))
      .map(
        (element) => `${element.textContent}@${Math.round(element.getBoundingClientRect().left)}`,
      ),
  );

/** Waits until one card, done sliding, shows `counter`. */
async function shows(page: Page, counter: string) {
  // A card is settled when two successive polls find exactly one counter with the same text and
  // the same rounded left edge, for example "2 / 4321@40" twice. The first poll can't pass, as
  // there is nothing to compare it with.
  let previous: string[] = [];
  for (let waited = 0; ; waited += 50) {
    const shown = await counters(page);
    const settled = shown.length === 1 && shown[0] === previous[0];
    previous = shown;
    // The @ closes the comparison, so a counter can't match a longer total that merely begins with
    // the same digits.
    if (settled && shown[0]!.startsWith(`${counter}@`)) return;
    if (waited > 15_000) assert.fail(`expected one card showing ${counter}, saw ${shown}`);
    await page.waitForTimeout(50);
  }
}

/** A quick horizontal mouse drag across the middle of the card. */
async function drag(page: Page, dx: number) {
  // The path is centred on the window: with a width of 1280 and dx of -300 it runs from x 790 to x
  // 490. A negative dx drags left, towards the next word. The intermediate steps make the browser
  // report movement rather than one jump.
  const { width, height } = page.viewportSize()!;
  const x = width / 2 - dx / 2;
  await page.mouse.move(x, height / 2);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, height / 2, { steps: 4 });
  await page.mouse.move(x + dx, height / 2, { steps: 4 });
  await page.mouse.up();
}

/**
 * Gives the zero-based position as a string, or null if nothing has been saved for the list.
 */
const saved = (page: Page, list: string) =>
  page.evaluate((key) => localStorage.getItem(key), `wordIndex.${list}`);

test('the menu shows the title and the five lists; a list opens and home returns', async () => {
  const { page, errors } = await freshPage();
  for (const label of menuLabels) {
    assert.equal(await page.getByText(label, { exact: true }).count(), 1, label);
  }
  await open(page, 'TOEFL 5000 Words', '1 / 4845');
  await page.getByLabel('Home').last().click();
  await page.getByText('SAT 3000 Words').waitFor();
  assert.deepEqual(errors, []);
});

test('with the database unreachable the menu still opens, and a card waits', async () => {
  const { page } = await app.newPage();
  // The route must be in place before the page loads, or the database request could go out before
  // it is blocked.
  await page.route('**/*.db', (route) => route.abort());
  await page.goto('/');
  await page.getByText('Quillfinch').waitFor();
  await page.getByText('IELTS 4000 Words').click();
  await page.getByLabel('Home').last().waitFor();
  // count() does not wait, so the pause gives a card time to appear wrongly before its absence is
  // checked.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('/ 4321').count(), 0);
  await page.getByLabel('Home').last().click();
  await page.getByText('GRE 5000 Words').waitFor();
});

test('drags and arrow keys move through a list, and the place survives a reload', async () => {
  const { page, errors } = await freshPage();
  await open(page, 'IELTS 4000 Words', '1 / 4321');
  await drag(page, 300);
  await shows(page, '1 / 4321');
  assert.equal(await saved(page, 'ielts'), '0', 'a drag to the right on the first word saves 0');
  await drag(page, -300);
  await shows(page, '2 / 4321');
  await page.keyboard.press('ArrowRight');
  await shows(page, '3 / 4321');
  await page.keyboard.press('ArrowLeft');
  await shows(page, '2 / 4321');
  await page.reload();
  // A reload on a card opens that card again; from the menu the list shows the same place.
  await shows(page, '2 / 4321');
  await page.getByLabel('Home').last().click();
  await open(page, 'IELTS 4000 Words', '2 / 4321');
  assert.equal(await saved(page, 'ielts'), '1');
  assert.deepEqual(errors, []);
});

test('a touch swipe moves to the next word', async () => {
  // Touch has to be switched on when a context is created, so this test makes its own and passes
  // the base URL that the relative goto needs.
  const context = await app.browser.newContext({ baseURL: app.server.url, hasTouch: true });
  const page = await context.newPage();
  await page.goto('/');
  await open(page, 'GRE 5000 Words', '1 / 4910');
  const cdp = await context.newCDPSession(page);
  const y = 400;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  // The finger travels 400 pixels to the left in four moves. The events are sent through the
  // DevTools protocol, which handles them as browser input, and the end event must carry no touch
  // points.
  await touch('touchStart', 900);
  for (const x of [800, 700, 600, 500]) await touch('touchMove', x);
  await touch('touchEnd', 500);
  await shows(page, '2 / 4910');
  await context.close();
});

test('the last word of a list stays on the last word', async () => {
  const { page } = await freshPage();
  // Positions count from zero, so 2663 is word 2664 of 2664. It is stored before the list is
  // opened so that the card starts there.
  await page.evaluate(() => localStorage.setItem('wordIndex.sat', '2663'));
  await open(page, 'SAT 3000 Words', '2664 / 2664');
  await drag(page, -300);
  await page.waitForTimeout(800);
  await shows(page, '2664 / 2664');
  assert.equal(await saved(page, 'sat'), '2663');
});

test('twenty quick drags leave the saved position at the number of moves made', async () => {
  const { page } = await freshPage();
  await open(page, 'Most Common 3000 Words', '1 / 2999');
  // These drags don't wait for the card to settle, so some may not lead to a move. The test
  // therefore takes the number of moves from the counter instead of expecting twenty.
  for (let i = 0; i < 20; i += 1) await drag(page, -300);
  await page.waitForTimeout(1000);
  // Polls until the outgoing cards are gone and one counter is left to read.
  let shown = await counters(page);
  while (shown.length !== 1) shown = (await page.waitForTimeout(50), await counters(page));
  const counter = shown[0]!.split('@')[0]!;
  // The list started at word 1, so a counter of "15 / 2999" means 14 moves and a saved value of
  // "14".
  const moves = Number(counter.split(' / ')[0]) - 1;
  assert.ok(moves >= 1, `at least one drag moved (${counter})`);
  assert.equal(await saved(page, 'mostCommon'), String(moves));
  await page.reload();
  await shows(page, `${moves + 1} / 2999`);
  await page.getByLabel('Home').last().click();
  await open(page, 'Most Common 3000 Words', `${moves + 1} / 2999`);
});

test('the play button requests the entry’s recording', async () => {
  const { page } = await freshPage();
  await open(page, 'IELTS 4000 Words', '1 / 4321');
  // The wait is set up before the click and awaited after it; started later, it could miss a
  // request that had already gone out.
  const request = page.waitForRequest(/\/audio\/[^/]+\.mp3$/);
  await page
    .getByLabel(/^Play pronunciation of/)
    .first()
    .click();
  const url = new URL((await request).url());
  // The path is decoded first, so the pattern sees the real characters of the file name: lowercase
  // letters and underscores.
  assert.match(decodeURIComponent(url.pathname), /^\/audio\/[a-z_]+\.mp3$/);
});
