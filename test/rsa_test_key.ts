/**
 * A key pair of the tests' own for the RSA ciphers, made with WebCrypto (in Node and in the browser
 * alike): the public half as the app takes it, the private half as a server decrypts with it.
 */
import forge from 'node-forge';

export interface RsaTestKey {
  /** The X.509 SubjectPublicKeyInfo in Base64, on one line. */
  publicBody: string;
  /** The same key as a PEM public-key block. */
  publicPem: string;
  /** The plain bytes of one PKCS#1 v1.5 block; throws unless it is one well-formed block under this key. */
  decrypt(block: Uint8Array): Uint8Array;
  /** The text of one Base64 block of UTF-8 bytes. */
  decryptBase64(base64: string): string;
}

const binaryOf = (buffer: ArrayBuffer) => String.fromCharCode(...new Uint8Array(buffer));

export async function makeRsaTestKey(bits: 1024 | 2048 = 1024): Promise<RsaTestKey> {
  const pair = await crypto.subtle.generateKey(
    { name: 'RSA-OAEP', modulusLength: bits, publicExponent: new Uint8Array([1, 0, 1]), hash: 'SHA-256' },
    true,
    ['encrypt', 'decrypt'],
  );
  const publicBody = btoa(binaryOf(await crypto.subtle.exportKey('spki', pair.publicKey)));
  const pkcs8 = binaryOf(await crypto.subtle.exportKey('pkcs8', pair.privateKey));
  const privateKey = forge.pki.privateKeyFromAsn1(forge.asn1.fromDer(pkcs8)) as forge.pki.rsa.PrivateKey;
  const decrypt = (block: Uint8Array) => {
    if (block.length !== bits / 8)
      throw new Error(`a block of ${block.length} bytes under a ${bits}-bit key`);
    const plain = privateKey.decrypt(String.fromCharCode(...block), 'RSAES-PKCS1-V1_5');
    return Uint8Array.from(plain, (character) => character.charCodeAt(0));
  };
  return {
    publicBody,
    publicPem: `-----BEGIN PUBLIC KEY-----\n${publicBody}\n-----END PUBLIC KEY-----`,
    decrypt,
    decryptBase64: (base64) =>
      new TextDecoder().decode(
        decrypt(Uint8Array.from(atob(base64), (character) => character.charCodeAt(0))),
      ),
  };
}

/** A key pair of each size the tests encrypt under. */
export async function makeRsaTestKeys(): Promise<Record<1024 | 2048, RsaTestKey>> {
  const [small, large] = await Promise.all([makeRsaTestKey(1024), makeRsaTestKey(2048)]);
  return { 1024: small, 2048: large };
}

/** Values of several lengths up to a full block, with the key size each is encrypted under. */
export const rsaTestValues = [
  { name: 'an empty value', value: '', bits: 1024 },
  { name: 'a phone number', value: '13800138000', bits: 1024 },
  { name: 'Chinese text', value: '华为 Mate 60 中国移动', bits: 1024 },
  { name: '117 bytes, a full block under 1024 bits', value: 'x'.repeat(117), bits: 1024 },
  { name: '245 bytes, a full block under 2048 bits', value: 'y'.repeat(245), bits: 2048 },
] as const;
