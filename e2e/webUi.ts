/*
 * Helpers for browser tests of the web app: they open it, wait for its moving screens to rest,
 * read the card on show, and report accessibility violations and focus. Waiting is done by polling
 * every 100 ms, because an element can be present while it is still sliding. `openList` presses a
 * button and relies on `waitForCounter`, which in turn repeats `shownCounter` until the expected
 * text settles. The audit and the focus reader take the page as it stands, so wait for the screen
 * before calling them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { BrowserContextOptions, Page } from 'playwright-core';

import type { App } from './harness';

/**
 * Read once as the module loads and found through Node's own lookup, so no path into node_modules
 * is fixed here.
 */
const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

/** A page of a fresh profile, with the app's menu shown. */
export async function openApp(app: App, options: BrowserContextOptions = {}, path = '/') {
  // `options` is spread last, so a caller's `baseURL` replaces the default.
  const context = await app.browser.newContext({ baseURL: app.server.url, ...options });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(path);
  return { context, page, errors };
}

/** Waits until the menu has slid in and stands still. */
export async function menuShown(page: Page) {
  const button = page.getByRole('button', { name: 'Most Common 3000 Words', exact: true });
  // NaN equals nothing, itself included, so one reading can never count as rest. Positions -120,
  // 0, 0 return at the third.
  let previous = NaN;
  for (let waited = 0; waited < 15_000; waited += 100) {
    const box = await button.boundingBox().catch(() => null);
    if (box && box.x >= 0 && box.x === previous) return;
    previous = box?.x ?? NaN;
    await page.waitForTimeout(100);
  }
  assert.fail('the menu did not settle');
}

/** The counter of the one card on top once it has settled, "5 / 4321". */
export async function shownCounter(page: Page): Promise<string> {
  // Picks cards by their full label but returns their text. A card whose left edge is past the
  // window's, or that sits in an aria-hidden part, is left out.
  const counters = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[aria-label^="Word "]'))
        .filter((element) => /^Word \d+ of \d+$/.test(element.getAttribute('aria-label') ?? ''))
        .filter((element) => element.getBoundingClientRect().left >= 0)
        .filter((element) => !element.closest('[aria-hidden="true"]'))
        .map((element) => element.textContent ?? ''),
    );
  let previous = '';
  for (let waited = 0; waited < 15_000; waited += 100) {
    const shown = await counters();
    // Needs the same single card twice in a row. During a swipe, two counters reset the memory;
    // then "5 / 4321" must be read twice.
    if (shown.length === 1 && shown[0] === previous) return previous;
    previous = shown.length === 1 ? shown[0]! : '';
    await page.waitForTimeout(100);
  }
  assert.fail(`no single card settled (${await counters()})`);
}

export async function waitForCounter(page: Page, counter: string) {
  for (let waited = 0; ; waited += 100) {
    // A failure to settle counts as an empty reading and is tried again. `waited` adds up the
    // pauses here alone, so the real limit is longer than 15 s.
    const shown = await shownCounter(page).catch(() => '');
    if (shown === counter) return;
    if (waited > 15_000) assert.fail(`expected ${counter}, saw ${shown}`);
    await page.waitForTimeout(100);
  }
}

export async function openList(page: Page, label: string, counter: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
  await waitForCounter(page, counter);
}

/** The serious and critical violations axe-core finds on the page as it is now. */
export async function seriousViolations(page: Page): Promise<string[]> {
  // A navigation gives the page a new window without axe, so this is checked on each call.
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(): Promise<unknown> } }).axe;
    return (await axe.run()) as {
      violations: { id: string; impact: string; nodes: { target: string[] }[] }[];
    };
  });
  // Gives one line per rule, such as "color-contrast (serious): .title, .note"; an empty list
  // means that none was found.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Where the page's focus is: its element's tag, role and accessible text. */
export const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'body';
    // Gives for example "button:Home"; the text content is used when there is no aria-label.
    return `${element.tagName.toLowerCase()}:${element.getAttribute('aria-label') ?? element.textContent}`;
  });

/** Positions in mostCommon with long cards: "back" (many entries) and "run". */
export const longCards = { back: 196, run: 2227 };
