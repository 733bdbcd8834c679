import { rsaEncrypt } from '@platform/ciphers';
import { cipherSettings } from '@settings/index';

/** 39 UTF-16 units take at most 117 UTF-8 bytes, the most one PKCS#1 v1.5 block holds under 1024 bits. */
const pieceLength = 39;

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/** Standard Base64 of the bytes. */
function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

const utf8 = (text: string) => new TextEncoder().encode(text);

function textPublicKeyPem(): string {
  return `-----BEGIN PUBLIC KEY-----\n${cipherSettings.textPublicKey}\n-----END PUBLIC KEY-----`;
}

/**
 * Base64 of one RSA block (PKCS#1 v1.5, random padding) over the text's UTF-8 bytes under the key
 * `pem`, parsed once, encrypted off the page's thread. A text over 117 bytes fails with the cipher's error.
 */
export async function rsaEncodeWithKey(pem: string, value: string): Promise<string> {
  return base64Of(await rsaEncrypt(pem, utf8(value)));
}

/** Ciphers for personal values that must not travel in the clear (phone numbers, device values). */
export class EncryptUtil {
  /** One RSA block under the text key of the settings; see `rsaEncodeWithKey`. */
  static rsaEncode(value: string): Promise<string> {
    return rsaEncodeWithKey(textPublicKeyPem(), value);
  }

  /** URI-component escaping: the "+", "/" and "=" of Base64 become "%2B", "%2F" and "%3D". */
  static urlEncode(text: string): string {
    return encodeURIComponent(text);
  }

  static async encodeData(value: string): Promise<string> {
    return EncryptUtil.urlEncode(await EncryptUtil.rsaEncode(value));
  }

  static encodeBase64(text: string): string {
    return base64Of(utf8(text));
  }

  /**
   * Consecutive pieces of 39 UTF-16 units; the last holds the rest. A character outside the basic plane
   * that would straddle a cut goes whole into the next piece: each piece is encrypted as UTF-8 on its
   * own, and half a character would reach the server as a replacement character.
   */
  static splitString(text: string): string[] {
    const pieces: string[] = [];
    let start = 0;
    while (start < text.length) {
      let end = Math.min(start + pieceLength, text.length);
      if (end < text.length && end - start > 1 && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
      pieces.push(text.slice(start, end));
      start = end;
    }
    return pieces;
  }

  /** Any length: Base64 of the compact JSON array of the pieces' RSA blocks. */
  static async encodeText(text: string): Promise<string> {
    const blocks = await Promise.all(
      EncryptUtil.splitString(text).map((piece) => EncryptUtil.rsaEncode(piece)),
    );
    return EncryptUtil.encodeBase64(JSON.stringify(blocks));
  }
}
