import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { EncryptUtil as SharedEncryptUtil } from '@core/qk_common_requester';
import { pki, util } from 'node-forge';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EncryptUtil } from './encrypt_util';

/** The private half of the default text key: the sandbox's test key pair. */
const privateKey = pki.privateKeyFromPem(
  readFileSync(resolve(process.cwd(), 'sandbox/fixtures/test_rsa_private.pem'), 'utf8'),
) as pki.rsa.PrivateKey;

function blocksOf(text: string): string[] {
  return JSON.parse(util.decodeUtf8(util.decode64(text))) as string[];
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the orders' phone cipher", () => {
  it('sends a phone as one 128-byte block that the text key opens', async () => {
    const blocks = blocksOf(await EncryptUtil.encodeText('13812348801'));
    expect(blocks).toHaveLength(1);
    const bytes = util.decode64(blocks[0]);
    expect(bytes).toHaveLength(128);
    expect(util.decodeUtf8(privateKey.decrypt(bytes, 'RSAES-PKCS1-V1_5'))).toBe('13812348801');
  });

  it('sends an empty text as the Base64 of "[]"', async () => {
    await expect(EncryptUtil.encodeText('')).resolves.toBe(btoa('[]'));
  });

  it('rejects when the cipher fails', async () => {
    vi.spyOn(SharedEncryptUtil, 'rsaEncode').mockRejectedValue(new Error('bad key'));
    await expect(EncryptUtil.encodeText('13812348801')).rejects.toThrow('bad key');
  });
});
