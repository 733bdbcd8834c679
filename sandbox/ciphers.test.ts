/*
 * Plays the app's side of the request ciphers and checks that the sandbox's side can read it. The
 * helpers encrypt under the public key of the settings, and the decrypting functions must return
 * the same text or throw. The signature tests build their own access key from the signing key, so
 * a change of format in the checking code shows up as a mismatch.
 */
import forge from 'node-forge';
import { constants, createHash, publicEncrypt } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { cipherSettings } from '../src/settings/index';
import { checkSmsSignature, decryptBlock, decryptChunked, decryptSingle } from './ciphers';

/** Encrypts as the app does, under the text public key of the settings. */
function block(text: string): string {
  const pem = `-----BEGIN PUBLIC KEY-----\n${cipherSettings.textPublicKey}\n-----END PUBLIC KEY-----`;
  const key = forge.pki.publicKeyFromPem(pem) as forge.pki.rsa.PublicKey;
  // The script library takes a string of one character per byte, so the text is turned into its
  // UTF-8 bytes first; Chinese characters would not fit otherwise.
  return forge.util.encode64(key.encrypt(Buffer.from(text, 'utf8').toString('binary'), 'RSAES-PKCS1-V1_5'));
}

/** A block under the same key whose padding is not an encryption's: a signature's 0, 1, 0xff…, 0. */
function signaturePaddedBlock(): string {
  const pem = `-----BEGIN PUBLIC KEY-----\n${cipherSettings.textPublicKey}\n-----END PUBLIC KEY-----`;
  // 2 + 120 + 1 + 5 bytes make exactly the 128 of one block, which raw RSA needs. The separating
  // zero sits at index 122, far enough in to pass the padding length check, so only the second
  // byte, 1 instead of 2, gets the block refused.
  const padded = Buffer.concat([
    Buffer.from([0, 1]),
    Buffer.alloc(120, 0xff),
    Buffer.from([0]),
    Buffer.from('13800'),
  ]);
  return publicEncrypt({ key: pem, padding: constants.RSA_NO_PADDING }, padded).toString('base64');
}

const chunked = (pieces: string[]) =>
  Buffer.from(JSON.stringify(pieces.map(block)), 'utf8').toString('base64');

describe('decrypting what the app sends', () => {
  it.each([
    { name: 'a phone number', text: '13800138000' },
    { name: 'an empty value', text: '' },
    { name: 'a device model in Chinese', text: '华为 Mate 60' },
  ])('reads $name from one URI-escaped block', ({ text }) => {
    expect(decryptSingle(encodeURIComponent(block(text)))).toBe(text);
  });

  it.each([
    { name: 'no piece', pieces: [] },
    { name: 'one piece', pieces: ['13800138000'] },
    { name: '39 and 1 units', pieces: ['1'.repeat(39), '2'] },
  ])('joins the chunked text of $name', ({ pieces }) => {
    expect(decryptChunked(chunked(pieces))).toBe(pieces.join(''));
  });

  // The first case has 5 bytes and fails the length check; the second has the full 128 and has to
  // fail later, in the decryption or the padding check.
  it.each([
    { name: 'a block of the wrong size', read: () => decryptBlock(forge.util.encode64('short')) },
    { name: 'a block under another key', read: () => decryptBlock(forge.util.encode64('x'.repeat(128))) },
    {
      name: 'a block padded as a signature, not an encryption',
      read: () => decryptBlock(signaturePaddedBlock()),
    },
    {
      name: 'a chunked text that is not an array',
      read: () => decryptChunked(Buffer.from('{}').toString('base64')),
    },
  ])('refuses $name', ({ read }) => {
    expect(read).toThrow();
  });
});

describe('SMS signature', () => {
  const password = createHash('md5').update(cipherSettings.smsSignKey).digest('hex');
  const sign = (phone: string, timestamp: number) =>
    createHash('sha256')
      .update(`Phone=${phone}&Password=${password}&Timestamp=${timestamp}&Version=1.0`)
      .digest('hex');
  const fields = {
    accessKey: sign('13800138000', 1716193800123),
    timestamp: 1716193800123,
    accessKeyVersion: '1.0',
  };

  it('accepts the fields signing the plain phone', () => {
    expect(checkSmsSignature('13800138000', fields)).toBe(true);
  });

  // The text timestamp and the missing version would still yield the same digest, so the type
  // checks alone refuse them. Upper-case hex fails because the keys are compared as exact strings.
  it.each([
    { name: 'another phone', phone: '13900139000', sent: fields },
    { name: 'another timestamp', phone: '13800138000', sent: { ...fields, timestamp: 1716193800124 } },
    { name: 'a timestamp as text', phone: '13800138000', sent: { ...fields, timestamp: '1716193800123' } },
    {
      name: 'no version',
      phone: '13800138000',
      sent: { accessKey: fields.accessKey, timestamp: fields.timestamp },
    },
    {
      name: 'upper-case hex',
      phone: '13800138000',
      sent: { ...fields, accessKey: fields.accessKey.toUpperCase() },
    },
  ])('refuses $name', ({ phone, sent }) => {
    expect(checkSmsSignature(phone, sent)).toBe(false);
  });
});
