/*
 * Table of typed texts and what the money formatter keeps. With two dots the cut falls at the last
 * one, so "1..5" becomes "1.".
 */
import { describe, expect, it } from 'vitest';
import { MoneyTextInputFormatter } from './money_text_input_formatter';

describe('MoneyTextInputFormatter', () => {
  it.each([
    { typed: '.', kept: '0.' },
    { typed: '12.345', kept: '12.34' },
    { typed: '1.2.', kept: '1.2' },
    { typed: '1..5', kept: '1.' },
    { typed: '007', kept: '007' },
    { typed: '12.3', kept: '12.3' },
  ])('"$typed" keeps "$kept"', ({ typed, kept }) => {
    expect(new MoneyTextInputFormatter().formatEditUpdate('', typed)).toBe(kept);
  });
});
