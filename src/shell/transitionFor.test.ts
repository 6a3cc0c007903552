import assert from 'node:assert/strict';
import { test } from 'node:test';

import { transitionFor } from './transitionFor';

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
