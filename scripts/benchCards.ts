import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/harness';
import { counterSelector, median, swipeTimes } from './benchSwipe';
import { startStaticServer } from './staticServer';

/**
 * Card timings in Chromium, as ratios against baselines measured in the same run:
 * (a) a swipe's release to the next card's counter on screen, against the slide itself (release
 *     to the outgoing card leaving the page); (b) page load to the first card's counter, against
 *     the first paint of a blank Expo web app with the same dependencies, built and served alike.
 * Needs the web build (`npm run export:web`).
 */

function buildBlankApp(): string {
  const dir = '.tmp/bench-blank';
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync('package.json', join(dir, 'package.json'));
  cpSync('metro.config.js', join(dir, 'metro.config.js'));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { output: 'single' } } }),
  );
  // The same libraries as the app's web build, loaded but unused: only the app's own work differs.
  const libraries = [
    '@expo-google-fonts/lato',
    '@expo/vector-icons',
    '@react-native-async-storage/async-storage',
    '@react-native-picker/picker',
    '@react-navigation/native',
    '@react-navigation/stack',
    'denque',
    'expo-audio',
    'expo-font',
    'expo-notifications',
    'expo-splash-screen',
    'expo-sqlite',
    'react-native-drawer-layout',
    'react-native-gesture-handler',
    'react-native-modal-datetime-picker',
    'react-native-paper',
    'react-native-swipe-gestures',
    'react-redux',
    'redux',
  ];
  // The entry imports the libraries as lib0 to lib18 and puts them all in one array, so the
  // bundler sees each import used and cannot drop it.
  writeFileSync(
    join(dir, 'index.js'),
    [
      ...libraries.map((name, i) => `import * as lib${i} from '${name}';`),
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      `globalThis.loaded = [${libraries.map((_, i) => `lib${i}`).join(', ')}].length;`,
      'registerRootComponent(() => <Text>blank</Text>);',
      '',
    ].join('\n'),
  );
  // The link target is absolute because a relative one would be resolved from the link's own
  // folder.
  symlinkSync(join(process.cwd(), 'node_modules'), join(dir, 'node_modules'));
  const pkg = join(dir, 'package.json');
  const manifest = JSON.parse(execFileSync('cat', [pkg], { encoding: 'utf8' }));
  // The copied package.json still names the app's entry; main has to point at the generated
  // index.js instead.
  writeFileSync(pkg, JSON.stringify({ ...manifest, main: 'index.js' }));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: 'ignore',
  });
  return join(dir, 'dist');
}

async function main() {
  const browser = await launchBrowser();
  const app = await startStaticServer('dist-web');
  // The export blocks until done, so its load falls into no sample.
  const blank = await startStaticServer(buildBlankApp());
  try {
    const context = await browser.newContext({ baseURL: app.url });
    // tsx names the helpers inside page functions; the page needs the naming shim.
    await context.addInitScript('window.__name = (f) => f;');
    const page = await context.newPage();
    await page.goto('/');
    await page.getByText('IELTS 4000 Words').click();
    await page.waitForSelector(counterSelector);
    await page.waitForTimeout(800);
    const toCounter: number[] = [];
    const slide: number[] = [];
    for (let i = 0; i < 9; i += 1) {
      const [counter, gone] = await swipeTimes(page);
      toCounter.push(counter);
      slide.push(gone);
      await page.waitForTimeout(300);
    }
    // Each swipe is divided by its own slide before taking the median: 330 ms against 300 ms gives
    // 1.1. The target for a 300 ms slide is 1 + 33.3 / 300 = 1.111.
    const ratioA = median(toCounter.map((c, i) => c / slide[i]!));
    console.log(
      `(a) release → next counter: median ${median(toCounter).toFixed(0)} ms; slide: median ${median(slide).toFixed(0)} ms`,
    );
    console.log(
      `    ratio ${ratioA.toFixed(3)}  (target ≤ 1 + two frames = ${(1 + 33.3 / median(slide)).toFixed(3)})`,
    );
    await context.close();

    const appTimes: number[] = [];
    const menuTimes: number[] = [];
    const blankTimes: number[] = [];
    // App and blank loads alternate, so a gradual slowdown of the machine touches both sides.
    for (let i = 0; i < 5; i += 1) {
      const appContext = await browser.newContext({ baseURL: app.url });
      const appPage = await appContext.newPage();
      await appPage.goto('/');
      await appPage.getByText('IELTS 4000 Words').click();
      // performance.now() counts from the start of the page's navigation, so the reading is
      // already the time since load began.
      menuTimes.push(await appPage.evaluate(() => performance.now()));
      await appPage.getByText(/^1 \/ 4321$/).waitFor();
      appTimes.push(await appPage.evaluate(() => performance.now()));
      await appContext.close();

      const blankContext = await browser.newContext({ baseURL: blank.url });
      const blankPage = await blankContext.newPage();
      await blankPage.goto('/');
      await blankPage.getByText('blank').waitFor();
      blankTimes.push(await blankPage.evaluate(() => performance.now()));
      await blankContext.close();
    }
    // Loads are not paired, so this is a ratio of two medians: 780 ms against 600 ms gives 1.3.
    const ratioB = median(appTimes) / median(blankTimes);
    console.log(
      `(b) load → first card counter (fresh profile, one press): median ${median(appTimes).toFixed(0)} ms; blank app first paint: median ${median(blankTimes).toFixed(0)} ms`,
    );
    console.log(
      `    ratio ${ratioB.toFixed(3)}  (target ≤ 1.3); of which load → menu pressed: median ${median(menuTimes).toFixed(0)} ms`,
    );
  } finally {
    // The browser goes first because a server's close finishes only once its open connections have
    // ended.
    await browser.close();
    await app.close();
    await blank.close();
  }
}

void main();
