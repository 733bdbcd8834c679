/*
 * Checks that the user file key is 16 bytes, that each read parses a new array, and that the
 * parser takes exactly 32 hex digits.
 */
import { describe, expect, it } from 'vitest';
import { parseUserFileKey, userFileSettings } from './user_file';

describe('user file key', () => {
  it('has 16 bytes by default', () => {
    expect(userFileSettings.key).toHaveLength(16);
  });

  it('hands out copies', () => {
    // Zeroes one returned array; the next read must still show the key's non-zero bytes.
    userFileSettings.key.fill(0);
    expect(userFileSettings.key.some((byte) => byte !== 0)).toBe(true);
  });
});

describe('key text', () => {
  it('gives the bytes of 32 hex digits in either case', () => {
    expect([...parseUserFileKey('000102030405060708090A0B0C0D0Eff')]).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 255,
    ]);
  });

  // The padded text has 34 characters: blanks are refused, not trimmed.
  it.each([
    { name: 'too short', value: '0001' },
    { name: 'too long', value: '00'.repeat(17) },
    { name: 'not hex', value: 'zz'.repeat(16) },
    { name: 'padded with blanks', value: ` ${'00'.repeat(16)} ` },
  ])('refuses a text that is $name', ({ value }) => {
    expect(() => parseUserFileKey(value)).toThrow('VITE_USER_FILE_KEY must be 32 hex digits');
  });
});
