import forge from 'node-forge/lib/forge';
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';
import type { pki } from 'node-forge';

/*
 * Only the parts of the cipher library that RSA encryption needs, in a module of its own that is
 * loaded the first time a value is encrypted (in the cipher worker, or on the page where there are
 * no workers): the library's index would bring every cipher along.
 */

const parsedKeys = new Map<string, pki.rsa.PublicKey>();

/** Parsing a key costs far more than one encryption, so each key text is parsed once per thread. */
function publicKey(pem: string): pki.rsa.PublicKey {
  let key = parsedKeys.get(pem);
  if (!key) {
    const message = forge.pem.decode(pem)[0];
    if (message?.type !== 'PUBLIC KEY' && message?.type !== 'RSA PUBLIC KEY') {
      throw new Error('not a PEM public key');
    }
    key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(message.body)) as pki.rsa.PublicKey;
    parsedKeys.set(pem, key);
  }
  return key;
}

/** The bytes as a string of one character per byte, the library's form of bytes. */
function binaryOf(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return binary;
}

/**
 * The PKCS#1 v1.5 encryption block (type 2) of `plain` for a modulus of `length` bytes: 00 02, random
 * non-zero bytes, 00, the message. The padding is drawn straight from the platform's secure random
 * source: the library's own generator reseeds itself, hashing all its pools, for every value it pads.
 */
function encryptionBlock(plain: Uint8Array, length: number): Uint8Array {
  if (plain.length > length - 11) {
    throw new Error(
      `Message is too long for PKCS#1 v1.5 padding: ${plain.length} bytes, at most ${length - 11}.`,
    );
  }
  const block = new Uint8Array(length);
  block[1] = 0x02;
  const padding = block.subarray(2, length - plain.length - 1);
  crypto.getRandomValues(padding);
  const spare = new Uint8Array(1);
  for (let index = 0; index < padding.length; index++) {
    while (padding[index] === 0) padding[index] = crypto.getRandomValues(spare)[0];
  }
  block.set(plain, length - plain.length);
  return block;
}

/** One RSA block (PKCS#1 v1.5, random padding) over `plain` under the public key `pem`, parsed once. */
export function rsaEncryptBlock(pem: string, plain: Uint8Array): Uint8Array {
  const key = publicKey(pem);
  const block = encryptionBlock(plain, Math.ceil(key.n.bitLength() / 8));
  // The block carries its padding: the key's public operation on it as it stands.
  const cipher = key.encrypt(binaryOf(block), 'RAW');
  return Uint8Array.from(cipher, (character) => character.charCodeAt(0));
}
