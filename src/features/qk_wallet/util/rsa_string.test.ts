/*
 * Checks the encrypted pay password by undoing it layer by layer with the private test key: outer
 * Base64, JSON array, inner Base64, then RSA.
 */
import { pki, util } from 'node-forge';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { getRSAString } from './rsa_string';

/** The private half of the default pay-password key: the sandbox's test key pair. */
const privateKey = pki.privateKeyFromPem(
  readFileSync(resolve(process.cwd(), 'sandbox/fixtures/test_rsa_private.pem'), 'utf8'),
) as pki.rsa.PrivateKey;

describe('getRSAString', () => {
  it('is Base64 of a JSON array holding one Base64 RSA block of the password', async () => {
    const text = await getRSAString('123456');
    // A 1024-bit block is 128 bytes, so 172 Base64 characters; brackets and quotes make 176, and
    // encoding those gives 59 groups of 4, which is 236.
    expect(text).toHaveLength(236);
    const outer = util.decode64(text);
    expect(outer).toMatch(/^\["[A-Za-z0-9+/]{171}="\]$/);
    const [block] = JSON.parse(outer) as string[];
    expect(block).toHaveLength(172);
    expect(privateKey.decrypt(util.decode64(block), 'RSAES-PKCS1-V1_5')).toBe('123456');
  });

  it('pads at random, so one password never reads the same twice', async () => {
    expect(await getRSAString('123456')).not.toBe(await getRSAString('123456'));
  });
});
