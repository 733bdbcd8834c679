/**
 * The server side of the app's request ciphers: decrypts phone numbers and device values with the
 * sandbox's test private key and checks the signature of SMS-code requests with the signing key of the
 * settings, so what the app sends is verified end to end.
 */
import forge from 'node-forge';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cipherSettings } from '../src/settings/index';

/** A test key of the sandbox only; its public half is the default text public key of the settings. */
const privateKeyFile = join(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'test_rsa_private.pem');

let privateKey: forge.pki.rsa.PrivateKey | undefined;

function testPrivateKey(): forge.pki.rsa.PrivateKey {
  privateKey ??= forge.pki.privateKeyFromPem(readFileSync(privateKeyFile, 'utf8'));
  return privateKey;
}

/** The text of one Base64 RSA block under `key`; throws when it is not one block under that key. */
export function decryptBlockWith(key: forge.pki.rsa.PrivateKey, base64: string): string {
  const cipherBytes = forge.util.decode64(base64);
  if (cipherBytes.length !== 128) throw new Error(`an RSA block has 128 bytes, not ${cipherBytes.length}`);
  const plain = key.decrypt(cipherBytes, 'RSAES-PKCS1-V1_5');
  return Buffer.from(plain, 'binary').toString('utf8');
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
