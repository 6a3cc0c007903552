/*
 * Drives the app in a real browser and checks that the address and the screen stay in step,
 * whether the move comes from a button, a key, the browser's history or a typed address. One app
 * is started for both tests; each test takes its own context and page from openApp and closes the
 * context at the end. A screen is recognised by its counter or by a list button of the menu, and
 * the address is compared once that screen is there.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type App } from './harness';
import { openApp, openList, waitForCounter } from './webUi';

let app: App;
before(async () => {
  app = await startApp();
});
// If startApp failed, app was never assigned; the ?. then keeps this hook from adding an error of
// its own.
after(() => app?.close());

const path = (url: string) => new URL(url).pathname;

test('each screen has its address; Back and Forward move between screens, not out of the app', async () => {
  const { context, page, errors } = await openApp(app);
  await page.getByText('Quillfinch').waitFor();
  assert.equal(path(page.url()), '/');
  await openList(page, 'IELTS 4000 Words', '1 / 4321');
  // waitForURL polls, so it doesn't matter whether the address changes before or after the
  // counter.
  await page.waitForURL(/\/ielts\/1$/);
  await page.getByLabel('Next word').click();
  await waitForCounter(page, '2 / 4321');
  await page.waitForURL(/\/ielts\/2$/);
  await page.keyboard.press('ArrowRight');
  await waitForCounter(page, '3 / 4321');
  await page.waitForURL(/\/ielts\/3$/);
  await page.getByLabel('Home').last().click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByRole('button', { name: 'SAT 3000 Words' }).waitFor();

  // The history now reads /, /ielts/1, /ielts/2, /ielts/3, /. Four steps back therefore pass cards
  // 3, 2 and 1 and end on the first menu entry.
  await page.goBack();
  await waitForCounter(page, '3 / 4321');
  await page.goBack();
  await waitForCounter(page, '2 / 4321');
  assert.equal(path(page.url()), '/ielts/2');
  await page.goBack();
  await waitForCounter(page, '1 / 4321');
  await page.goBack();
  await page.getByRole('button', { name: 'SAT 3000 Words' }).waitFor();
  assert.equal(path(page.url()), '/');
  await page.goForward();
  await waitForCounter(page, '1 / 4321');
  await page.goForward();
  // The stored place counts from 0 and the counter from 1, so card 2 is kept as '1'.
  await waitForCounter(page, '2 / 4321');
  // Going back to a word makes it the list's place, as a swipe to it would.
  assert.equal(await page.evaluate(() => localStorage.getItem('wordIndex.ielts')), '1');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a reload or a pasted address opens that card; an unknown address opens the menu', async () => {
  const { context, page } = await openApp(app, {}, '/ielts/5');
  await waitForCounter(page, '5 / 4321');
  assert.equal(path(page.url()), '/ielts/5');
  await page.getByLabel('Next word').click();
  await waitForCounter(page, '6 / 4321');
  await page.reload();
  await waitForCounter(page, '6 / 4321');
  // Back from a pasted card goes to the menu, as if the list had been opened from it.
  await page.goBack();
  await page.getByRole('button', { name: 'GRE 5000 Words' }).waitFor();

  // The last position equals the list's length and is still valid.
  await page.goto('/most-common/2999');
  await waitForCounter(page, '2999 / 2999');
  // Without a position the list opens at its place, the first card in this profile, and the
  // address is completed to /sat/1.
  await page.goto('/sat');
  await waitForCounter(page, '1 / 2664');
  await page.waitForURL(/\/sat\/1$/);
  // Three ways to be unknown: no such list, one segment too many, and a position beyond the 4910
  // cards. The first two end on the menu, the third stays in its list.
  for (const unknown of ['/nowhere', '/ielts/5/extra', '/gre/99999']) {
    await page.goto(unknown);
    if (unknown === '/gre/99999') {
      // A position past the end of the list shows the list's place and corrects the address.
      await waitForCounter(page, '1 / 4910');
      await page.waitForURL(/\/gre\/1$/);
    } else {
      await page.getByRole('button', { name: 'TOEFL 5000 Words' }).waitFor();
      await page.waitForURL((url) => url.pathname === '/');
    }
  }
  await context.close();
});
