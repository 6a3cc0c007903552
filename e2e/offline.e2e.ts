/*
 * Checks how the web build in dist-web is served, cached and replaced by a newer one. The tests
 * share one browser but start their own servers, and close them in finally so that a failed
 * assertion leaves none running. The first test compares encodings and cache headers, the second
 * visits, cuts the network and goes on using the app. The third lets nextRelease make an altered
 * copy of the build and serves it in place of the old one, at the same origin.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cpSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import Database from 'better-sqlite3';
import type { Browser, Page } from 'playwright-core';

import { buildServiceWorker } from '../scripts/buildServiceWorker';
import { compressDirectory } from '../scripts/compressDirectory';
import { startStaticServer } from '../scripts/staticServer';
import ielts from '../src/vocabulary/lists/ielts.json';
import { launchBrowser, startServer } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const jsDir = 'dist-web/_expo/static/js/web';
/**
 * The names carry a content hash that differs between builds, so they are looked up by pattern.
 * The build has to exist before the tests run.
 */
const mainBundle = () => readdirSync(jsDir).find((name) => /^index-[0-9a-f]+\.js$/.test(name))!;
const databaseName = () =>
  readdirSync('dist-web/assets/assets').find((name) => /^wordlist\.[0-9a-f]+\.db$/.test(name))!;

// Records how each play of a recording ended, without changing it. Plain script text: the page gets
// it as written.
const recordPlays = `
  window.playResults = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    const started = play.call(this);
    started.then(() => window.playResults.push('played'), (error) => window.playResults.push('failed: ' + error.name));
    return started;
  };
`;
/**
 * The init script makes this array anew at each load, so results from before a reload are gone and
 * don't count twice.
 */
const playResults = (page: Page) =>
  page.evaluate(() => (window as unknown as { playResults: string[] }).playResults);

/** Waits until a play has ended one way or the other. */
const played = (page: Page) =>
  page.waitForFunction(
    () => (window as unknown as { playResults: string[] }).playResults.length > 0,
  );

/** Waits until the service worker has precached the release and controls the page. */
const controlled = (page: Page) =>
  page.waitForFunction(async () => {
    // ready resolves once a worker is active, which doesn't mean that it controls this page
    // already. The controller stays null until it does, and the function is polled until then.
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });

test('the bundle and the database come compressed, hashed files cached for good and the page revalidated', async () => {
  const server = await startServer();
  try {
    const bundle = `/_expo/static/js/web/${mainBundle()}`;
    const database = `/assets/assets/${databaseName()}`;
    // Each case is a path, the encodings accepted, the encoding expected and the caching expected.
    // Brotli is chosen wherever it stands in the accepted list: both 'br, gzip' and 'gzip,
    // deflate, br' give br.
    const cases: [string, string, string, RegExp][] = [
      [bundle, 'br, gzip', 'br', /immutable/],
      [bundle, 'gzip', 'gzip', /immutable/],
      [database, 'gzip, deflate, br', 'br', /immutable/],
      [database, 'gzip', 'gzip', /immutable/],
      ['/', 'br', 'br', /^no-cache$/],
    ];
    for (const [path, accepted, encoding, caching] of cases) {
      const response = await fetch(server.url + path, { headers: { 'accept-encoding': accepted } });
      assert.equal(response.status, 200, path);
      assert.equal(response.headers.get('content-encoding'), encoding, `${path} for ${accepted}`);
      assert.match(response.headers.get('cache-control') ?? '', caching, path);
    }
    // Decoded, the compressed database is the exported file byte for byte.
    const served = await fetch(server.url + database, { headers: { 'accept-encoding': 'br' } });
    // fetch undoes the encoding itself, so these are the decoded bytes, although the response
    // header still names br.
    assert.ok(
      Buffer.from(await served.arrayBuffer()).equals(
        readFileSync(`dist-web/assets/assets/${databaseName()}`),
      ),
    );
    // identity asks for the file as it is, and the header must then be absent, which get reports
    // as null.
    const plain = await fetch(server.url + database, {
      headers: { 'accept-encoding': 'identity' },
    });
    assert.equal(plain.headers.get('content-encoding'), null);

    // And the browser gets them so, too.
    const context = await browser.newContext({ baseURL: server.url });
    const page = await context.newPage();
    const encodings = new Map<string, string | undefined>();
    // Attached before goto, since the bundle is requested during the first load.
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname === bundle || pathname === database) {
        encodings.set(pathname, response.headers()['content-encoding']);
      }
    });
    await page.goto('/');
    await page.getByText('IELTS 4000 Words', { exact: true }).click();
    await page.getByText('1 / 4321', { exact: true }).waitFor();
    // A file whose response was never seen becomes 'none', which fails the pattern with a readable
    // message.
    assert.match(encodings.get(bundle) ?? 'none', /^(br|gzip)$/);
    assert.match(encodings.get(database) ?? 'none', /^(br|gzip)$/);
    await context.close();
  } finally {
    await server.close();
  }
});

test('once visited, the app starts, moves through cards and plays a recording played before, offline', async () => {
  const server = await startServer();
  try {
    const context = await browser.newContext({ baseURL: server.url });
    // Set on the context before the page exists, so that play is wrapped at each load, the offline
    // reload included.
    await context.addInitScript(recordPlays);
    const page = await context.newPage();
    await page.goto('/');
    await page.getByText('Quillfinch').waitFor();
    // Without an active worker nothing could answer the reload once the network is cut.
    await controlled(page);
    await playFirstIeltsWord(page);
    // caches.open creates a missing cache, so polling early just finds no keys. The recording's
    // arrival in the cache and the end of the play are separate events, and both must be over
    // before going offline.
    await page.waitForFunction(
      async () => (await (await caches.open('recordings')).keys()).length > 0,
    );
    await played(page);
    assert.deepEqual(await playResults(page), ['played']);

    // The reload empties playResults, so the single 'played' expected below can only come from the
    // play made offline.
    await context.setOffline(true);
    await page.reload();
    await page.getByText('Quillfinch').waitFor();
    // A reload on a card opens that card again; the list is reached from the menu.
    await page.getByText('1 / 4321', { exact: true }).waitFor();
    await page.getByLabel('Home').last().click();
    await playFirstIeltsWord(page);
    await played(page);
    assert.deepEqual(await playResults(page), ['played']);
    // Waiting for each card to settle keeps the next key press from falling into a slide still
    // under way.
    for (const counter of ['2 / 4321', '3 / 4321']) {
      await page.keyboard.press('ArrowRight');
      await settledOn(page, counter);
    }
    await page.keyboard.press('ArrowLeft');
    await settledOn(page, '2 / 4321');
    // Only the recording played is kept: recordings are cached as they are played, not ahead.
    const kept = await page.evaluate(async () =>
      (await (await caches.open('recordings')).keys()).map((request) => request.url),
    );
    assert.equal(kept.length, 1, kept.join(', '));
    await context.close();
  } finally {
    await server.close();
  }
});

/**
 * The next release, made from this build as a release would differ: the first IELTS word's
 * pronunciation changed in the database, which gets a new hashed name, and so does the bundle that
 * names it; then the service worker and the compressed copies are built afresh.
 */
async function nextRelease(dir: string): Promise<string> {
  // Clears what an earlier run left; force makes a directory that isn't there no error.
  rmSync(dir, { recursive: true, force: true });
  cpSync('dist-web', dir, {
    recursive: true,
    // sw.js and the compressed copies are derived from the files changed below, so old ones would
    // no longer match. They are left out here and made again at the end.
    filter: (source) => !/\.(br|gz)$/.test(source) && !source.endsWith('sw.js'),
  });
  // The order follows who names whom: the database gets its new name first, then the bundle that
  // contains that name, then index.html, which contains the bundle's. Each hash is taken only when
  // its file's content is final.
  const oldDatabase = databaseName();
  const databasePath = join(dir, 'assets/assets', oldDatabase);
  const db = new Database(databasePath);
  db.prepare('UPDATE words SET pron = ? WHERE lemma = ?').run('new release', ielts[0]);
  // Closed before the file is read for its hash, so that the bytes hashed are those of the
  // finished database.
  db.close();
  const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex');
  const newDatabase = `wordlist.${md5(readFileSync(databasePath))}.db`;
  renameSync(databasePath, join(dir, 'assets/assets', newDatabase));

  const oldBundle = mainBundle();
  const bundleText = readFileSync(join(dir, jsDir.replace('dist-web/', ''), oldBundle), 'utf8');
  // If the old name weren't in the bundle, replaceAll would change nothing, and the release would
  // go on asking for a file that has been renamed.
  assert.ok(bundleText.includes(oldDatabase), 'the bundle names the database');
  const newText = bundleText.replaceAll(oldDatabase, newDatabase);
  // Hashed files are cached as immutable, so changed content needs a new name to be fetched at
  // all.
  const newBundle = `index-${md5(Buffer.from(newText))}.js`;
  rmSync(join(dir, jsDir.replace('dist-web/', ''), oldBundle));
  writeFileSync(join(dir, jsDir.replace('dist-web/', ''), newBundle), newText);
  const index = join(dir, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace(oldBundle, newBundle));

  // Both steps work on the directory as it stands, so they come after the last rename, and
  // compression after the worker script is written.
  await buildServiceWorker(dir);
  await compressDirectory(dir);
  return newDatabase;
}

test('a new release with a changed database replaces the cached one on the next visit', async () => {
  const newDatabase = await nextRelease('.tmp/next-release');
  const oldDatabase = databaseName();
  const first = await startStaticServer('dist-web');
  // Service workers and caches belong to an origin, and the port is part of it. On another port
  // the second release would meet a browser that had never seen the first.
  const { port } = new URL(first.url);
  const context = await browser.newContext({ baseURL: first.url });
  const page = await context.newPage();
  // A locator is only a query, run anew at each use, so it can be made before a page is loaded and
  // serve for both releases.
  const changed = page.getByText('/new release/', { exact: true }).first();
  // Stays undefined if the test fails before the second server starts; finally allows for that.
  let second: Awaited<ReturnType<typeof startStaticServer>> | undefined;
  try {
    await page.goto('/');
    await controlled(page);
    await page.getByText('IELTS 4000 Words', { exact: true }).click();
    await page.getByText('1 / 4321', { exact: true }).waitFor();
    assert.equal(await changed.count(), 0);

    // The port must be free before the second server can listen on it.
    await first.close();
    second = await startStaticServer('.tmp/next-release', Number(port));
    await page.goto('/');
    await page.getByText('IELTS 4000 Words', { exact: true }).click();
    await changed.waitFor();

    // The new release's service worker takes over and keeps only the new database.
    await page.waitForFunction(
      async ([wanted, stale]) => {
        // While no precache exists the answer is false and polling goes on. Both conditions are
        // needed: during the changeover the new database could be listed while the old one is
        // still there.
        const names = await caches.keys();
        const precache = names.find((name) => name.includes('precache'));
        if (!precache) return false;
        const urls = (await (await caches.open(precache)).keys()).map((request) => request.url);
        return (
          urls.some((url) => url.includes(wanted!)) && !urls.some((url) => url.includes(stale!))
        );
      },
      [newDatabase, oldDatabase],
    );
    // With the network cut, the changed pronunciation can only come from what the browser has
    // stored.
    await context.setOffline(true);
    await page.goto('/');
    await page.getByText('IELTS 4000 Words', { exact: true }).click();
    await changed.waitFor();
  } finally {
    await context.close();
    await second?.close();
    // Usually this server was closed in the middle of the test, and an error from closing it again
    // is ignored. After an early failure this is the call that stops it.
    await first.close().catch(() => undefined);
  }
});

/** Waits until the slide has ended on the card with this counter: it is the only card shown. */
function settledOn(page: Page, counter: string) {
  // While cards slide, more than one counter can be in the document, so exactly one is required.
  // The label prefix alone could match other elements; the text must also look like '2 / 4321'.
  return page.waitForFunction((text) => {
    const counters = Array.from(document.querySelectorAll('[aria-label^="Word "]')).filter(
      (element) => /^\d+ \/ \d+$/.test(element.textContent ?? ''),
    );
    return counters.length === 1 && counters[0]!.textContent === text;
  }, counter);
}

/** Opens the IELTS list at its first word and presses that word's first play button. */
async function playFirstIeltsWord(page: Page) {
  // Needs the menu on screen and the list's place still at its first word; otherwise the wait for
  // 1 / 4321 times out. That is why the offline test calls it before the arrow keys move the
  // place.
  await page.getByText('IELTS 4000 Words', { exact: true }).click();
  await page.getByText('1 / 4321', { exact: true }).waitFor();
  await page
    .getByLabel(/^Play pronunciation of/)
    .first()
    .click();
}
