/*
 * Feeds amounts, some with a quantity, into a MoneySum and reads the total in cents or another
 * decimal unit. The tables pin two rules: decimals add up exactly, and rounding happens once, when
 * the total is read, with halves going away from zero.
 */
import { describe, expect, it } from 'vitest';
import { centsOf, MoneySum, sumOfCents } from './money_sum';

describe('a money sum', () => {
  // 33.33 × 1.5 is held as 3333 × 15 = 49995 at scale 3; reading cents divides by 10, and the
  // remainder 5 rounds 4999 up to 5000.
  it.each([
    { name: 'a price times a fractional quantity, half a cent up', lines: [[33.33, 1.5]], cents: 5000 },
    { name: 'tenths that binary floats miss', lines: [[0.1], [0.2]], cents: 30 },
    { name: 'a half cent rounded once, at the end', lines: [[1.005], [1.005]], cents: 201 },
    { name: 'half cents that only add up to one together', lines: [[0.005], [0.004]], cents: 1 },
    { name: 'just below a half cent', lines: [[0.00499]], cents: 0 },
    { name: 'a refund takes its half cent away from zero', lines: [[-0.005]], cents: -1 },
    { name: 'whole amounts', lines: [[12.5, 2], [3.05, 3], [19.99]], cents: 5414 },
    { name: 'an amount in the exponent form', lines: [[1e-7, 1e8]], cents: 1000 },
    { name: 'a large amount', lines: [[1e21]], cents: 1e23 },
    { name: 'nothing', lines: [], cents: 0 },
  ])('$name', ({ lines, cents }) => {
    const sum = new MoneySum();
    // A line with one element leaves quantity undefined, which the default parameter turns into 1.
    for (const [yuan, quantity] of lines) sum.add(yuan, quantity);
    expect(sum.cents).toBe(cents);
  });

  it('counts absent and unreadable amounts and quantities as nothing', () => {
    // An explicit null quantity does not take the default of 1, so the 5 is dropped; only the
    // final 1 counts, giving 100 cents.
    const sum = new MoneySum().add(null).add(undefined).add(Number.NaN).add(5, null).add(2, Infinity).add(1);
    expect(sum.cents).toBe(100);
    expect(sumOfCents([0.1, null, 0.2, undefined])).toBe(30);
    expect(centsOf(null)).toBe(0);
    expect(centsOf(1.005)).toBe(101);
  });
});

describe('a money sum in other units than cents', () => {
  // 0.25 read in tenths is 25 divided by 10: 2 with a remainder of 5, so 3. With three digits,
  // 1.0005 still has a half to round and becomes 1001.
  it.each([
    { name: 'whole yuan, a half up', amounts: [0.2, 0.3], digits: 0, units: 1 },
    { name: 'whole yuan, a refund away from zero', amounts: [-2.5], digits: 0, units: -3 },
    { name: 'tenths', amounts: [0.25], digits: 1, units: 3 },
    { name: 'thousandths, nothing to round', amounts: [1.0005], digits: 3, units: 1001 },
    { name: 'cents, as `cents` counts them', amounts: [1.005], digits: 2, units: 101 },
  ])('$name', ({ amounts, digits, units }) => {
    const sum = new MoneySum();
    for (const amount of amounts) sum.add(amount);
    expect(sum.unitsOf(digits)).toBe(units);
  });
});
