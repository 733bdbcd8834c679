/*
 * Checks the splitting, escaping, Base64 and RSA steps of `EncryptUtil`, first alone and then
 * combined. Random padding rules out fixed expected ciphertexts, so encrypted values are decrypted
 * and compared as text: `decodeChunks` opens the array of `encodeText`, and `decryptBlock` opens
 * each block. The private key is read once as the module loads, from a path under the working
 * directory, and must match the public text key of the settings.
 */
import { pki, util } from 'node-forge';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { EncryptUtil } from './encrypt_util';

/** The private half of the default text key: the sandbox's test key pair. */
const privateKey = pki.privateKeyFromPem(
  readFileSync(resolve(process.cwd(), 'sandbox/fixtures/test_rsa_private.pem'), 'utf8'),
) as pki.rsa.PrivateKey;

function decryptBlock(base64: string): string {
  const cipherBytes = util.decode64(base64);
  // `decode64` gives one character per byte, so the length counts bytes: 128 is one block under a
  // 1024-bit key. Every caller gets this size check along with the decryption.
  expect(cipherBytes).toHaveLength(128);
  return util.decodeUtf8(privateKey.decrypt(cipherBytes, 'RSAES-PKCS1-V1_5'));
}

/**
 * Undoes the outer layers in reverse order, Base64, then UTF-8, then JSON. The strings it returns
 * are still encrypted.
 */
function decodeChunks(text: string): string[] {
  return JSON.parse(util.decodeUtf8(util.decode64(text))) as string[];
}

describe('splitString', () => {
  // A cut moves back by one unit when it would split a surrogate pair. Twenty emoji are 40 units,
  // and a cut at 39 falls inside the last pair, so the pieces are 38 and 2. In the last row the
  // first cut moves to 38 and the next piece counts from there, ending at 77, just before the
  // second emoji; a cut at 78 would have split it.
  it.each([
    { name: '39 units give one piece', text: 'a'.repeat(39), lengths: [39] },
    { name: '40 units give 39 and 1', text: 'a'.repeat(40), lengths: [39, 1] },
    { name: '78 units give two of 39', text: 'a'.repeat(78), lengths: [39, 39] },
    { name: 'a short text stays whole', text: '138', lengths: [3] },
    { name: 'an empty text gives no piece', text: '', lengths: [] },
    { name: 'units, not characters, are counted', text: 'a' + '😀'.repeat(19), lengths: [39] },
    { name: 'a character is never cut in two', text: '😀'.repeat(20), lengths: [38, 2] },
    { name: 'nor at a later cut', text: 'a'.repeat(38) + '😀' + 'b'.repeat(37) + '😀', lengths: [38, 39, 2] },
  ])('$name', ({ text, lengths }) => {
    const pieces = EncryptUtil.splitString(text);
    expect(pieces.map((piece) => piece.length)).toEqual(lengths);
    // Lengths alone would not show a unit lost at one cut and doubled at another; joining the
    // pieces does.
    expect(pieces.join('')).toBe(text);
  });
});

describe('urlEncode', () => {
  it.each([
    { name: 'Base64 marks are escaped', text: 'a+b/c==', escaped: 'a%2Bb%2Fc%3D%3D' },
    { name: 'a space is escaped', text: 'a b', escaped: 'a%20b' },
    { name: 'the nine marks stay', text: "-_.!~*'()", escaped: "-_.!~*'()" },
    { name: 'letters and digits stay', text: 'Az09', escaped: 'Az09' },
    { name: 'UTF-8 bytes in upper-case hex', text: '中', escaped: '%E4%B8%AD' },
  ])('$name', ({ text, escaped }) => {
    expect(EncryptUtil.urlEncode(text)).toBe(escaped);
  });
});

describe('encodeBase64', () => {
  // '[]' is what `encodeText` encodes for an empty text. '中' is three UTF-8 bytes, which fill one
  // Base64 group exactly and need no "="; `btoa` on the raw character would throw.
  it.each([
    { name: 'an empty text', text: '', encoded: '' },
    { name: 'ASCII', text: '[]', encoded: 'W10=' },
    { name: 'UTF-8 bytes of Chinese', text: '中', encoded: '5Lit' },
  ])('$name', ({ text, encoded }) => {
    expect(EncryptUtil.encodeBase64(text)).toBe(encoded);
  });
});

describe('rsaEncode', () => {
  // PKCS#1 v1.5 padding takes at least 11 of the 128 bytes, which leaves 117 for the value. An
  // empty value still gives a full block.
  it.each([
    { name: 'a phone number', value: '13800138000' },
    { name: 'an empty value', value: '' },
    { name: 'Chinese text', value: '华为 Mate 60' },
    { name: '117 bytes, one full block', value: 'x'.repeat(117) },
  ])('encrypts $name into one block that decrypts to it', async ({ value }) => {
    const encoded = await EncryptUtil.rsaEncode(value);
    expect(encoded).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(decryptBlock(encoded)).toBe(value);
  });

  it('pads at random, so one value encrypts differently each time', async () => {
    const first = await EncryptUtil.rsaEncode('13800138000');
    const second = await EncryptUtil.rsaEncode('13800138000');
    expect(first).not.toBe(second);
    expect([decryptBlock(first), decryptBlock(second)]).toEqual(['13800138000', '13800138000']);
  });

  it('fails for more than one block holds', async () => {
    // The failure arrives as a rejected promise, not as a synchronous throw, so callers must await
    // the call to catch it.
    await expect(EncryptUtil.rsaEncode('x'.repeat(118))).rejects.toThrow();
  });
});

describe('encodeData', () => {
  it.each([
    { name: 'a phone number', value: '13800138000' },
    { name: 'an empty value', value: '' },
  ])('URI-escapes the block of $name', async ({ value }) => {
    const encoded = await EncryptUtil.encodeData(value);
    expect(encoded).not.toMatch(/[+/=]/);
    expect(decryptBlock(decodeURIComponent(encoded))).toBe(value);
  });
});

describe('encodeText', () => {
  it('gives the Base64 of an empty JSON array for an empty text', async () => {
    // No piece means no RSA block and no random padding, so this is the one result of `encodeText`
    // that can be compared literally.
    expect(await EncryptUtil.encodeText('')).toBe('W10=');
  });

  // The Chinese row fills its blocks to the limit: each piece of 39 units takes 39 × 3 = 117
  // bytes.
  it.each([
    { name: 'a phone number', text: '13800138000', blocks: 1 },
    { name: '39 units', text: '1'.repeat(39), blocks: 1 },
    { name: '40 units', text: '1'.repeat(40), blocks: 2 },
    { name: '78 units of Chinese', text: '装'.repeat(78), blocks: 2 },
  ])('keeps one block per 39-unit piece of $name, in order', async ({ text, blocks }) => {
    const chunks = decodeChunks(await EncryptUtil.encodeText(text));
    expect(chunks).toHaveLength(blocks);
    expect(chunks.map(decryptBlock).join('')).toBe(text);
  });

  it('writes the array as compact JSON', async () => {
    const json = util.decodeUtf8(util.decode64(await EncryptUtil.encodeText('1'.repeat(40))));
    // Forty units give two blocks, so the pattern expects two strings with a bare comma between
    // them and no spaces.
    expect(json).toMatch(/^\["[A-Za-z0-9+/=]+","[A-Za-z0-9+/=]+"\]$/);
  });
});
