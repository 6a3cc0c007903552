/*
 * Builds two small baseline apps, serves them beside the finished web build and prints how the
 * product compares with them. Load times, a throttled variant and repeat visits are sampled in
 * turn in every round; swipe settling, heap growth and bundle size are measured once after the
 * rounds. The baselines must be built and compressed before the servers start, and the web build
 * must already be in dist-web. Times come from the page's own clock, and most figures are judged
 * as a ratio to the blank app, which takes out much of the machine's own speed.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumPath, launchBrowser } from '../e2e/harness';
import { counterSelector, median, swipeTimes } from './benchSwipe';
import { compressDirectory } from './compressDirectory';
import { filesUnder } from './filesUnder';
import { startStaticServer, type StaticServer } from './staticServer';

/**
 * The web build against two baselines built and served exactly like it, from one run: "blank", an
 * Expo web app with the same versions that renders one text, and "libs", the same importing every
 * library the app's web code imports. Every load is a fresh profile; figures are medians of
 * BENCH_ROUNDS rounds (default 7). Needs the web build (`npm run export:web`).
 */
const rounds = Number(process.env.BENCH_ROUNDS ?? 7);

/** The packages the app's web code imports: twins resolved as the web build resolves them. */
function webLibraries(): string[] {
  const files = [...filesUnder('src')].filter((path) => /\.tsx?$/.test(path));
  // Drops tests and phone-only files, and also a plain file that has a web twin: with
  // AdSlot.web.tsx present, AdSlot.tsx is left out, so the ads library it leads to is not counted.
  const shipped = files.filter(
    (path) =>
      !path.includes('testUtils') &&
      !/\.test\.tsx?$/.test(path) &&
      !/\.(ios|android|native)\.tsx?$/.test(path) &&
      !(!path.includes('.web.') && files.includes(path.replace(/\.(tsx?)$/, '.web.$1'))),
  );
  const names = new Set<string>();
  for (const path of [...shipped, 'index.ts']) {
    // Takes the quoted module name of each import statement that starts a line. Type-only imports
    // are passed over, since they leave nothing in the bundle.
    for (const [, name] of readFileSync(path, 'utf8').matchAll(
      /(?:^|\n)\s*import\s+(?!type\b)[^'"]*?['"]([^'"]+)['"]/g,
    )) {
      // Relative imports are the app's own modules; the set keeps a package once however many
      // files import it.
      if (!name!.startsWith('.')) names.add(name!);
    }
  }
  return [...names].sort();
}

/**
 * Writes a one-text Expo app with the project's own Metro and Babel configuration, exports it and
 * returns its dist folder. The name doubles as the rendered text, which loadTime later waits for.
 */
function buildBaseline(name: 'blank' | 'libs', libraries: string[]): string {
  const dir = `.tmp/bench-${name}`;
  // Clears the previous run first; otherwise symlinkSync below would throw because the link
  // already exists.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const file of ['metro.config.js', 'babel.config.js']) cpSync(file, join(dir, file));
  cpSync('metro', join(dir, 'metro'), { recursive: true });
  const manifest = JSON.parse(readFileSync('package.json', 'utf8'));
  // Keeps the project's manifest, and so its dependency versions, but points the entry at the
  // generated index.js.
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...manifest, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }),
  );
  // For two libraries this writes imports lib0 and lib1 and sets globalThis.loaded to [lib0,
  // lib1].length, which is 2. Naming every namespace in that array means that each import is used.
  // The blank app gets an empty array.
  writeFileSync(
    join(dir, 'index.js'),
    [
      ...libraries.map((library, i) => `import * as lib${i} from '${library}';`),
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      `globalThis.loaded = [${libraries.map((_, i) => `lib${i}`).join(', ')}].length;`,
      `registerRootComponent(() => <Text>${name}</Text>);`,
      '',
    ].join('\n'),
  );
  // The link target is absolute because a relative one would be resolved from the link's own
  // folder, not from the project root.
  symlinkSync(join(process.cwd(), 'node_modules'), join(dir, 'node_modules'));
  // Blocks until the export ends and throws if it fails. Its output is discarded, so run the same
  // command in the folder to see the reason.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: dir,
    stdio: 'ignore',
  });
  return join(dir, 'dist');
}

/**
 * Compresses each script separately and adds up the sizes. The service worker is left out because
 * the baselines are built without one.
 */
function jsGzipBytes(root: string): number {
  return [...filesUnder(root)]
    .filter((path) => path.endsWith('.js') && basename(path) !== 'sw.js')
    .reduce((total, path) => total + gzipSync(readFileSync(path), { level: 9 }).length, 0);
}

/**
 * Must run before the page navigates, or part of the load would happen at full speed. Throughput
 * is given in bytes per second: 10e6 / 8 is 1,250,000, which is 10 Mbit/s; latency is in
 * milliseconds.
 */
async function throttle(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 40,
    downloadThroughput: 10e6 / 8,
    uploadThroughput: 10e6 / 8,
  });
}

/**
 * The page's clock starts at its latest navigation, so a reading taken after a wait is the time
 * since that load began.
 */
const now = (page: Page) => page.evaluate(() => performance.now());

/** Load → the given text visible, in a fresh profile. */
async function loadTime(browser: Browser, url: string, text: string, slow = false) {
  // Blocking service workers keeps the precaching download from competing with the load being
  // timed.
  const context = await browser.newContext({ baseURL: url, serviceWorkers: 'block' });
  const page = await context.newPage();
  if (slow) await throttle(context, page);
  await page.goto('/');
  await page.getByText(text, { exact: true }).waitFor();
  const time = await now(page);
  await context.close();
  return time;
}

/** Load → menu title, and load → press IELTS → first counter, in a fresh profile. */
async function productTimes(browser: Browser, url: string, slow = false) {
  const context = await browser.newContext({ baseURL: url, serviceWorkers: 'block' });
  const page = await context.newPage();
  if (slow) await throttle(context, page);
  await page.goto('/');
  await page.getByText('Quillfinch').waitFor();
  const menu = await now(page);
  await page.getByText('IELTS 4000 Words', { exact: true }).click();
  // The match must be exact, since a plain text match would also accept "1 / 4321" inside "11 /
  // 4321".
  await page.getByText('1 / 4321', { exact: true }).waitFor();
  // No new page load has reset the clock, so this figure includes the time to the menu and the
  // press as well.
  const card = await now(page);
  await context.close();
  return { menu, card };
}

/** A second visit, served by the service worker that the first visit installed. */
async function repeatVisit(browser: Browser, url: string) {
  // Service workers stay allowed here, unlike in the other measurements, because the second load
  // depends on one.
  const context = await browser.newContext({ baseURL: url });
  const page = await context.newPage();
  await page.goto('/');
  // A ready worker has finished installing, precache included, but may not control this page yet.
  // The controller appears when the worker claims its clients, which clientsClaim in the worker's
  // build turns on.
  await page.waitForFunction(async () => {
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });
  // This navigation restarts the page's clock, so the first visit and the wait for the worker are
  // not in the result.
  await page.goto('/');
  await page.getByText('IELTS 4000 Words', { exact: true }).click();
  await page.getByText('1 / 4321', { exact: true }).waitFor();
  const card = await now(page);
  await context.close();
  return card;
}

async function heap(browser: Browser, url: string) {
  const context = await browser.newContext({ baseURL: url, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Collects garbage before each reading, so that the figure shows what is still held and not what
  // merely awaits collection. The result is in units of a million bytes.
  const used = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1e6;
  };
  await page.goto('/');
  await page.getByText('IELTS 4000 Words', { exact: true }).click();
  await page.getByText('1 / 4321', { exact: true }).waitFor();
  // Waits for each counter before the next key press, so every press acts on a card that is
  // already shown. From card 1, 100 presses end at 101; the next 400 end at 501.
  const moveBy = async (count: number, from: number) => {
    for (let i = 1; i <= count; i += 1) {
      await page.keyboard.press('ArrowRight');
      await page.getByText(`${from + i} / 4321`, { exact: true }).waitFor();
    }
    await page.waitForTimeout(500);
  };
  const afterFirst = await used();
  await moveBy(100, 1);
  const after100 = await used();
  await moveBy(400, 101);
  const after500 = await used();
  await context.close();
  return { afterFirst, after100, after500 };
}

/**
 * Swipes through successive cards in a single page instead of opening a fresh profile per round,
 * and returns the median time from release until one card is left.
 */
async function settleTimes(browser: Browser, url: string) {
  const context = await browser.newContext({ baseURL: url, serviceWorkers: 'block' });
  // tsx names the helpers inside page functions; the page needs the naming shim.
  await context.addInitScript('window.__name = (f) => f;');
  const page = await context.newPage();
  await page.goto('/');
  await page.getByText('IELTS 4000 Words', { exact: true }).click();
  await page.waitForSelector(counterSelector);
  await page.waitForTimeout(800);
  const settled: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    settled.push((await swipeTimes(page))[1]);
    // Leaves a pause so that the next swipe starts from a card at rest.
    await page.waitForTimeout(300);
  }
  await context.close();
  return median(settled);
}

async function main() {
  const libraries = webLibraries();
  console.log(`Building the baselines ("libs" imports ${libraries.length} libraries) …`);
  const blankDir = buildBaseline('blank', []);
  const libsDir = buildBaseline('libs', libraries);
  // The app's build has compressed copies, so the baselines need them too for an equal comparison.
  // They must exist before the servers start, because sirv lists a folder's files when it is set
  // up.
  await Promise.all([compressDirectory(blankDir), compressDirectory(libsDir)]);
  const browser = await launchBrowser();
  const servers: StaticServer[] = await Promise.all(
    ['dist-web', blankDir, libsDir].map((dir) => startStaticServer(dir)),
  );
  const [app, blank, libs] = servers.map((server) => server.url) as [string, string, string];
  try {
    const fast = {
      menu: [] as number[],
      card: [] as number[],
      blank: [] as number[],
      libs: [] as number[],
    };
    const slow = { card: [] as number[], blank: [] as number[], libs: [] as number[] };
    const repeat: number[] = [];
    // Product and baselines take turns within a round, so a slow spell on the machine falls on all
    // of them and not on one.
    for (let i = 0; i < rounds; i += 1) {
      const product = await productTimes(browser, app);
      fast.menu.push(product.menu);
      fast.card.push(product.card);
      fast.blank.push(await loadTime(browser, blank, 'blank'));
      fast.libs.push(await loadTime(browser, libs, 'libs'));
      slow.card.push((await productTimes(browser, app, true)).card);
      slow.blank.push(await loadTime(browser, blank, 'blank', true));
      slow.libs.push(await loadTime(browser, libs, 'libs', true));
      repeat.push(await repeatVisit(browser, app));
    }
    const settle = await settleTimes(browser, app);
    const memory = await heap(browser, app);
    // The same walk with V8's optimising compilers off: what the app itself keeps, without the
    // machine code that V8 compiles as the card's functions warm up.
    const interpreterOnly = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--js-flags=--no-opt --no-sparkplug --no-maglev'],
    });
    // Closes the extra browser whether the walk succeeds or fails; the finally block at the end
    // covers only the main one.
    const memoryInterpreted = await heap(interpreterOnly, app).finally(() =>
      interpreterOnly.close(),
    );
    const js = {
      app: jsGzipBytes('dist-web'),
      blank: jsGzipBytes(blankDir),
      libs: jsGzipBytes(libsDir),
    };

    const m = (values: number[]) => median(values);
    const rows: [string, string, number, number | undefined][] = [
      // figure, detail, ratio, target (ratio or ms)
      [
        'load → menu title visible',
        `${m(fast.menu).toFixed(0)} ms; blank ${m(fast.blank).toFixed(0)}, libs ${m(fast.libs).toFixed(0)}`,
        m(fast.menu) / m(fast.blank),
        undefined,
      ],
      [
        'load → press IELTS → "1 / 4321" (vs blank first paint)',
        `${m(fast.card).toFixed(0)} ms; libs/blank ${(m(fast.libs) / m(fast.blank)).toFixed(1)}`,
        m(fast.card) / m(fast.blank),
        4,
      ],
      [
        'same, CPU 4× slower, 10 Mbit/s, 40 ms',
        `${m(slow.card).toFixed(0)} ms; blank ${m(slow.blank).toFixed(0)}, libs ${m(slow.libs).toFixed(0)}`,
        m(slow.card) / m(slow.blank),
        3,
      ],
      [
        'repeat visit (service worker) → first card',
        `${m(repeat).toFixed(0)} ms`,
        m(repeat) / m(fast.blank),
        2,
      ],
      [
        'JavaScript, gzip size of all .js',
        `${(js.app / 1e3).toFixed(0)} KB; blank ${(js.blank / 1e3).toFixed(0)}, libs ${(js.libs / 1e3).toFixed(0)}`,
        js.app / js.blank,
        3,
      ],
    ];
    console.log('\nfigure | product | product/blank | target | held');
    const missed: string[] = [];
    for (const [figure, detail, ratio, target] of rows) {
      // A ratio equal to its target still holds. The comparison uses the unrounded value, so 3.004
      // against 3 prints as 3.00 and is MISSED.
      const held = target === undefined ? '' : ratio <= target ? 'yes' : 'MISSED';
      if (held === 'MISSED') missed.push(figure);
      console.log(
        `${figure} | ${detail} | ${ratio.toFixed(2)} | ${target ? `≤ ${target}` : '–'} | ${held}`,
      );
    }
    // Judged in milliseconds, since the baselines have no swipe to compare with.
    const settleHeld = settle <= 320;
    if (!settleHeld) missed.push('swipe release → next card settled');
    console.log(
      `swipe release → next card settled | ${settle.toFixed(0)} ms | – | ≤ 320 ms | ${settleHeld ? 'yes' : 'MISSED'}`,
    );
    // Starts from the reading after 100 cards, which leaves one-time warm-up out. Going from 20.0
    // to 20.4 MB would be growth of 0.4 and would hold.
    const growth = memory.after500 - memory.after100;
    const heapHeld = growth <= 0.5;
    if (!heapHeld) missed.push('heap growth over 400 cards after the first 100');
    console.log(
      `JS heap after a card → +100 → +400 more | ${memory.afterFirst.toFixed(1)} → ${memory.after100.toFixed(1)} → ${memory.after500.toFixed(1)} MB | growth ${growth.toFixed(2)} MB | ≤ 0.5 MB | ${heapHeld ? 'yes' : 'MISSED'}`,
    );
    // Printed for comparison only; it has no target and cannot add to the missed list.
    const interpretedGrowth = memoryInterpreted.after500 - memoryInterpreted.after100;
    console.log(
      `same, V8's compilers off (no compiled code) | ${memoryInterpreted.afterFirst.toFixed(1)} → ${memoryInterpreted.after100.toFixed(1)} → ${memoryInterpreted.after500.toFixed(1)} MB | growth ${interpretedGrowth.toFixed(2)} MB | – | –`,
    );
    // A missed target is reported in the text alone and does not make main fail.
    console.log(missed.length ? `\nTargets missed: ${missed.join('; ')}` : '\nEvery target held.');
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

void main();
