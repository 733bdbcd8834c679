/*
 * Runs the keypad's edit function through a table of key presses, where an undefined digit stands
 * for delete. The rows cover both ends: an empty entry stays empty, a full one stays at six.
 */
import { describe, expect, it } from 'vitest';
import { addValue } from './wallet_util';

describe('addValue', () => {
  it.each([
    { name: 'a digit is added', text: '12345', digit: '6', result: '123456' },
    { name: 'a seventh digit is ignored', text: '123456', digit: '7', result: '123456' },
    { name: 'delete on an empty entry', text: '', digit: undefined, result: '' },
    { name: 'delete removes the last digit', text: '12', digit: undefined, result: '1' },
    { name: 'the first digit', text: '', digit: '0', result: '0' },
  ])('$name', ({ text, digit, result }) => {
    expect(addValue(text, digit)).toBe(result);
  });
});
