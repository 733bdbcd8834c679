/*
 * Pins down the card's two figures: the balance, which keeps at least one decimal, and the
 * guarantee, which comes as text and is split into amount and unit.
 */
import { describe, expect, it } from 'vitest';
import { balanceText, guaranteeText } from './personal_center_texts';

describe('the balance texts of the card', () => {
  it.each([
    { name: 'a whole number keeps ".0"', value: 100, text: '100.0' },
    { name: 'a fraction as it is', value: 35.5, text: '35.5' },
    { name: 'zero', value: 0, text: '0.0' },
    { name: 'absent counts as 0', value: null, text: '0.0' },
  ])('$name', ({ value, text }) => {
    expect(balanceText(value)).toBe(text);
  });
});

describe('the guarantee text', () => {
  it.each([
    { money: '25000', amount: '2.50', unit: '万' },
    { money: '5000', amount: '5,000.00', unit: '' },
    { money: '10000', amount: '10,000.00', unit: '' },
    { money: '10000.01', amount: '1.00', unit: '万' },
    { money: '123456789', amount: '12,345.67', unit: '万' },
    { money: '999.999', amount: '999.99', unit: '' },
    { money: '0', amount: '0.00', unit: '' },
    { money: '不是数字', amount: '0.00', unit: '' },
  ])('$money shows $amount$unit, cut rather than rounded', ({ money, amount, unit }) => {
    expect(guaranteeText(money)).toEqual({ amount, unit });
  });
});
