/**
 * The server side of the app's request ciphers: decrypts phone numbers and device values with the
 * sandbox's test private key and checks the signature of SMS-code requests with the signing key of the
 * settings, so what the app sends is verified end to end.
 */
import { constants, createHash, createPrivateKey, privateDecrypt, type KeyObject } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cipherSettings } from '../src/settings/index';

/** A test key of the sandbox only; its public half is the default text public key of the settings. */
const privateKeyFile = join(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'test_rsa_private.pem');

let privateKey: KeyObject | undefined;

function testPrivateKey(): KeyObject {
  privateKey ??= createPrivateKey(readFileSync(privateKeyFile, 'utf8'));
  return privateKey;
}

/** The message of a PKCS #1 v1.5 encryption block: 0, 2, eight or more padding bytes that are not 0, 0. */
function unpadded(block: Buffer): Buffer {
  const end = block.indexOf(0, 2);
  if (block[0] !== 0 || block[1] !== 2 || end < 10)
    throw new Error('not a PKCS #1 v1.5 block under this key');
  return block.subarray(end + 1);
}

/**
 * The text of one Base64 RSA block under `key`; throws when it is not one block under that key. Node's
 * own RSA, with the padding taken off here (Node no longer takes PKCS #1 v1.5 padding off in a private
 * decryption): the script library's took 13 ms a block, and a device report's 14 blocks held every
 * answer of the sandbox, the app's own scripts among them, for 180 ms.
 */
export function decryptBlockWith(key: KeyObject, base64: string): string {
  const cipherBytes = Buffer.from(base64, 'base64');
  if (cipherBytes.length !== 128) throw new Error(`an RSA block has 128 bytes, not ${cipherBytes.length}`);
  const block = privateDecrypt({ key, padding: constants.RSA_NO_PADDING }, cipherBytes);
  return unpadded(block).toString('utf8');
}

/** The text of one Base64 RSA block; throws when it is not one block under the test key. */
export function decryptBlock(base64: string): string {
  return decryptBlockWith(testPrivateKey(), base64);
}

/** A value sent as one URI-escaped Base64 block. */
export function decryptSingle(escaped: string): string {
  return decryptBlock(decodeURIComponent(escaped));
}

/** A text of any length sent as the Base64 of a JSON array of blocks, one per 39-unit piece. */
export function decryptChunked(text: string): string {
  const blocks: unknown = JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
  if (!Array.isArray(blocks) || !blocks.every((block) => typeof block === 'string')) {
    throw new Error('a chunked cipher text is a JSON array of Base64 blocks');
  }
  return blocks.map(decryptBlock).join('');
}

function hexDigest(algorithm: 'md5' | 'sha256', text: string): string {
  return createHash(algorithm).update(text, 'utf8').digest('hex');
}

/** The access key the app should have sent for this plain phone at this millisecond. */
export function expectedAccessKey(phone: string, timestamp: number): string {
  const password = hexDigest('md5', cipherSettings.smsSignKey);
  return hexDigest('sha256', `Phone=${phone}&Password=${password}&Timestamp=${timestamp}&Version=1.0`);
}

/** Whether the signature fields of an SMS-code request sign this plain phone. */
export function checkSmsSignature(phone: string, fields: Record<string, unknown>): boolean {
  const { accessKey, timestamp, accessKeyVersion } = fields;
  return (
    typeof accessKey === 'string' &&
    typeof accessKeyVersion === 'string' &&
    typeof timestamp === 'number' &&
    Number.isInteger(timestamp) &&
    accessKey === expectedAccessKey(phone, timestamp)
  );
}
