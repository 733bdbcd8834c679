import { print } from '@platform/log';
import { userFileSettings } from '@settings/index';

/** Standard alphabet with padding; `atob` would also take stray white space, which a record never has. */
const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

const blockLength = 16;

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function bytesOfBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/** The user-file key, which is also the initialisation vector, for one operation. */
async function userFileKey(usage: KeyUsage): Promise<{ key: CryptoKey; iv: Uint8Array<ArrayBuffer> }> {
  const raw = Uint8Array.from(userFileSettings.key);
  const key = await crypto.subtle.importKey('raw', raw, 'AES-CBC', false, [usage]);
  return { key, iv: raw };
}

/**
 * AES-128-CBC with PKCS#7 under the user-file key, which is also the initialisation vector. The
 * browser's own cipher does the work: the file is read and written asynchronously anyway.
 */
export class AesUtil {
  /** The Base64 ciphertext of the text's UTF-8 bytes, or null (after a log line) when encryption fails. */
  static async aesEncode(text: string): Promise<string | null> {
    try {
      const { key, iv } = await userFileKey('encrypt');
      const data = new TextEncoder().encode(text);
      return base64Of(new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, key, data)));
    } catch (error) {
      print(`aes encode error: ${String(error)}`);
      return null;
    }
  }

  /**
   * The decrypted text; the input itself when it does not decrypt, so a record kept as plain JSON
   * still reads. The log line never carries the input, which may be a user record.
   */
  static async aesDecode(text: string): Promise<string> {
    try {
      if (!base64Text.test(text)) throw new Error('not Base64');
      const data = bytesOfBase64(text);
      if (data.length === 0 || data.length % blockLength !== 0) throw new Error('wrong length');
      const { key, iv } = await userFileKey('decrypt');
      const plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, data).catch(() => {
        throw new Error('bad padding');
      });
      return new TextDecoder('utf-8').decode(plain);
    } catch (error) {
      print(`aes decode error: ${String(error)}`);
      return text;
    }
  }
}
