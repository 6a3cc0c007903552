import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Checks that the config plugins left what the app relies on in the generated native projects. */
const root = process.argv[2] ?? '.tmp/prebuild';
const read = (...parts: string[]) => readFileSync(join(root, ...parts), 'utf8');
const findFile = (dir: string, name: string): string => {
  for (const entry of readdirSync(join(root, dir), { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name === name) return join(entry.parentPath, entry.name);
  }
  throw new Error(`${name} not found under ${dir}`);
};

const mainActivity = readFileSync(findFile('android', 'MainActivity.kt'), 'utf8');
assert.match(mainActivity, /getMainComponentName\(\): String = "lanternmoor"/);
const appDelegate = readFileSync(findFile('ios', 'AppDelegate.swift'), 'utf8');
assert.match(appDelegate, /reactNativeFactoryModuleName: String \{ "lanternmoor" \}/);

const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
for (const key of [
  'com.google.android.gms.ads.APPLICATION_ID',
  'com.google.firebase.messaging.default_notification_channel_id',
]) {
  assert.ok(manifest.includes(key), `the Android manifest sets ${key}`);
}
assert.ok(!manifest.includes('RECORD_AUDIO'), 'the app plays recordings, it never records');

const recordings = readdirSync('assets/audio').filter((name) => name.endsWith('.mp3'));
const rawDir = join(root, 'android', 'app', 'src', 'main', 'res', 'raw');
const raw = existsSync(rawDir) ? readdirSync(rawDir).filter((name) => name.endsWith('.mp3')) : [];
assert.deepEqual(raw.sort(), recordings.sort(), 'every recording is a raw resource on Android');
const xcodeProject = readFileSync(findFile('ios', 'project.pbxproj'), 'utf8');
for (const name of recordings.slice(0, 20)) {
  assert.ok(xcodeProject.includes(name), `${name} is a resource of the iOS app`);
}

console.log(
  `native projects ok: module name, ads, notifications, ${raw.length} recordings embedded`,
);
