/*
 * Checks the translation between browser paths and screens in both directions, with paths counting
 * words from 1 and routes from 0.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { linkFromPath, pathFor } from './appLinks';

test('a path names the menu or a card and its position; anything else opens the menu', () => {
  // "/ielts/5" therefore gives index 4. A number that names no word, such as 0 or 2.5, still opens
  // the card but without an index, so the card falls back to its saved position. An unknown list,
  // an extra segment or different letter case leads to the menu.
  const cases: [string, unknown][] = [
    ['/', { name: 'Menu' }],
    ['/ielts/5', { name: 'IELTSCard', index: 4 }],
    ['/most-common/1', { name: 'MostCommonCard', index: 0 }],
    ['/sat/2664', { name: 'SATCard', index: 2663 }],
    ['/gre', { name: 'GRECard' }],
    ['/toefl/0', { name: 'TOEFLCard' }],
    ['/toefl/abc', { name: 'TOEFLCard' }],
    ['/toefl/2.5', { name: 'TOEFLCard' }],
    ['/nowhere', { name: 'Menu' }],
    ['/ielts/5/more', { name: 'Menu' }],
    ['/IELTS/5', { name: 'Menu' }],
  ];
  for (const [path, expected] of cases) assert.deepEqual(linkFromPath(path), expected, path);
});

test('each screen has its path, and a card path reads back as the same card', () => {
  assert.equal(pathFor('Menu'), '/');
  assert.equal(pathFor('IELTSCard', 4), '/ielts/5');
  assert.equal(pathFor('MostCommonCard', 0), '/most-common/1');
  assert.equal(pathFor('SATCard'), '/sat');
  // Screens without a path of their own give undefined, not the menu's path.
  assert.equal(pathFor('SplashScreenPage'), undefined);
  assert.equal(pathFor('Sidebar'), undefined);
  assert.deepEqual(linkFromPath(pathFor('GRECard', 41)!), { name: 'GRECard', index: 41 });
});
