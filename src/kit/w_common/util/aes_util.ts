import { cipher, util } from 'node-forge';
import { print } from '@platform/log';
import { userFileSettings } from '@settings/index';

/** Standard alphabet with padding; the cipher library's own decoder skips stray characters instead. */
const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function binaryOf(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return binary;
}

function bytesOf(binary: string): Uint8Array {
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/** AES-128-CBC with PKCS#7 under the user-file key, which is also the initialisation vector. */
export class AesUtil {
  /** The Base64 ciphertext of the text's UTF-8 bytes, or null (after a log line) when encryption fails. */
  static aesEncode(text: string): string | null {
    try {
      const key = binaryOf(userFileSettings.key);
      const aes = cipher.createCipher('AES-CBC', key);
      aes.start({ iv: key });
      aes.update(util.createBuffer(binaryOf(new TextEncoder().encode(text))));
      if (!aes.finish()) throw new Error('encryption did not finish');
      return util.encode64(aes.output.getBytes());
    } catch (error) {
      print(`aes encode error: ${String(error)}`);
      return null;
    }
  }

  /**
   * The decrypted text; the input itself when it does not decrypt, so a record kept as plain JSON
   * still reads. The log line never carries the input, which may be a user record.
   */
  static aesDecode(text: string): string {
    try {
      if (!base64Text.test(text)) throw new Error('not Base64');
      const key = binaryOf(userFileSettings.key);
      const aes = cipher.createDecipher('AES-CBC', key);
      aes.start({ iv: key });
      const data = util.decode64(text);
      if (data.length === 0 || data.length % 16 !== 0) throw new Error('wrong length');
      aes.update(util.createBuffer(data));
      if (!aes.finish()) throw new Error('bad padding');
      return new TextDecoder('utf-8').decode(bytesOf(aes.output.getBytes()));
    } catch (error) {
      print(`aes decode error: ${String(error)}`);
      return text;
    }
  }
}
