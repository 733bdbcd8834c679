import { cipherSettings } from '@settings/index';
import { makeRsaTestKey, type RsaTestKey } from '@test/rsa_test_key';
import { silencePrint } from '@test/support';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EncryptUtil } from './encrypt_util';

/*
 * The wire forms as a browser makes them, the blocks coming from the cipher worker: what a server
 * holding the private half decrypts.
 */

let key: RsaTestKey;

beforeAll(async () => {
  key = await makeRsaTestKey();
});

let printed: string[];

beforeEach(() => {
  printed = silencePrint();
  vi.spyOn(cipherSettings, 'textPublicKey', 'get').mockReturnValue(key.publicBody);
});

// Had the worker not started, the values would have been encrypted on the page, saying so.
afterEach(() => {
  vi.restoreAllMocks();
  expect(printed).toEqual([]);
});

const decodeChunks = (text: string) =>
  JSON.parse(new TextDecoder().decode(Uint8Array.from(atob(text), (c) => c.charCodeAt(0)))) as string[];

describe('the ciphers of personal values, in the browser', () => {
  it.each([
    { name: 'a phone number', value: '13800138000' },
    { name: 'a device model', value: '23127PN0CC' },
    { name: 'an operator in Chinese', value: '中国移动' },
    { name: 'an empty value', value: '' },
  ])('encodeData sends $name as one URI-escaped Base64 block', async ({ value }) => {
    const encoded = await EncryptUtil.encodeData(value);
    expect(encoded).not.toMatch(/[+/=]/);
    expect(key.decryptBase64(decodeURIComponent(encoded))).toBe(value);
  });

  it.each([
    { name: 'a phone number', text: '13800138000', blocks: 1 },
    { name: '40 units', text: '1'.repeat(40), blocks: 2 },
    { name: '100 units of Chinese', text: '装'.repeat(100), blocks: 3 },
  ])(
    'encodeText sends $name as a Base64 JSON array of $blocks blocks, in order',
    async ({ text, blocks }) => {
      const chunks = decodeChunks(await EncryptUtil.encodeText(text));
      expect(chunks).toHaveLength(blocks);
      expect(chunks.map((chunk) => key.decryptBase64(chunk)).join('')).toBe(text);
    },
  );
});
