import { readJsonText } from '@core/w_network';
import { cipherSettings } from '@settings/index';
import { pki, util } from 'node-forge';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The private half of the default text key: the sandbox's test key pair. */
const privateKey = pki.privateKeyFromPem(
  readFileSync(resolve(process.cwd(), 'sandbox/fixtures/test_rsa_private.pem'), 'utf8'),
) as pki.rsa.PrivateKey;

/** The public half, in the form the server hands out a login key. */
export const testPublicKey = cipherSettings.textPublicKey;

/** The plain text of one Base64 block; throws unless it is one 128-byte block under the test key. */
export function decryptTestBlock(base64: string): string {
  const bytes = util.decode64(base64);
  if (bytes.length !== 128) throw new Error(`a block of ${bytes.length} bytes`);
  return util.decodeUtf8(privateKey.decrypt(bytes, 'RSAES-PKCS1-V1_5'));
}

/** The blocks of a piecewise cipher text: Base64 of a JSON array of Base64 blocks. */
export function testBlocksOf(text: string): string[] {
  const blocks = readJsonText(util.decodeUtf8(util.decode64(text)));
  if (!Array.isArray(blocks) || !blocks.every((block) => typeof block === 'string')) {
    throw new Error('not a JSON array of blocks');
  }
  return blocks;
}
