import { pki, util } from 'node-forge';
import { cipherSettings } from '@settings/index';

/** 39 UTF-16 units take at most 117 UTF-8 bytes, the most one PKCS#1 v1.5 block holds under 1024 bits. */
const pieceLength = 39;

/** Bytes as the cipher library's binary string, one character per byte. */
function binaryOfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return binary;
}

function textPublicKeyPem(): string {
  return `-----BEGIN PUBLIC KEY-----\n${cipherSettings.textPublicKey}\n-----END PUBLIC KEY-----`;
}

/**
 * Base64 of one RSA block (PKCS#1 v1.5, random padding) over the text's UTF-8 bytes under the key
 * `pem`. A text over 117 bytes fails with the cipher's error.
 */
export function rsaEncodeWithKey(pem: string, value: string): Promise<string> {
  try {
    const key = pki.publicKeyFromPem(pem) as pki.rsa.PublicKey;
    return Promise.resolve(util.encode64(key.encrypt(binaryOfUtf8(value), 'RSAES-PKCS1-V1_5')));
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** Ciphers for personal values that must not travel in the clear (phone numbers, device values). */
export class EncryptUtil {
  /**
   * Base64 of one RSA block (PKCS#1 v1.5, random padding) over the text's UTF-8 bytes. A text over
   * 117 bytes fails with the cipher's error.
   */
  static rsaEncode(value: string): string {
    const key = pki.publicKeyFromPem(textPublicKeyPem()) as pki.rsa.PublicKey;
    return util.encode64(key.encrypt(binaryOfUtf8(value), 'RSAES-PKCS1-V1_5'));
  }

  /** URI-component escaping: the "+", "/" and "=" of Base64 become "%2B", "%2F" and "%3D". */
  static urlEncode(text: string): string {
    return encodeURIComponent(text);
  }

  static encodeData(value: string): string {
    return EncryptUtil.urlEncode(EncryptUtil.rsaEncode(value));
  }

  static encodeBase64(text: string): string {
    return util.encode64(binaryOfUtf8(text));
  }

  /** Consecutive pieces of 39 UTF-16 units; the last holds the rest. */
  static splitString(text: string): string[] {
    const pieces: string[] = [];
    for (let start = 0; start < text.length; start += pieceLength) {
      pieces.push(text.slice(start, start + pieceLength));
    }
    return pieces;
  }

  /** Any length: Base64 of the compact JSON array of the pieces' RSA blocks. */
  static encodeText(text: string): string {
    const blocks = EncryptUtil.splitString(text).map((piece) => EncryptUtil.rsaEncode(piece));
    return EncryptUtil.encodeBase64(JSON.stringify(blocks));
  }
}
