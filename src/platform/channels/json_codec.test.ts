/*
 * Checks that bytes survive the trip through JSON text, and where the special bytes form stops
 * applying. Encoded texts are parsed with plain JSON.parse to see the form on the wire, apart from
 * the decoder.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64, decodeJson, encodeJson } from './json_codec';

describe('byte arrays travel as Base64', () => {
  it('writes bytes as a $bytes object and reads them back as a Uint8Array', () => {
    const text = encodeJson({ file: new Uint8Array([1, 2, 3]), name: 'a' });
    expect(JSON.parse(text)).toEqual({ file: { $bytes: 'AQID' }, name: 'a' });
    const back = decodeJson(text) as { file: Uint8Array };
    expect(back.file).toBeInstanceOf(Uint8Array);
    expect([...back.file]).toEqual([1, 2, 3]);
  });

  it('keeps the bytes of a Buffer, whose own JSON form is a number list', () => {
    // JSON.stringify calls a Buffer's toJSON before the replacer sees the value, so this passes
    // only if the encoder reads the original from its holder.
    const text = encodeJson([Buffer.from([255, 0])]);
    expect(JSON.parse(text)).toEqual([{ $bytes: '/wA=' }]);
  });

  it('round-trips arrays longer than one conversion chunk', () => {
    // With chunks of 32768 bytes this takes two. The pattern repeats every 251 bytes, so the
    // second chunk starts at 138, not 0, and a misplaced chunk would show.
    const bytes = new Uint8Array(40_000).map((_, i) => i % 251);
    const back = base64ToBytes(bytesToBase64(bytes));
    expect(back.length).toBe(bytes.length);
    expect(back.every((byte, i) => byte === bytes[i])).toBe(true);
  });

  it.each([
    { name: 'an object with another key beside $bytes', value: { $bytes: 'AQID', other: 1 } },
    { name: 'a $bytes key that is not text', value: { $bytes: 3 } },
  ])('leaves $name as a plain object', ({ value }) => {
    expect(decodeJson(JSON.stringify(value))).toEqual(value);
  });

  it('writes an absent value as null', () => {
    expect(encodeJson(undefined)).toBe('null');
  });
});
