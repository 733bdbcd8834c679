/*
 * Checks the upload signature against a second computation of it with Node's HMAC, so the Web
 * Crypto result and Node's must agree character for character. The table varies path, access type
 * and key, with empty and non-ASCII texts among them, and two further tests cover the escaping and
 * the part the access type plays.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { getSignatrue } from './upload_tools';

/**
 * Computes the wanted value without the code under test. Path and key go in as UTF-8 bytes, the
 * encoding TextEncoder also gives, so the key "密钥" is the same six bytes on both sides.
 */
function expected(path: string, accessType: string, key: string): string {
  const digest = createHmac('sha1', Buffer.from(key, 'utf8'))
    .update(Buffer.from(`qk\n${accessType}\n${path}`, 'utf8'))
    .digest('base64');
  // Base64 can hold "+", "/" and "=", which become %2B, %2F and %3D here.
  return encodeURIComponent(digest);
}

describe('the ticket request signature', () => {
  const cases = [
    { name: 'a three-letter path of the private bucket', path: 'abc', accessType: 'private', key: 'k' },
    {
      name: 'a picked file of the public bucket',
      path: '/data/tmp/picked/1700000000000_0a1b2c3d.jpg',
      accessType: 'public',
      key: 'sbxTestPub7Kq2Lm9Xw4Rt6Yz1Nc8V',
    },
    {
      name: 'a path with Chinese letters',
      path: '/data/documents/照片.png',
      accessType: 'public',
      key: '密钥',
    },
    { name: 'an empty path', path: '', accessType: 'private', key: 'x' },
  ];

  it.each(cases)('$name', async ({ path, accessType, key }) => {
    expect(await getSignatrue(path, accessType, key)).toBe(expected(path, accessType, key));
  });

  it('escapes the padding of the Base64 text', async () => {
    // A SHA-1 digest is 20 bytes, so its Base64 text always ends in one "=".
    expect(await getSignatrue('abc', 'private', 'k')).toMatch(/^[A-Za-z0-9%]+%3D$/);
  });

  it('depends on the access type', async () => {
    expect(await getSignatrue('abc', 'public', 'k')).not.toBe(await getSignatrue('abc', 'private', 'k'));
  });
});
