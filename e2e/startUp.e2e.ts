/*
 * Drives the web app in a browser through good and bad starts: files that are missing, wrong, cut
 * short, stalled or slow, a second tab, and the order of downloads. One app is started before the
 * tests and shared by them, while each test works in a context that it closes at its end. Faults
 * are put in by routing the requests that match a URL pattern, so the app itself runs unchanged.
 * Two tests sample the page while it loads and then judge the whole series, since a blank moment
 * would slip past a single check at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page, Route } from 'playwright-core';

import { silenceMs } from '../src/vocabulary/silenceMs';
import { startApp, type App } from './harness';

let app: App;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const database = '**/*.db';
const wasm = '**/*.wasm';
/**
 * Matches any script with "worker" in its file name, so text added around that word by a build
 * does not matter.
 */
const worker = '**/*worker*.js';

const htmlPage = '<!doctype html><html><head><title>app</title></head><body><div id="root"></div>';

/** What a broken host answers in place of a file. */
const faults = {
  missing: (route: Route) => route.fulfill({ status: 404, body: 'Not Found' }),
  // A static host's single-page fallback: the app's page for every unknown path.
  html: (route: Route) => route.fulfill({ status: 200, contentType: 'text/html', body: htmlPage }),
  // Fetches the real file and passes on its first half with status 200, so the fault shows in the
  // bytes alone. The shift rounds down: 1,001 bytes become 500.
  truncated: async (route: Route) => {
    const whole = await (await route.fetch()).body();
    await route.fulfill({ status: 200, body: whole.subarray(0, whole.byteLength >> 1) });
  },
  // Never answered: the request stays open.
  hangs: () => undefined,
};

/** The visible home menu, by one of its list buttons. */
const menu = (page: Page) => page.getByText('IELTS 4000 Words', { exact: true });

/**
 * Waits for the Home control and not for a word, so it also returns when no database ever arrives.
 * `last()` keeps the wait valid if several elements carry that label, which a strict locator would
 * reject.
 */
async function openIelts(page: Page) {
  await menu(page).click();
  await page.getByLabel('Home').last().waitFor();
}

/**
 * The listener and the route are in place before the caller navigates, so the first requests and
 * errors are caught too. `errors` goes on filling after the return; read it at the end of the
 * test.
 */
async function pageWith(pattern: string, fault: (route: Route) => unknown) {
  const { context, page } = await app.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route(pattern, fault);
  return { context, page, errors };
}

/**
 * The last column is both part of the test's title and its expectation: exactly "waits" means that
 * no counter may appear, and any other text means that the first word must.
 */
const faultCases: [name: string, pattern: string, fault: keyof typeof faults, card: string][] = [
  ['the database worker is missing', worker, 'missing', 'shows its word'],
  ['the database worker is an HTML page', worker, 'html', 'shows its word'],
  ['the SQLite wasm is missing', wasm, 'missing', 'waits'],
  ['the SQLite wasm is an HTML page', wasm, 'html', 'waits'],
  ['the SQLite wasm never answers', wasm, 'hangs', 'waits'],
  ['the database is missing', database, 'missing', 'waits'],
  ['the database is an HTML page', database, 'html', 'waits'],
  ['the database is cut short', database, 'truncated', 'waits'],
  ['the database never answers', database, 'hangs', 'waits'],
];

for (const [name, pattern, fault, card] of faultCases) {
  test(`start-up reaches the menu when ${name}, and a card ${card}`, async () => {
    const { context, page, errors } = await pageWith(pattern, faults[fault]);
    await page.goto('/');
    // A request that never answers raises no error to react to, so the menu gets `silenceMs` on
    // top of the usual 15 s. A `silenceMs` of 5,000 would give a limit of 20,000 ms.
    const bound = fault === 'hangs' ? silenceMs + 15_000 : 15_000;
    await menu(page).waitFor({ timeout: bound });
    await openIelts(page);
    if (card === 'waits') {
      // An absence cannot be waited for, so a wrongly shown counter gets half a second to appear
      // before the count is taken.
      await page.waitForTimeout(500);
      assert.equal(await page.getByText('/ 4321').count(), 0, 'no word without a database');
    } else {
      await page.getByText('1 / 4321').waitFor();
    }
    assert.deepEqual(errors, [], 'no uncaught error');
    await context.close();
  });
}

/**
 * What a person would see at this moment: the splash and the name it draws while it is up, else some text of the app
 * that lies in the window and is not covered; null for a blank page. Written as page source, so
 * that nothing of the test's own compilation reaches the page.
 */
const whatShowsSource = `(() => {
  const shown = (element) => {
    for (let e = element; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      if (Number(style.opacity) < 0.05) return false;
    }
    return true;
  };
  const splash = document.getElementById('web-splash');
  if (splash && shown(splash)) {
    const name = splash.querySelector('.name');
    return 'splash ' + (name ? getComputedStyle(name, '::before').content : '');
  }
  for (const element of document.querySelectorAll('#root *')) {
    const text = Array.from(element.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && node.nodeValue.trim(),
    );
    if (!text || !shown(element)) continue;
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    if (right - left < 2 || bottom - top < 2) continue;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    if (hit && (element.contains(hit) || hit.contains(element))) return element.textContent;
  }
  return null;
})()`;

/**
 * The source calls itself, so evaluating the string yields its result. A computed `content` keeps
 * its quotes, hence `splash "Quillfinch"` in the check below. Other text is tested at the middle
 * of its part inside the window: a box from -20 to 80 is cut to 0 to 80 and probed at 40.
 */
const whatShows = (page: Page) => page.evaluate<string | null>(whatShowsSource);

const progressNow = (page: Page) =>
  page.evaluate(() => {
    const bar = document.querySelector('#web-splash [role="progressbar"]');
    const now = bar?.getAttribute('aria-valuenow');
    // Covers a missing bar (undefined) and a missing value (null). Without this, Number(null)
    // would report 0, and a splash that has gone would look like a download that fell back.
    return now == null ? null : Number(now);
  });

/** Samples the page from its first parse until the menu has replaced the splash. */
async function sampleStartUp(page: Page) {
  const samples: { at: number; shows: string | null; progress: number | null }[] = [];
  const started = Date.now();
  // Waiting for the default load event could let part of the start-up pass unsampled.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  let menuSince: number | null = null;
  // Gives up after 40 s without an error; the caller's next step, which presses the menu, then has
  // to fail.
  while (Date.now() - started < 40_000) {
    const shows = await whatShows(page);
    samples.push({ at: Date.now() - started, shows, progress: await progressNow(page) });
    // Playwright counts an element as visible even when another covers it, so the splash must be
    // gone as well.
    const menuUp = !shows?.startsWith('splash') && (await menu(page).isVisible());
    // Keeps the time the menu was first seen and clears it on a relapse, so an unbroken spell is
    // needed. Up at 3,000 ms and still up at 4,050 ends the loop; a gap at 3,500 restarts the
    // count.
    menuSince = menuUp ? (menuSince ?? Date.now()) : null;
    if (menuSince !== null && Date.now() - menuSince > 1_000) break;
    await page.waitForTimeout(100);
  }
  return samples;
}

/**
 * Works through the DevTools protocol, so it needs Chromium. Throughput is in bytes per second:
 * 750,000 × 8 is 6,000,000 bits. Call it before navigating, or the first files arrive at full
 * speed.
 */
async function throttle(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // About 6 Mbit/s: the database takes several seconds to arrive.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 40,
    downloadThroughput: 750_000,
    uploadThroughput: 750_000,
  });
}

test('with the database 10 s late, the page is never blank and the splash names the app', async () => {
  const { context, page } = await app.newPage();
  await page.route(database, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 10_000));
    await route.continue();
  });
  const samples = await sampleStartUp(page);
  const blank = samples.filter(({ shows }) => shows === null);
  assert.deepEqual(blank, [], 'every sample shows something');
  const splash = samples.filter(({ shows }) => shows?.startsWith('splash'));
  assert.ok(
    splash.every(({ shows }) => shows === 'splash "Quillfinch"'),
    'the splash names the app',
  );
  // With no splash sample, `every` above passes on an empty list; the fallback 0 then fails the
  // next check. The limit of 9,000 ms leaves a second below the 10 s delay for gaps between
  // samples.
  const splashFor = splash.at(-1)?.at ?? 0;
  assert.ok(splashFor >= 9_000, `the splash covers the wait (until ${splashFor} ms)`);
  await openIelts(page);
  await page.getByText('1 / 4321').waitFor();
  // Counts elements in the document, so a splash that is merely hidden would fail.
  assert.equal(await page.locator('#web-splash').count(), 0, 'the splash is gone');
  await context.close();
});

test('the splash shows the download climbing on a slow connection', async () => {
  const { context, page } = await app.newPage();
  await throttle(context, page);
  // This first visit returns as soon as the response is committed, to find the splash's name as an
  // accessible image. `sampleStartUp` then navigates again, and the samples come from that second
  // load.
  await page.goto('/', { waitUntil: 'commit' });
  const name = page.getByRole('img', { name: 'Quillfinch' });
  await name.waitFor();
  const samples = await sampleStartUp(page);
  assert.deepEqual(
    samples.filter(({ shows }) => shows === null),
    [],
    'every sample shows something',
  );
  // Samples without a bar are dropped, so null, 0, 40, 100, null is judged as 0, 40, 100.
  const measured = samples.map(({ progress }) => progress).filter((p): p is number => p !== null);
  assert.ok(
    measured.some((p) => p > 0 && p < 100),
    `a part-way figure was shown: ${measured.join(' ')}`,
  );
  // Compares with a sorted copy, as sorting in place would change both sides. Repeats pass: 10,
  // 10, 35 is in order, but 10, 35, 20 differs from its sorted form 10, 20, 35.
  assert.deepEqual(
    measured,
    [...measured].sort((a, b) => a - b),
    'the figure only climbs',
  );
  await openIelts(page);
  await page.getByText('1 / 4321').waitFor();
  await context.close();
});

test('a second tab on the same list shows its word, before and after a reload', async () => {
  const { context, page: first } = await app.newPage();
  await first.goto('/');
  await openIelts(first);
  await first.getByText('1 / 4321').waitFor();
  // Opened in the same context, so both tabs share the origin's storage while the first stays
  // open.
  const second = await context.newPage();
  await second.goto('/');
  await openIelts(second);
  await second.getByText('1 / 4321').waitFor({ timeout: 10_000 });
  await second.reload();
  // A reload on a card opens that card again; the list is reached from the menu.
  await second.getByText('1 / 4321').waitFor({ timeout: 10_000 });
  await second.getByLabel('Home').last().click();
  await openIelts(second);
  await second.getByText('1 / 4321').waitFor({ timeout: 10_000 });
  // The first tab still reads its own copy.
  await first.getByLabel('Home').last().click();
  await openIelts(first);
  await first.getByText('1 / 4321').waitFor();
  await context.close();
});

test('the database download starts before the fonts, and its bytes serve the open alone', async () => {
  const { context, page } = await app.newPage();
  const requested: string[] = [];
  // Pathnames leave out any query, so the suffix checks below still match an address with one.
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.goto('/');
  await openIelts(page);
  await page.getByText('1 / 4321').waitFor();
  // Shows a second word before counting, so a download repeated for a later card would be noticed.
  await page.keyboard.press('ArrowRight');
  await page.getByText('2 / 4321').waitFor();
  const first = (suffix: string) => requested.findIndex((path) => path.endsWith(suffix));
  // Both must be found first: a missing database has index -1, which would pass the order check
  // below.
  assert.ok(first('.db') >= 0 && first('.ttf') >= 0, requested.join('\n'));
  assert.ok(first('.db') < first('.ttf'), `the database before any font:\n${requested.join('\n')}`);
  const count = (suffix: string) => requested.filter((path) => path.endsWith(suffix)).length;
  assert.equal(count('.db'), 1, 'the database is fetched once');
  assert.equal(count('.wasm'), 1, 'SQLite is fetched once');
  await context.close();
});
