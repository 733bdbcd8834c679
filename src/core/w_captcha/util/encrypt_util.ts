import { md, pki, util } from 'node-forge';
import { EncryptUtil as SharedEncryptUtil } from '@core/qk_common_requester';
import { cipherSettings } from '@settings/index';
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

function utf8Binary(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return binary;
}

function hexDigest(digest: md.MessageDigest, text: string): string {
  return digest.update(utf8Binary(text)).digest().toHex();
}

/** Encrypts and signs the phone of an SMS-code request. The key material is the build setting. */
export class EncryptUtil {
  /** An empty phone stays empty whatever the configuration says. */
  static encryptPhone(phone: string, config: CaptchaConfig): string {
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
  static getEncryptParameter(phone: string, config: CaptchaConfig): EncryptParameter | Record<string, never> {
    if (phone === '') return {};
    const timestamp = Date.now();
    return {
      accessKey: EncryptUtil.encrypt(phone, timestamp),
      timestamp,
      accessKeyVersion: config.version,
    };
  }

  private static rsaEncode(value: string): string {
    const key = pki.publicKeyFromPem(textPublicKeyPem()) as pki.rsa.PublicKey;
    return util.encode64(key.encrypt(utf8Binary(value), 'RSAES-PKCS1-V1_5'));
  }

  private static normalRSAEncrypt(text: string): string {
    if (text === '') return text;
    return SharedEncryptUtil.urlEncode(EncryptUtil.rsaEncode(text));
  }

  private static loopRSAEncrypt(text: string): string {
    const blocks = SharedEncryptUtil.splitString(text).map((piece) => EncryptUtil.rsaEncode(piece));
    return SharedEncryptUtil.encodeBase64(JSON.stringify(blocks));
  }

  private static encrypt(phone: string, timestamp: number): string {
    const password = hexDigest(md.md5.create(), cipherSettings.smsSignKey);
    const signed = `Phone=${phone}&Password=${password}&Timestamp=${timestamp}&Version=${signedVersion}`;
    return hexDigest(md.sha256.create(), signed);
  }
}
