/*
 * Checks the two pure helpers of the picture decoder, which need no browser: the size calculation
 * and the type lookup by leading bytes.
 */
import { describe, expect, it } from 'vitest';
import { resizedSize, sniffImageType } from './picture_decoder';

describe('the size a picture is kept at', () => {
  const picture = { width: 1200, height: 800 };
  // The larger of the two scales wins, so the box stays covered. For 300 × 300 they are 0.25 and
  // 0.375, giving 450 × 300; for 102 × 60 they are 0.085 and 0.075, giving 102 × 68.
  const cases = [
    { name: 'no target keeps it', target: undefined, expected: null },
    {
      name: 'both sides: it still covers the box',
      target: { width: 300, height: 300 },
      expected: { width: 450, height: 300 },
    },
    { name: 'one side: the other follows', target: { width: 600 }, expected: { width: 600, height: 400 } },
    {
      name: 'a box larger than the picture keeps it (never larger)',
      target: { width: 2400, height: 1600 },
      expected: null,
    },
    {
      name: 'a thumbnail box of 102 × 60',
      target: { width: 102, height: 60 },
      expected: { width: 102, height: 68 },
    },
  ];

  it.each(cases)('$name', ({ target, expected }) => {
    expect(resizedSize(picture, target)).toEqual(expected);
  });
});

describe('the media type of downloaded bytes', () => {
  // Bytes after a signature do not matter, and no match gives an empty type, not an error.
  const cases = [
    { name: 'PNG', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d], expected: 'image/png' },
    { name: 'JPEG', bytes: [0xff, 0xd8, 0xff, 0xe0], expected: 'image/jpeg' },
    { name: 'GIF', bytes: [0x47, 0x49, 0x46, 0x38, 0x39], expected: 'image/gif' },
    { name: 'anything else', bytes: [0x3c, 0x68, 0x74], expected: '' },
  ];

  it.each(cases)('$name', ({ bytes, expected }) => {
    expect(sniffImageType(new Uint8Array(bytes))).toBe(expected);
  });
});
