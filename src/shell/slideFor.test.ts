/*
 * Checks the web variant of slideFor with a table of routes, stack bottoms and expected slides.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { slideFor } from './slideFor.web';

test('on the web only the menu over the start-up screen comes in without a slide', () => {
  const cases: [{ name: string; params?: object }, string | undefined, string][] = [
    // route, bottom of its stack, slide
    [{ name: 'Menu' }, 'SplashScreenPage', 'none'],
    [{ name: 'Menu' }, 'Menu', 'slide_from_left'],
    [{ name: 'Menu' }, undefined, 'slide_from_left'],
    [{ name: 'IELTSCard' }, 'SplashScreenPage', 'slide_from_left'],
    [{ name: 'IELTSCard', params: { transition: 'fromRight' } }, 'IELTSCard', 'slide_from_right'],
    [{ name: 'SATCard', params: { index: 4 } }, 'SATCard', 'slide_from_left'],
  ];
  // Both conditions must hold for 'none': a Menu over another bottom slides, and so does a card
  // over SplashScreenPage. The message names the failing pair.
  for (const [route, bottom, slide] of cases) {
    assert.equal(slideFor(route, bottom), slide, `${route.name} over ${String(bottom)}`);
  }
});
