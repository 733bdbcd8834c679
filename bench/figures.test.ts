import { describe, expect, it } from 'vitest';
import { median, ratio, spread } from './figures';

describe('summing up runs', () => {
  it.each([
    { name: 'an odd count', values: [30, 10, 20], median: 20, spread: '10–30' },
    { name: 'an even count', values: [40, 10, 30, 20], median: 25, spread: '10–40' },
    { name: 'one run', values: [7], median: 7, spread: '7–7' },
    { name: 'no run', values: [], median: Number.NaN, spread: '–' },
  ])('gives the median and the spread of $name', ({ values, median: middle, spread: range }) => {
    expect(median(values)).toBe(middle);
    expect(spread(values)).toBe(range);
  });

  it('leaves the runs in their order', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });

  it('divides the medians of runs measured side by side, with an allowance added below', () => {
    expect(ratio([600, 500, 700], [400, 300, 500])).toBe(1.5);
    expect(ratio([600], [400], 100)).toBe(1.2);
  });
});
