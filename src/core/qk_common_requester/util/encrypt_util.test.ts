import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pki, util } from 'node-forge';
import forge from 'node-forge/lib/forge';
import { cipherSettings } from '@settings/index';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EncryptUtil, rsaEncodeWithKey } from './encrypt_util';

/** The private half of the default text key: the sandbox's test key pair. */
const privateKey = pki.privateKeyFromPem(
  readFileSync(resolve(process.cwd(), 'sandbox/fixtures/test_rsa_private.pem'), 'utf8'),
) as pki.rsa.PrivateKey;

function decryptBlock(base64: string): string {
  const cipherBytes = util.decode64(base64);
  expect(cipherBytes).toHaveLength(128);
  return util.decodeUtf8(privateKey.decrypt(cipherBytes, 'RSAES-PKCS1-V1_5'));
}

function decodeChunks(text: string): string[] {
  return JSON.parse(util.decodeUtf8(util.decode64(text))) as string[];
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('splitString', () => {
  it.each([
    { name: '39 units give one piece', text: 'a'.repeat(39), lengths: [39] },
    { name: '40 units give 39 and 1', text: 'a'.repeat(40), lengths: [39, 1] },
    { name: '78 units give two of 39', text: 'a'.repeat(78), lengths: [39, 39] },
    { name: 'a short text stays whole', text: '138', lengths: [3] },
    { name: 'an empty text gives no piece', text: '', lengths: [] },
    { name: 'units, not characters, are counted', text: '😀'.repeat(20), lengths: [39, 1] },
  ])('$name', ({ text, lengths }) => {
    const pieces = EncryptUtil.splitString(text);
    expect(pieces.map((piece) => piece.length)).toEqual(lengths);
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
  it.each([
    { name: 'an empty text', text: '', encoded: '' },
    { name: 'ASCII', text: '[]', encoded: 'W10=' },
    { name: 'UTF-8 bytes of Chinese', text: '中', encoded: '5Lit' },
  ])('$name', ({ text, encoded }) => {
    expect(EncryptUtil.encodeBase64(text)).toBe(encoded);
  });
});

describe('rsaEncode', () => {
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
    await expect(EncryptUtil.rsaEncode('x'.repeat(118))).rejects.toThrow();
  });

  it('parses a key text once, however many values it encrypts', async () => {
    // The text key in lines of 64, as PEM files have it: a key text of its own for this test.
    const pem = `-----BEGIN PUBLIC KEY-----\n${cipherSettings.textPublicKey.match(/.{1,64}/g)!.join('\n')}\n-----END PUBLIC KEY-----`;
    const parse = vi.spyOn(forge.asn1, 'fromDer');
    const blocks = [await rsaEncodeWithKey(pem, '1'), await rsaEncodeWithKey(pem, '2')];
    expect(blocks.map(decryptBlock)).toEqual(['1', '2']);
    expect(parse).toHaveBeenCalledTimes(1);
  });

  it('fails for a key text that is no public key', async () => {
    await expect(
      rsaEncodeWithKey('-----BEGIN CERTIFICATE-----\nAA==\n-----END CERTIFICATE-----', '1'),
    ).rejects.toThrow('not a PEM public key');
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
    expect(await EncryptUtil.encodeText('')).toBe('W10=');
  });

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
    expect(json).toMatch(/^\["[A-Za-z0-9+/=]+","[A-Za-z0-9+/=]+"\]$/);
  });
});
