/*
 * Checks the arithmetic and wording of the benchmark's summaries on small fixed lists of runs.
 * Table rows feed the median, spread and ratio functions directly, then the printed text and the
 * verdicts are checked for values that are absent or not finite. The last group passes lists of
 * ratios through `summarise`, where null stands for a ratio that was not measured.
 */
import { describe, expect, it } from 'vitest';
import { figure, judged, median, ratio, ratioOf, shown, spread, summarise } from './figures';

describe('summing up runs', () => {
  it.each([
    { name: 'an odd count', values: [30, 10, 20], median: 20, spread: '10–30' },
    { name: 'an even count', values: [40, 10, 30, 20], median: 25, spread: '10–40' },
    { name: 'one run', values: [7], median: 7, spread: '7–7' },
    { name: 'no run', values: [], median: Number.NaN, spread: '–' },
  ])('gives the median and the spread of $name', ({ values, median: middle, spread: range }) => {
    // `toBe` compares with `Object.is`, so the NaN expected for an empty list matches; `===` would
    // not accept it.
    expect(median(values)).toBe(middle);
    expect(spread(values)).toBe(range);
  });

  it('leaves the runs in their order', () => {
    const values = [3, 1, 2];
    median(values);
    // Holds because `median` sorts a copy; sorting in place would leave [1, 2, 3] here.
    expect(values).toEqual([3, 1, 2]);
  });

  it('divides the medians of runs measured side by side, with an allowance added below', () => {
    expect(ratio([600, 500, 700], [400, 300, 500])).toBe(1.5);
    // The allowance joins the lower median before the division: 600 / (400 + 100) = 1.2.
    expect(ratio([600], [400], 100)).toBe(1.2);
  });
});

describe('a figure no run measured', () => {
  it.each([
    { name: 'the app has no run', values: [], over: [40], ratio: null },
    { name: 'the floor has no run', values: [120], over: [], ratio: null },
    { name: 'the floor took no time', values: [120], over: [0], ratio: null },
    { name: 'both have runs', values: [90, 150, 120], over: [40, 60], ratio: 2.4 },
  ])('is a missing ratio when $name', ({ values, over, ratio: expected }) => {
    // With runs on both sides the medians are 120 and (40 + 60) / 2 = 50, hence 2.4.
    expect(ratioOf(values, over)).toBe(expected);
  });

  it.each([
    { value: null, digits: 2, text: 'missing' },
    { value: Number.NaN, digits: 0, text: 'missing' },
    { value: Number.POSITIVE_INFINITY, digits: 2, text: 'missing' },
    { value: 1.234, digits: 2, text: '1.23' },
    { value: 0, digits: 0, text: '0' },
  ])('prints $value as "$text"', ({ value, digits, text }) => {
    expect(shown(value, digits)).toBe(text);
  });

  it('is printed as missing, with no verdict either way', () => {
    // `ok` is false, yet an empty list returns before it is read, so no verdict is printed.
    const line = figure('longest task', [], 'ms', '≤ 50 ms', false);
    expect(line).toContain('missing');
    expect(line).not.toMatch(/NaN|OVER BUDGET|within budget/);
    // NaN <= 50 is false, so without the finite check this would read as over budget.
    expect(judged(median([]), (value) => value <= 50)).toBe('missing');
    expect(judged(40, (value) => value <= 50)).toBe('within budget');
  });
});

describe("the routes' ratios", () => {
  it('give their median and spread, leaving the missing ones out and counting them', () => {
    // The nulls drop out first, leaving 1.2, 1.6 and 3.1; only 1.2 is at or below 1.5.
    expect(summarise([3.1, null, 1.2, 1.6, null], 1.5)).toEqual({
      median: 1.6,
      spread: '1.20–3.10',
      measured: 3,
      missing: 2,
      within: 1,
    });
  });

  it('count a ratio at the goal as within it', () => {
    expect(summarise([1.5, 2], 1.5).within).toBe(1);
  });

  it('have no median when none was measured', () => {
    expect(summarise([null, null], 2)).toEqual({
      median: null,
      spread: '–',
      measured: 0,
      missing: 2,
      within: 0,
    });
  });
});
