/*
 * Compares `AesUtil` with Node's own AES, so the stored format is checked against a second
 * implementation and not just against itself. Both sides take the key from the user-file settings,
 * and the log lines of each test are gathered in `printed`, which shows whether a failure was
 * reported.
 */
import { userFileSettings } from '@settings/index';
import { silencePrint } from '@test/support';
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AesUtil } from './aes_util';

let printed: string[];

beforeEach(() => {
  printed = silencePrint();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** An independent AES-128-CBC/PKCS#7 with the key as IV, to pin the format other builds read. */
function encryptWith(key: Uint8Array, bytes: Uint8Array): string {
  // The key is passed twice, the second time as initialisation vector. Node applies PKCS#7 padding
  // by default, and `final` yields the last padded block.
  const aes = createCipheriv('aes-128-cbc', key, key);
  return Buffer.concat([aes.update(bytes), aes.final()]).toString('base64');
}

function decryptWith(key: Uint8Array, base64: string): string {
  const aes = createDecipheriv('aes-128-cbc', key, key);
  return Buffer.concat([aes.update(Buffer.from(base64, 'base64')), aes.final()]).toString('utf8');
}

/**
 * Mixes characters of one, three and four UTF-8 bytes, so confusing characters with bytes would
 * show.
 */
const record = '{"uid":7,"name":"张三🏠"}';

describe('encoding', () => {
  it('gives Base64 of AES-128-CBC with the key as initialisation vector', async () => {
    const encoded = await AesUtil.aesEncode(record);
    expect(encoded).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // The vector is fixed, so equal texts give equal ciphertexts and can be compared exactly.
    expect(encoded).toBe(encryptWith(userFileSettings.key, new TextEncoder().encode(record)));
    expect(decryptWith(userFileSettings.key, encoded!)).toBe(record);
  });

  // 16 characters are 16 bytes; PKCS#7 then adds a full block, making 32.
  it('pads a text of a whole block with one more block', async () => {
    const encoded = (await AesUtil.aesEncode('0123456789abcdef'))!;
    expect(Buffer.from(encoded, 'base64')).toHaveLength(32);
  });

  it('reports a failure with a log line and no text', async () => {
    // The getter throws inside the `try` of `aesEncode`, which turns the error into null and one
    // log line.
    vi.spyOn(userFileSettings, 'key', 'get').mockImplementation(() => {
      throw new Error('VITE_USER_FILE_KEY must be 32 hex digits (16 bytes)');
    });
    expect(await AesUtil.aesEncode(record)).toBeNull();
    expect(printed).toHaveLength(1);
    expect(printed[0]).toMatch(/^aes encode error:/);
  });
});

describe('decoding', () => {
  it.each([
    { name: 'a record', text: record },
    { name: 'an empty text', text: '' },
    { name: 'a text of a whole block', text: '0123456789abcdef' },
  ])('reads back $name', async ({ text }) => {
    expect(await AesUtil.aesDecode((await AesUtil.aesEncode(text))!)).toBe(text);
    expect(printed).toEqual([]);
  });

  it('reads what another AES-CBC implementation wrote', async () => {
    const encoded = encryptWith(userFileSettings.key, new TextEncoder().encode(record));
    expect(await AesUtil.aesDecode(encoded)).toBe(record);
  });

  // 0xff occurs in no valid UTF-8, so the decoder puts U+FFFD there and keeps both neighbours.
  it('replaces malformed UTF-8', async () => {
    const encoded = encryptWith(userFileSettings.key, new Uint8Array([0x61, 0xff, 0x62]));
    expect(await AesUtil.aesDecode(encoded)).toBe('a\uFFFDb');
  });

  const otherKey = new Uint8Array(16).fill(7);
  // The inputs stop at different checks: JSON and the trailing line break at the Base64 pattern,
  // the 5-byte and empty data at the length test, while the other key's text gets as far as the
  // cipher.
  it.each([
    { name: 'plain JSON', text: record },
    {
      name: 'Base64 with stray characters',
      text: `${encryptWith(userFileSettings.key, new TextEncoder().encode(record))}\n`,
    },
    { name: 'Base64 of a length that is no whole block', text: 'AAECAwQ=' },
    { name: 'empty Base64', text: '' },
    { name: 'a text of another key', text: encryptWith(otherKey, new TextEncoder().encode(record)) },
  ])('gives $name back unchanged, logging without the content', async ({ text }) => {
    expect(await AesUtil.aesDecode(text)).toBe(text);
    expect(printed).toHaveLength(1);
    expect(printed[0]).toMatch(/^aes decode error:/);
    expect(printed[0]).not.toContain('张三');
  });
});
