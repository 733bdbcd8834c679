/*
 * Encrypts texts and passwords with `EncryptUtil` and decrypts the result with the test private
 * key. PKCS#1 v1.5 pads with random bytes, so the same text gives a different cipher text each
 * time and only the decrypted text can be compared. Digests are compared with Node's own MD5.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { decryptTestBlock, testBlocksOf, testPublicKey } from '../test_support/test_key';
import { EncryptUtil } from './encrypt_util';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('encodeText', () => {
  it.each([
    { name: 'an empty text', text: '', pieces: [] },
    { name: 'an 11-digit phone', text: '13800138000', pieces: [11] },
    { name: '39 characters', text: 'a'.repeat(39), pieces: [39] },
    { name: '80 characters', text: 'b'.repeat(78) + '装饰', pieces: [39, 39, 2] },
  ])('cuts $name into pieces of 39 that the server key decrypts', async ({ text, pieces }) => {
    // 80 characters make pieces of 39, 39 and 2. Their order matters, because the pieces are
    // joined again below.
    const blocks = testBlocksOf(await EncryptUtil.encodeText(text));
    const plain = blocks.map(decryptTestBlock);
    expect(plain.map((piece) => piece.length)).toEqual(pieces);
    expect(plain.join('')).toBe(text);
  });

  it('keeps 39 three-byte characters within one block', async () => {
    // 39 characters of 3 bytes are 117 bytes, exactly what a 128-byte block holds after 11 bytes
    // of padding.
    const [block] = testBlocksOf(await EncryptUtil.encodeText('装'.repeat(39)));
    expect(decryptTestBlock(block)).toBe('装'.repeat(39));
  });
});

describe('the password forms', () => {
  it('rsaEncode is one block of the UTF-8 text under the given key', async () => {
    expect(decryptTestBlock(await EncryptUtil.rsaEncode('Zomvi2024', testPublicKey))).toBe('Zomvi2024');
  });

  it('encodePassword sends the URI-escaped block of the MD5 digest, never the password', async () => {
    const sent = await EncryptUtil.encodePassword('Zomvi2024');
    // Base64 may contain these three characters; the escaping must leave none of them.
    expect(sent).not.toMatch(/[+/=]/);
    expect(decryptTestBlock(decodeURIComponent(sent))).toBe(md5('Zomvi2024'));
  });

  it('encodeRegisterPassword sends the URI-escaped block of the password under the given key', async () => {
    const sent = await EncryptUtil.encodeRegisterPassword('Zomvi2024', testPublicKey);
    expect(decryptTestBlock(decodeURIComponent(sent))).toBe('Zomvi2024');
  });

  it('MD5 is 32 lower-case hexadecimal digits of the UTF-8 bytes', () => {
    expect(EncryptUtil.MD5('装饰')).toBe(md5('装饰'));
    expect(EncryptUtil.MD5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
  });
});
