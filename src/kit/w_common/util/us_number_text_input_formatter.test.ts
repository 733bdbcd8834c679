/*
 * Checks, one edit per row, whether the formatter keeps the typed text or falls back to the old
 * one.
 */
import { describe, expect, it } from 'vitest';
import { UsNumberTextInputFormatter } from './us_number_text_input_formatter';

describe('UsNumberTextInputFormatter', () => {
  // The last row keeps `01.` despite its leading zero: it is shorter than `01.5`, and the length
  // is compared before the pattern is tried.
  it.each([
    { name: 'zero', old: '', typed: '0', kept: '0' },
    { name: 'a half', old: '0.', typed: '0.5', kept: '0.5' },
    { name: 'two decimals', old: '10.2', typed: '10.25', kept: '10.25' },
    { name: 'a trailing point', old: '7', typed: '7.', kept: '7.' },
    { name: 'a leading zero refused', old: '0', typed: '01', kept: '0' },
    { name: 'a third decimal refused', old: '0.12', typed: '0.123', kept: '0.12' },
    { name: 'a second point refused', old: '1.2', typed: '1.2.', kept: '1.2' },
    { name: 'deleting is always taken', old: '01.5', typed: '01.', kept: '01.' },
  ])('$name', ({ old, typed, kept }) => {
    expect(new UsNumberTextInputFormatter().formatEditUpdate(old, typed)).toBe(kept);
  });
});
