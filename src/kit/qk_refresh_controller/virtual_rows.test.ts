/*
 * Checks how `nextSliceRows` sizes a slice from the last one's rows and time: 8 ms of a 10 ms
 * budget keeps 4 rows, while 200 ms for 2 rows gives 0.1, floored to 0 and raised to 1.
 */
import { describe, expect, it } from 'vitest';
import { nextSliceRows, sliceBudgetMs } from './virtual_rows';

describe('the rows of the next slice', () => {
  it.each([
    { name: 'a slice within its budget keeps its size', rows: 4, tookMs: sliceBudgetMs * 0.8, next: 4 },
    { name: 'a quick slice doubles', rows: 2, tookMs: 1, next: 4 },
    { name: 'a quick slice grows to eight rows at most', rows: 8, tookMs: 1, next: 8 },
    {
      name: 'a slice four times its budget shrinks to a quarter',
      rows: 8,
      tookMs: sliceBudgetMs * 4,
      next: 2,
    },
    { name: 'a very slow slice still adds a row', rows: 2, tookMs: sliceBudgetMs * 20, next: 1 },
  ])('$name', ({ rows, tookMs, next }) => {
    expect(nextSliceRows(rows, tookMs)).toBe(next);
  });
});
