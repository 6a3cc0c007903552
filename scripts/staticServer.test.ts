/*
 * Checks the static server over real HTTP against a small temporary site, and its cache rules by
 * calling the function directly. The first test covers which addresses fall back to the page.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { cacheControlFor, startStaticServer } from './staticServer';

test('app addresses get the page; files are served as they are, and a missing one is a 404', async () => {
  const root = mkdtempSync(join(tmpdir(), 'site-'));
  writeFileSync(join(root, 'index.html'), '<p>page</p>');
  mkdirSync(join(root, 'audio'));
  writeFileSync(join(root, 'audio', 'a_noun.mp3'), 'mp3');
  const server = await startStaticServer(root);
  try {
    // The last part of an address decides: "5" has no dot and gets the page, while "missing.mp3"
    // names a file and stays a 404. An undefined body means that only the status is checked.
    const cases: [string, number, string | undefined][] = [
      ['/', 200, '<p>page</p>'],
      ['/ielts/5', 200, '<p>page</p>'],
      ['/most-common', 200, '<p>page</p>'],
      ['/nowhere/at/all?x=1', 200, '<p>page</p>'],
      ['/audio/a_noun.mp3', 200, 'mp3'],
      ['/audio/missing.mp3', 404, undefined],
    ];
    for (const [path, status, body] of cases) {
      const response = await fetch(server.url + path);
      assert.equal(response.status, status, path);
      const text = await response.text();
      if (body !== undefined) assert.equal(text, body, path);
    }
  } finally {
    // An open listener would keep the test process alive, even after a failed assertion.
    await server.close();
  }
});

test('hashed files are cached for good, icons for a day, everything else revalidated', () => {
  // The first name carries 32 hex digits, above the 20 that the hash pattern needs.
  const cases: [string, string][] = [
    [
      '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js',
      'public, max-age=31536000, immutable',
    ],
    ['/favicon.ico', 'public, max-age=86400'],
    ['/icons/icon-192.png', 'public, max-age=86400'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/audio/a_noun.mp3', 'no-cache'],
  ];
  for (const [path, expected] of cases) assert.equal(cacheControlFor(path), expected, path);
});
