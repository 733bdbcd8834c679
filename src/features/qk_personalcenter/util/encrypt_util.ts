import { EncryptUtil as SharedEncryptUtil, rsaEncodeWithKey } from '@core/qk_common_requester';
import { md5String } from '@core/qk_networking';
import { cipherSettings } from '@settings/index';

function pemOf(publicKey: string): string {
  return `-----BEGIN PUBLIC KEY-----\n${publicKey}\n-----END PUBLIC KEY-----`;
}

/** The account package's ciphers: every password and phone number it sends is RSA-encrypted. */
export class EncryptUtil {
  private constructor() {}

  /** Base64 of one PKCS#1 v1.5 block over the text's UTF-8 bytes under `publicKey` (Base64 X.509, no marker lines). */
  static rsaEncode(text: string, publicKey: string): Promise<string> {
    return rsaEncodeWithKey(pemOf(publicKey), text);
  }

  /** Pieces of 39 units: at most 117 UTF-8 bytes, what one block of a 1024-bit key holds. */
  static splitString(text: string): string[] {
    return SharedEncryptUtil.splitString(text);
  }

  static MD5(text: string): string {
    return md5String(text);
  }

  /** The password change sends the digest, never the password itself. */
  static async encodePassword(password: string): Promise<string> {
    const cipher = await EncryptUtil.rsaEncode(EncryptUtil.MD5(password), cipherSettings.passwordPublicKey);
    return encodeURIComponent(cipher);
  }

  static async encodeRegisterPassword(
    password: string,
    publicKey: string = cipherSettings.passwordPublicKey,
  ): Promise<string> {
    return encodeURIComponent(await EncryptUtil.rsaEncode(password, publicKey));
  }

  /** Any length: Base64 of the JSON array of the pieces' blocks; an empty text gives "[]". */
  static async encodeText(text: string): Promise<string> {
    const key = cipherSettings.textPublicKey;
    const blocks = await Promise.all(
      EncryptUtil.splitString(text).map((piece) => EncryptUtil.rsaEncode(piece, key)),
    );
    return SharedEncryptUtil.encodeBase64(JSON.stringify(blocks));
  }
}
