/*
 * Checks where settlePage lands for slow releases, flicks and flicks beyond either end.
 */
import { describe, expect, it } from 'vitest';
import { settlePage } from './page_view';

describe('where a released drag settles', () => {
  // With five pages, 1.1 at -300 becomes 1.6 and rounds to 2; 4 at -300 becomes 4.5, rounds to 5
  // and is clamped to 4.
  const cases = [
    { name: 'a slow release goes to the nearest page', page: 1.4, velocity: 0, expected: 1 },
    { name: 'a slow release past half goes on', page: 1.6, velocity: 0, expected: 2 },
    { name: 'a flick to the left goes to the next page', page: 1.1, velocity: -300, expected: 2 },
    { name: 'a flick to the right goes back a page', page: 1.9, velocity: 300, expected: 1 },
    { name: 'a flick past the last page stays on it', page: 4, velocity: -300, expected: 4 },
    { name: 'a flick before the first page stays on it', page: 0, velocity: 300, expected: 0 },
  ];

  it.each(cases)('$name', ({ page, velocity, expected }) => {
    expect(settlePage(page, velocity, 5)).toBe(expected);
  });
});
