/*
 * Checks the encryption and the signature of the phone against independent means: forge decrypts
 * what was encrypted with the public key, and Node's hashes recompute the access key. The
 * encryption cannot be compared with a fixed text, because PKCS#1 v1.5 padding is random, so those
 * tests decrypt and compare the phone. The signature depends on the clock, which its tests
 * therefore hold still.
 */
import { cipherSettings } from '@settings/index';
import { pki, util } from 'node-forge';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CaptchaConfig } from '../model/captcha_config';
import { EncryptType } from '../model/encrypt_type';
import { EncryptUtil } from './encrypt_util';

/** The private half of the default text key: the sandbox's test key pair. */
const privateKey = pki.privateKeyFromPem(
  readFileSync(resolve(process.cwd(), 'sandbox/fixtures/test_rsa_private.pem'), 'utf8'),
) as pki.rsa.PrivateKey;

function decryptBlock(base64: string): string {
  const cipherBytes = util.decode64(base64);
  // The length of one block under a 1024-bit key; forge holds the bytes as a string with one
  // character per byte.
  expect(cipherBytes).toHaveLength(128);
  return util.decodeUtf8(privateKey.decrypt(cipherBytes, 'RSAES-PKCS1-V1_5'));
}

const hex = (algorithm: 'md5' | 'sha256', text: string) =>
  createHash(algorithm).update(text, 'utf8').digest('hex');

/**
 * EncryptUtil takes its key from the build settings, so the publicKey passed here has no influence
 * on the results.
 */
const config = (encryptType: EncryptType, version = '1.0') =>
  new CaptchaConfig('', cipherSettings.smsSignKey, version, encryptType);

describe('encryptPhone', () => {
  it.each(Object.values(EncryptType).map((type) => ({ name: type, type })))(
    'leaves an empty phone empty with $name',
    async ({ type }) => {
      expect(await EncryptUtil.encryptPhone('', config(type))).toBe('');
    },
  );

  it('sends the phone as typed with none', async () => {
    expect(await EncryptUtil.encryptPhone('138 0013 8000', config(EncryptType.none))).toBe('138 0013 8000');
  });

  it('sends one URI-escaped block with common', async () => {
    const sent = await EncryptUtil.encryptPhone('13800138000', config(EncryptType.common));
    // Raw Base64 may hold +, / and =, so their absence shows the escaping; the block must be
    // unescaped before it can be decrypted.
    expect(sent).not.toMatch(/[+/=]/);
    expect(decryptBlock(decodeURIComponent(sent))).toBe('13800138000');
  });

  it.each([
    { name: 'a phone number', phone: '13800138000', blocks: 1 },
    { name: '40 units', phone: '1'.repeat(40), blocks: 2 },
  ])('sends the chunked text of $name with loop', async ({ phone, blocks }) => {
    const sent = await EncryptUtil.encryptPhone(phone, config(EncryptType.loop));
    // Undoes the layers from the outside in: Base64, then UTF-8, then a JSON array with one
    // encrypted block per piece.
    const chunks = JSON.parse(util.decodeUtf8(util.decode64(sent))) as string[];
    expect(chunks).toHaveLength(blocks);
    expect(chunks.map(decryptBlock).join('')).toBe(phone);
  });
});

describe('getEncryptParameter', () => {
  const now = new Date('2024-05-20T08:30:00.123Z');
  // The MD5 of the signing key comes from Node here, while the code under test uses another
  // library, so an error in one would show.
  const password = () => hex('md5', cipherSettings.smsSignKey);

  beforeEach(() => {
    // Only Date is faked. The digest completes asynchronously, and timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives nothing for an empty phone', async () => {
    expect(await EncryptUtil.getEncryptParameter('', config(EncryptType.loop))).toEqual({});
  });

  it.each([
    { name: 'a plain phone with loop', phone: '13800138000', type: EncryptType.loop, version: '1.0' },
    {
      name: 'the plain phone though common encrypts it',
      phone: '13800138000',
      type: EncryptType.common,
      version: '1.0',
    },
    { name: 'a company id with common', phone: '20231', type: EncryptType.common, version: '1.0' },
    {
      name: 'version 1.0 inside whatever is announced',
      phone: '13800138000',
      type: EncryptType.none,
      version: '2.1',
    },
  ])('signs $name', async ({ phone, type, version }) => {
    // The signed text holds the plain phone and always version 1.0. In the last case the
    // configuration announces 2.1, which appears only in accessKeyVersion. The timestamp is
    // 08:30:00.123 UTC of the fixed day in milliseconds.
    const signed = `Phone=${phone}&Password=${password()}&Timestamp=1716193800123&Version=1.0`;
    const parameter = await EncryptUtil.getEncryptParameter(phone, config(type, version));
    expect(parameter).toEqual({
      accessKey: hex('sha256', signed),
      timestamp: 1716193800123,
      accessKeyVersion: version,
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(parameter)).toEqual(['accessKey', 'timestamp', 'accessKeyVersion']);
  });

  it('writes the access key as 64 lower-case hex digits', async () => {
    const parameter = await EncryptUtil.getEncryptParameter('13800138000', config(EncryptType.loop));
    // Bytes below 16 need a leading zero; without the padding the text would sometimes be shorter
    // than 64 digits.
    expect(parameter.accessKey).toMatch(/^[0-9a-f]{64}$/);
  });

  it('signs with the current millisecond', async () => {
    const first = await EncryptUtil.getEncryptParameter('13800138000', config(EncryptType.loop));
    // One millisecond is enough: the timestamp is part of the signed text, so 123 becoming 124
    // changes the whole hash.
    vi.setSystemTime(now.getTime() + 1);
    const second = await EncryptUtil.getEncryptParameter('13800138000', config(EncryptType.loop));
    expect(second.timestamp).toBe(1716193800124);
    expect(second.accessKey).not.toBe(first.accessKey);
  });
});
