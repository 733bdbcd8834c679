import forge from 'node-forge/lib/forge';
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';
import type { pki } from 'node-forge';

/*
 * Only the parts of the cipher library that RSA encryption needs, in a module of its own that is
 * loaded the first time a value is encrypted: the library's index would bring every cipher along.
 */

const parsedKeys = new Map<string, pki.rsa.PublicKey>();

/** Parsing a key costs far more than one encryption, so each key text is parsed once per process. */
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

/** One PKCS#1 v1.5 block (random padding) over bytes given one character per byte, as bytes likewise. */
export function rsaEncryptBinary(pem: string, binary: string): string {
  return publicKey(pem).encrypt(binary, 'RSAES-PKCS1-V1_5');
}
