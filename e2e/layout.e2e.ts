/*
 * Measures the rendered page at several window sizes: what can be scrolled to, what is cut off,
 * and where columns and buttons sit. Input comes from the wheel, keys, touch events and buttons,
 * and the effect is read back from element boxes, scroll offsets and the saved position. Several
 * tests first prove that the content starts out of view, since reaching it would otherwise show
 * nothing. One card with many entries, named by its zero-based position, serves as the long
 * example.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type App } from './harness';
import { longCards, menuShown, openApp, openList, waitForCounter } from './webUi';

let app: App;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** How far the card's or the menu's content has scrolled. */
const scrolled = (page: Page) =>
  page.evaluate(() => {
    // Takes the largest offset among the mains that are displayed and not aria-hidden, so it
    // doesn't matter which of them scrolled. With none, the starting value gives 0.
    const mains = Array.from(document.querySelectorAll('main')).filter(
      (main) => main.getBoundingClientRect().width > 0 && !main.closest('[aria-hidden="true"]'),
    );
    return mains.map((main) => main.scrollTop).reduce((a, b) => Math.max(a, b), 0);
  });

/**
 * The page must have loaded before localStorage is written, because storage belongs to its origin,
 * and the position must be written before the list opens. The stored index counts from zero, hence
 * the + 1 in the counter.
 */
async function openLongCard(page: Page) {
  await page.getByText('Quillfinch').waitFor();
  await page.evaluate(
    (at) => localStorage.setItem('wordIndex.mostCommon', String(at)),
    longCards.back,
  );
  await openList(page, 'Most Common 3000 Words', `${longCards.back + 1} / 2999`);
}

/** Whether the element is wholly inside the window. */
const inView = (page: Page, label: RegExp) =>
  page
    .getByLabel(label)
    .last()
    .evaluate((element) => {
      // Both edges must lie within the window height, so an element that is half visible does not
      // count. An element without height is rejected, as its box could otherwise pass while
      // nothing is shown.
      const box = element.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight && box.height > 0;
    });

test('on a small phone a long card scrolls by wheel, keys and touch, and sideways swipes still move', async () => {
  const { context, page } = await openApp(app, {
    viewport: { width: 320, height: 568 },
    hasTouch: true,
  });
  await openLongCard(page);
  const lastPlay = /^Play pronunciation of back/;
  assert.equal(await inView(page, lastPlay), false, 'the last entry starts below the screen');

  // Wheel events go to whatever is under the pointer, so it is moved over the card first.
  await page.mouse.move(160, 400);
  await page.mouse.wheel(0, 400);
  await page.waitForFunction(() => true);
  await page.waitForTimeout(300);
  const byWheel = await scrolled(page);
  assert.ok(byWheel > 0, 'the wheel scrolls');

  await page.keyboard.press('PageDown');
  await page.waitForTimeout(300);
  // Compared with the wheel's offset rather than with 0, so the key must have moved the content
  // further by itself.
  const byPage = await scrolled(page);
  assert.ok(byPage > byWheel, 'Page Down scrolls on from the heading');
  await page.keyboard.press('End');
  await page.waitForTimeout(300);
  await page.keyboard.press('PageDown');
  await page.keyboard.press('PageDown');
  await page.keyboard.press('PageDown');
  await page.waitForTimeout(300);
  assert.equal(await inView(page, lastPlay), true, 'the last play button comes into reach');

  await page.keyboard.press('Home');
  // Sets the offset back to 0 directly, so that any scrolling found after the touch drag must come
  // from that drag.
  await page.evaluate(() => {
    document.querySelectorAll('main').forEach((main) => main.scrollTo({ top: 0 }));
  });
  const cdp = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  // The finger moves 250 pixels up while x stays at 160. The content has to scroll and the counter
  // has to stay: a vertical drag is not a change of word.
  await touch('touchStart', 160, 450);
  for (const y of [420, 380, 330, 280, 230, 200]) await touch('touchMove', 160, y);
  await touch('touchEnd', 160, 200);
  await page.waitForTimeout(500);
  assert.ok((await scrolled(page)) > 0, 'a touch drag up scrolls');
  await waitForCounter(page, `${longCards.back + 1} / 2999`);

  // Now y stays fixed and the finger travels 260 pixels to the left, which must move on by exactly
  // one word.
  await touch('touchStart', 300, 300);
  for (const x of [260, 200, 140, 80, 40]) await touch('touchMove', x, 300);
  await touch('touchEnd', 40, 300);
  await waitForCounter(page, `${longCards.back + 2} / 2999`);
  await context.close();
});

test('at 200% zoom every list of the menu can be reached, and card text is not clipped', async () => {
  // 200% zoom of a 1280×800 window: half as many CSS pixels, each drawn twice as large.
  const { context, page } = await openApp(app, {
    viewport: { width: 640, height: 400 },
    deviceScaleFactor: 2,
  });
  await menuShown(page);
  const sat = page.getByRole('button', { name: 'SAT 3000 Words' });
  // A top edge at or below the window height means nothing of the button is visible yet, so the
  // click further down depends on the scrolling.
  const below = await sat.evaluate((element) => element.getBoundingClientRect().top >= innerHeight);
  assert.ok(below, 'the last lists start below the window');
  await page.mouse.move(320, 300);
  await page.mouse.wheel(0, 2000);
  // The wheel scrolls smoothly: wait for it to come to rest.
  await page.waitForFunction(
    () => {
      // This runs inside the page, where locators don't exist, so the button is found by its text.
      // Until it is there and wholly inside the window the result is falsy, and Playwright asks
      // again for up to three seconds.
      const button = Array.from(document.querySelectorAll('button')).find(
        (element) => element.textContent === 'SAT 3000 Words',
      );
      const box = button?.getBoundingClientRect();
      return box && box.top >= 0 && box.bottom <= innerHeight;
    },
    undefined,
    { timeout: 3000 },
  );
  await sat.click();
  await waitForCounter(page, '1 / 2664');

  // Text is cut off when its content is taller than its box. One pixel is allowed for rounding: 61
  // in a box of 60 passes, 62 is reported with its text.
  const clipped = await page.evaluate(() =>
    Array.from(document.querySelectorAll('h1, main [dir="auto"]'))
      .filter((element) => element.getBoundingClientRect().width > 0)
      .filter((element) => element.scrollHeight > element.clientHeight + 1)
      .map((element) => element.textContent),
  );
  assert.deepEqual(clipped, []);
  await context.close();
});

test('on a wide screen the card is a readable column, the play button beside its word, no ad box', async () => {
  const { context, page } = await openApp(app, { viewport: { width: 1600, height: 900 } });
  await openLongCard(page);
  const layout = await page.evaluate(() => {
    // The menu may be in the document too, so the main is chosen by being displayed and containing
    // a play button.
    const main = Array.from(document.querySelectorAll('main')).find(
      (element) =>
        element.getBoundingClientRect().width > 0 &&
        element.querySelector('button[aria-label^="Play pronunciation"]'),
    )!;
    const buttons = Array.from(main.querySelectorAll('button[aria-label^="Play pronunciation"]'));
    // Climbs from the button as long as the current box is the first child of its parent. Where it
    // stops, something stands before it, and the first child at that level is taken as the word.
    // With the word ending at 420 and the button starting at 432, the gap is 12.
    const gaps = buttons.map((button) => {
      let box: Element = button;
      while (box.parentElement && box.parentElement.firstElementChild === box)
        box = box.parentElement;
      const word = box.parentElement!.firstElementChild!.getBoundingClientRect();
      return button.getBoundingClientRect().left - word.right;
    });
    const column = main.firstElementChild!.getBoundingClientRect();
    // Every box drawn with a visible border: the entry cards, and nothing else.
    const boxes = Array.from(main.querySelectorAll('*')).filter((element) => {
      const style = getComputedStyle(element);
      return parseFloat(style.borderTopWidth) > 0 && style.borderTopStyle !== 'none';
    });
    return { width: column.width, gaps, boxes: boxes.length, entries: buttons.length };
  });
  assert.ok(layout.width <= 740, `column ${layout.width}px wide`);
  // A negative gap would mean that the button overlaps the word, and 48 pixels or more that it has
  // drifted away from it.
  assert.ok(
    layout.gaps.every((gap) => gap >= 0 && gap < 48),
    `buttons beside their words: ${layout.gaps}`,
  );
  // There is one play button per entry, so an extra bordered box, or an entry without a border,
  // makes the two numbers differ.
  assert.equal(layout.boxes, layout.entries, 'one outlined card per entry and no empty ad card');
  await context.close();
});

test('the previous and next buttons move exactly as a swipe does', async () => {
  const { context, page } = await openApp(app, { viewport: { width: 1280, height: 800 } });
  await page.getByText('Quillfinch').waitFor();
  await openList(page, 'TOEFL 5000 Words', '1 / 4845');
  const saved = () => page.evaluate(() => localStorage.getItem('wordIndex.toefl'));
  await page.getByRole('button', { name: 'Previous word' }).click();
  await waitForCounter(page, '1 / 4845');
  // The value is "0" and not null: pressing Previous on the first word still writes the position.
  assert.equal(await saved(), '0', 'on the first word it stays, and saves 0');
  await page.getByRole('button', { name: 'Next word' }).click();
  await waitForCounter(page, '2 / 4845');
  await page.getByRole('button', { name: 'Next word' }).click();
  await waitForCounter(page, '3 / 4845');
  assert.equal(await saved(), '2');
  await page.getByRole('button', { name: 'Previous word' }).click();
  await waitForCounter(page, '2 / 4845');
  assert.equal(await saved(), '1');
  // 4844 is the zero-based position of word 4845, the last one. It is written before the
  // navigation, so the newly loaded page finds it when it opens the list from its address.
  await page.evaluate(() => localStorage.setItem('wordIndex.toefl', '4844'));
  await page.goto('/toefl');
  await waitForCounter(page, '4845 / 4845');
  await page.getByRole('button', { name: 'Next word' }).click();
  // The counter already shows the expected value, so without this pause the next wait could
  // succeed before a wrong move had time to show.
  await page.waitForTimeout(600);
  await waitForCounter(page, '4845 / 4845');
  assert.equal(await saved(), '4844', 'on the last word it stays');
  await context.close();
});
