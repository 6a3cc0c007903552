/*
 * Pins down how a route's params choose a slide, and the timing that all slides share.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { slideSpec, transitionFor } from './transitionFor';

test('only the exact "fromRight" slides in from the right', () => {
  const cases: [unknown, string][] = [
    [undefined, 'slide_from_left'],
    [{}, 'slide_from_left'],
    [{ index: 3 }, 'slide_from_left'],
    [{ transition: 'fromLeft' }, 'slide_from_left'],
    [{ transition: 'fromRight' }, 'slide_from_right'],
    [{ transition: 'FromRight' }, 'slide_from_left'],
    [{ transition: 'fromright' }, 'slide_from_left'],
    [{ transition: '' }, 'slide_from_left'],
    [{ transition: ' fromRight' }, 'slide_from_left'],
    [{ transition: 1 }, 'slide_from_left'],
  ];
  for (const [params, expected] of cases) {
    assert.equal(transitionFor(params), expected, JSON.stringify(params));
  }
});

test('every slide is a quick timed ease-out that ends where it should', () => {
  for (const spec of [slideSpec.open, slideSpec.close]) {
    assert.equal(spec.animation, 'timing');
    // Never taken after the assertion above; it narrows the type so that `config` has a duration
    // and an easing.
    if (spec.animation !== 'timing') continue;
    const { duration = 0, easing } = spec.config;
    // Both bounds are inclusive, and the current 250 sits on the lower one. A missing duration
    // defaults to 0 and fails here.
    assert.ok(duration >= 250 && duration <= 300, `duration ${duration}`);
    assert.ok(easing, 'an easing');
    // With 1 - (1 - t) ** 4, t = 0 gives 0, t = 1 gives 1, and t = 0.5 gives 1 - 0.0625 = 0.9375,
    // above the 0.8 asked for below.
    assert.equal(easing(0), 0);
    assert.equal(easing(1), 1);
    // Ease-out: most of the way in the first half.
    assert.ok(easing(0.5) > 0.8, `halfway ${easing(0.5)}`);
  }
});
