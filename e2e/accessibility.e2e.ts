/*
 * Drives the app in a real browser and checks what keyboard and screen reader users depend on: axe
 * results, landmarks, tab order, inertness and focus. One app server, started before the tests,
 * serves them all, while each test opens its own context and closes it at the end. The steps
 * within a test build on each other: the menu must be shown before a list or the drawer is opened,
 * and an overlay must be gone before the next key is pressed. Page state is read through evaluate
 * calls and compared in the test process.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type App } from './harness';
import { focused, menuShown, openApp, openList, seriousViolations, waitForCounter } from './webUi';

let app: App;
before(async () => {
  app = await startApp();
});
// If startApp rejects, app stays unset; the optional call then skips the close, so the startup
// error is not joined by a second one.
after(() => app?.close());

/** The labels of the controls Tab reaches, in order, up to the first one repeated. */
async function tabOrder(page: Page, count: number) {
  const seen: string[] = [];
  // Presses Tab exactly count times and notes the focus after each press, so body and repeated
  // controls stay in the result for the caller to handle.
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    seen.push(await focused(page));
  }
  return seen;
}

// No named functions inside: the page gets the code as the test runner compiled it.
const landmarks = (page: Page) =>
  page.evaluate(() => {
    // An element counts only if it has a width and neither it nor an ancestor is aria-hidden or
    // inert. Screens that stay in the document behind the current one are left out that way.
    const shown = Array.from(document.querySelectorAll('main, h1')).filter(
      (element) =>
        element.getBoundingClientRect().width > 0 &&
        !element.closest('[aria-hidden="true"], [inert]'),
    );
    return {
      mains: shown.filter((element) => element.tagName === 'MAIN').length,
      headings: shown.filter((element) => element.tagName === 'H1').map((h) => h.textContent),
    };
  });

for (const colorScheme of ['light', 'dark'] as const) {
  test(`${colorScheme}: no serious or critical axe violations on the menu, a card, the drawer and the picker`, async () => {
    const { context, page } = await openApp(app, { colorScheme });
    await menuShown(page);
    // Main itself may be transparent, so this climbs to the nearest ancestor that paints a
    // background. If none does, the result is an empty string and the colour parsing below throws.
    const background = await page.evaluate(() => {
      const main = document.querySelector('main')!;
      let element: Element | null = main;
      while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)') {
        element = element.parentElement;
      }
      return element ? getComputedStyle(element).backgroundColor : '';
    });
    // Takes the first three numbers of the computed colour. rgb(20, 20, 20) sums to 60, below 300,
    // and counts as dark; rgb(250, 250, 250) sums to 750 and counts as light.
    const [r, g, b] = background.match(/\d+/g)!.map(Number) as [number, number, number];
    assert.equal(
      r + g + b < 300,
      colorScheme === 'dark',
      `the ${colorScheme} theme (${background})`,
    );

    assert.deepEqual(await seriousViolations(page), [], 'menu');
    assert.deepEqual(await landmarks(page), { mains: 1, headings: ['Quillfinch'] });

    await page.getByLabel('Open menu').click();
    await page.getByText('Notification Setup').waitFor();
    // waitFor resolves as soon as the text is visible, so the pause gives the drawer time to
    // settle before axe scans it.
    await page.waitForTimeout(500);
    assert.deepEqual(await seriousViolations(page), [], 'drawer');
    await page.getByLabel('Notification time').click();
    await page.getByRole('dialog', { name: 'Time of the daily word' }).waitFor();
    assert.deepEqual(await seriousViolations(page), [], 'picker');
    // The first Escape is for the picker. Waiting until the dialog has left the document keeps the
    // second Escape from reaching it instead of the drawer.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);

    await openList(page, 'IELTS 4000 Words', '1 / 4321');
    assert.deepEqual(await seriousViolations(page), [], 'card');
    // The heading of a card is its word, which comes from the data, so only the number of headings
    // is checked.
    const card = await landmarks(page);
    assert.equal(card.mains, 1);
    assert.equal(card.headings.length, 1);
    await context.close();
  });
}

test('the closed drawer is out of the tab order; Escape closes it and the picker', async () => {
  const { context, page } = await openApp(app);
  await menuShown(page);
  // A full round of Tab from the title: the header's button and the five lists, nothing of the drawer.
  const order = await tabOrder(page, 7);
  // Seven presses leave room for six controls and one stop on body, which is dropped here. Sorting
  // means this checks which controls are reached, not their sequence; a control reached twice
  // would still fail.
  assert.deepEqual(order.filter((control) => control !== 'body').toSorted(), [
    'button:GRE 5000 Words',
    'button:IELTS 4000 Words',
    'button:Most Common 3000 Words',
    'button:Open menu',
    'button:SAT 3000 Words',
    'button:TOEFL 5000 Words',
  ]);
  // A label that is not found gives undefined, and undefined != null is false, so a missing
  // control fails the check just like one outside an inert panel.
  const hidden = await page.evaluate(() =>
    ['Notification off', 'Daily word notification'].map(
      (label) => document.querySelector(`[aria-label="${label}"]`)?.closest('[inert]') != null,
    ),
  );
  assert.deepEqual(hidden, [true, true], 'the closed panel is inert');

  await page.getByLabel('Open menu').click();
  await page.getByText('Notification Setup').waitFor();
  await page.getByLabel('Notification time').click();
  const dialog = page.getByRole('dialog', { name: 'Time of the daily word' });
  await dialog.waitFor();
  await page.getByLabel('Time', { exact: true }).focus();
  const ring = await page
    .getByLabel('Time', { exact: true })
    .evaluate(
      (input) => getComputedStyle(input).outlineStyle + ' ' + getComputedStyle(input).outlineWidth,
    );
  // A computed value such as "solid 2px" passes, while "none 0px" and "solid 0px" do not.
  assert.match(ring, /^solid [1-9]/, 'the time field shows a focus ring');
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  // The drawer's own text must still be visible here: the first Escape closes the picker alone.
  await page.getByText('Set Time').waitFor();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(600);
  assert.equal(await focused(page), 'button:Open menu', 'focus returns to the menu button');
  assert.equal(
    await page.evaluate(
      () =>
        document.querySelector('[aria-label="Daily word notification"]')?.closest('[inert]') !=
        null,
    ),
    true,
    'closed again',
  );
  await context.close();
});

test('focus lands on the new card’s heading after a move, and on the menu title after Home', async () => {
  const { context, page } = await openApp(app);
  await menuShown(page);
  await openList(page, 'GRE 5000 Words', '1 / 4910');
  await page.keyboard.press('ArrowRight');
  await waitForCounter(page, '2 / 4910');
  const heading = await page.evaluate(() => {
    const element = document.activeElement!;
    return { tag: element.tagName, inCard: element.closest('[inert]') === null };
  });
  assert.deepEqual(heading, { tag: 'H1', inCard: true });
  // The word is kept because the tag alone can't tell two cards apart. After the next move, H1
  // with a different text shows that focus went to the new heading.
  const word = await page.evaluate(() => document.activeElement!.textContent);
  assert.ok(word && word.length > 0);
  await page.getByRole('button', { name: 'Next word' }).click();
  await waitForCounter(page, '3 / 4910');
  assert.equal(await page.evaluate(() => document.activeElement!.tagName), 'H1');
  assert.notEqual(await page.evaluate(() => document.activeElement!.textContent), word);

  // Several Home controls can match at once, and Playwright refuses to click an ambiguous locator,
  // so one is picked.
  await page.getByLabel('Home').last().click();
  await menuShown(page);
  assert.equal(await focused(page), 'h1:Quillfinch');
  await context.close();
});
