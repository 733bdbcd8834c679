/**
 * The login key pair the sandbox hands out as the server's current login key: made once per sandbox
 * run, so a password the app encrypted under the built-in key instead would not decrypt.
 */
import { generateKeyPairSync, type KeyObject } from 'node:crypto';
import { decryptBlockWith } from './ciphers';

interface LoginKeyPair {
  /** The Base64 body of the X.509 public key, as the app receives it. */
  publicKey: string;
  privateKey: KeyObject;
}

let pair: LoginKeyPair | undefined;

function loginKeyPair(): LoginKeyPair {
  if (!pair) {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
    pair = { publicKey: publicKey.export({ type: 'spki', format: 'der' }).toString('base64'), privateKey };
  }
  return pair;
}

export function loginPublicKey(): string {
  return loginKeyPair().publicKey;
}

/** A value the app sent as one URI-escaped Base64 block under the login key. */
export function decryptWithLoginKey(escaped: string): string {
  return decryptBlockWith(loginKeyPair().privateKey, decodeURIComponent(escaped));
}
