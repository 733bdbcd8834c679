/*
 * Runs fixed prices through both splitters and compares the text parts, with a missing price
 * counted as 0.
 */
import { describe, expect, it } from 'vitest';
import { splitPrice, splitPriceByCents } from './price_text';

describe('the cart price, split by its rounded cents', () => {
  // 0.29 × 100 comes out just under 29, so cutting instead of rounding would show 28; 3.05 leaves
  // 5 cents, which must be padded to "05".
  it.each([
    { price: 12.5, yuan: '12', cents: '50' },
    { price: 3.05, yuan: '3', cents: '05' },
    { price: 19.99, yuan: '19', cents: '99' },
    { price: 0.29, yuan: '0', cents: '29' },
    { price: undefined, yuan: '0', cents: '00' },
  ])('$price shows $yuan and .$cents', ({ price, yuan, cents }) => {
    expect(splitPriceByCents(price)).toEqual({ yuan, cents });
  });
});

describe('the goods price, written with two decimals and split at the point', () => {
  it.each([
    { price: 12.5, whole: '12', decimals: '50' },
    { price: 189, whole: '189', decimals: '00' },
    { price: undefined, whole: '0', decimals: '00' },
  ])('$price shows $whole. and $decimals', ({ price, whole, decimals }) => {
    expect(splitPrice(price)).toEqual({ whole, decimals });
  });
});
