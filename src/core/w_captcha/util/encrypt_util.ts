import { EncryptUtil as SharedEncryptUtil, rsaEncodeWithKey } from '@core/qk_common_requester';
import { cipherSettings } from '@settings/index';
import md5 from 'blueimp-md5';
import type { CaptchaConfig } from '../model/captcha_config';
import { EncryptType } from '../model/encrypt_type';
import { pemLines } from './pem_lines';

/** The signature fields every SMS-code request carries. */
export interface EncryptParameter {
  accessKey: string;
  timestamp: number;
  accessKeyVersion: string;
}

/** The server checks the signed text with this version, whatever version the configuration announces. */
const signedVersion = '1.0';

function textPublicKeyPem(): string {
  return `-----BEGIN PUBLIC KEY-----\n${pemLines(cipherSettings.textPublicKey)}\n-----END PUBLIC KEY-----`;
}

async function sha256Hex(text: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Encrypts and signs the phone of an SMS-code request. The key material is the build setting. */
export class EncryptUtil {
  /** An empty phone stays empty whatever the configuration says. */
  static async encryptPhone(phone: string, config: CaptchaConfig): Promise<string> {
    if (phone === '') return phone;
    switch (config.encryptType) {
      case EncryptType.common:
        return EncryptUtil.normalRSAEncrypt(phone);
      case EncryptType.loop:
        return EncryptUtil.loopRSAEncrypt(phone);
      case EncryptType.none:
        return phone;
    }
  }

  /** The signature of the plain phone (never its encrypted form) at this millisecond; nothing for no phone. */
  static async getEncryptParameter(
    phone: string,
    config: CaptchaConfig,
  ): Promise<EncryptParameter | Record<string, never>> {
    if (phone === '') return {};
    const timestamp = Date.now();
    return {
      accessKey: await EncryptUtil.encrypt(phone, timestamp),
      timestamp,
      accessKeyVersion: config.version,
    };
  }

  private static rsaEncode(value: string): Promise<string> {
    return rsaEncodeWithKey(textPublicKeyPem(), value);
  }

  private static async normalRSAEncrypt(text: string): Promise<string> {
    if (text === '') return text;
    return SharedEncryptUtil.urlEncode(await EncryptUtil.rsaEncode(text));
  }

  private static async loopRSAEncrypt(text: string): Promise<string> {
    const pieces = SharedEncryptUtil.splitString(text);
    const blocks = await Promise.all(pieces.map((piece) => EncryptUtil.rsaEncode(piece)));
    return SharedEncryptUtil.encodeBase64(JSON.stringify(blocks));
  }

  private static encrypt(phone: string, timestamp: number): Promise<string> {
    const password = md5(cipherSettings.smsSignKey);
    const signed = `Phone=${phone}&Password=${password}&Timestamp=${timestamp}&Version=${signedVersion}`;
    return sha256Hex(signed);
  }
}
