/*
 * Pins the edge of the stick-to-newest distance: 9.5 px back still jumps, exactly 10 does not,
 * because the comparison is strict.
 */
import { describe, expect, it } from 'vitest';
import { sticksToNewest } from './page_refresh';

describe('a list refreshed with new records', () => {
  it.each([
    { offset: 0, sticks: true },
    { offset: 9.5, sticks: true },
    { offset: 10, sticks: false },
    { offset: 200, sticks: false },
  ])('scrolled back $offset px, jumps to the newest: $sticks', ({ offset, sticks }) => {
    expect(sticksToNewest(offset)).toBe(sticks);
  });
});
