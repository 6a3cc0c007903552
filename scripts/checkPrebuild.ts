/*
 * Reads the generated Android and iOS projects under the folder given as first argument and stops
 * at the first assertion that fails. It compares the module name, manifest entries and embedded
 * recordings with what the app expects, and prints a summary only when all of them hold.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

/** Checks that the config plugins left what the app relies on in the generated native projects. */
const root = process.argv[2] ?? '.tmp/prebuild';
const read = (...parts: string[]) => readFileSync(join(root, ...parts), 'utf8');
/**
 * Returns a path that already starts with root, so callers pass it straight to readFileSync and
 * not to read, which would add root again.
 */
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

const recordings = readdirSync(join(root, 'assets', 'audio')).sort();
/**
 * A missing folder counts as empty, so the comparison below reports the absent recordings instead
 * of a file system error.
 */
const shipped = (...parts: string[]) => {
  const dir = join(root, ...parts);
  return existsSync(dir) ? readdirSync(dir).sort() : [];
};
assert.deepEqual(shipped('android', 'app', 'src', 'main', 'assets', 'audio'), recordings);
const iosProject = dirname(findFile('ios', 'AppDelegate.swift'));
// shipped adds root itself, so it is stripped here: root/ios/name becomes ios/name.
assert.deepEqual(shipped(relative(root, iosProject), 'audio'), recordings);
const xcodeProject = readFileSync(findFile('ios', 'project.pbxproj'), 'utf8');
assert.match(
  xcodeProject,
  /\/\* audio \*\/ = \{isa = PBXFileReference;[^}]*lastKnownFileType = folder;/,
);
assert.match(xcodeProject, /\/\* audio in Resources \*\//);
// An unset field written out as "undefined" would make the project unreadable to Xcode.
assert.doesNotMatch(xcodeProject, /= undefined;/);

console.log(
  `native projects ok: module name, ads, notifications, ${recordings.length} recordings embedded`,
);
