/*
 * Checks the default cipher keys through their getters and feeds the two parsers texts they must
 * refuse. The getters read the environment first, so a variable set for the test run is checked in
 * place of the default.
 */
import { pki } from 'node-forge';
import { describe, expect, it } from 'vitest';
import { cipherSettings, parseSmsSignKey, parseTextPublicKey } from './ciphers';

describe('default cipher keys', () => {
  it('hold a 1024-bit X.509 public key of 216 characters', () => {
    const body = cipherSettings.textPublicKey;
    // 162 DER bytes give 162 / 3 * 4 = 216 Base64 characters, without padding.
    expect(body).toHaveLength(216);
    // The setting holds the bare body, so the marker lines forge needs are put back here.
    const key = pki.publicKeyFromPem(`-----BEGIN PUBLIC KEY-----\n${body}\n-----END PUBLIC KEY-----`);
    expect((key as pki.rsa.PublicKey).n.bitLength()).toBe(1024);
  });

  it('hold a signing key of 21 letters and digits', () => {
    expect(cipherSettings.smsSignKey).toMatch(/^[A-Za-z0-9]{21}$/);
  });
});

describe('key texts', () => {
  // "AAAAA" passes the character pattern and is refused only because 5 % 4 is 1.
  it.each([
    {
      name: 'a PEM block with marker lines',
      value: '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----',
    },
    { name: 'a body broken into lines', value: 'AAAA\nAAAA' },
    { name: 'a body of a wrong length', value: 'AAAAA' },
  ])('refuses a public key that is $name', ({ value }) => {
    expect(() => parseTextPublicKey(value)).toThrow('VITE_TEXT_PUBLIC_KEY must be the Base64 body');
  });

  it.each([
    { name: 'with a blank', value: 'abc def' },
    { name: 'with a mark', value: 'abc-def' },
    { name: 'with Chinese', value: 'abc中' },
  ])('refuses a signing key $name', ({ value }) => {
    expect(() => parseSmsSignKey(value)).toThrow('VITE_SMS_SIGN_KEY must be ASCII letters and digits');
  });
});
