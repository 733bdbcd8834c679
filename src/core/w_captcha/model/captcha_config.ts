import { cipherSettings } from '@settings/index';
import { pemLines } from '../util/pem_lines';
import type { EncryptType } from './encrypt_type';

/** The version every sender of SMS codes announces with its signature. */
const signatureVersion = '1.0';

/** How one sender of SMS codes encrypts and signs the phone. */
export class CaptchaConfig {
  constructor(
    /** The text public key's Base64 body in lines of 64 characters, no marker lines. */
    readonly publicKey: string,
    /** The SMS signing key. */
    readonly encryptKey: string,
    readonly version: string,
    readonly encryptType: EncryptType,
  ) {
    Object.freeze(this);
  }

  /** A configuration with the built-in keys and version "1.0"; senders differ only in the encryption type. */
  static withBuiltInKeys(encryptType: EncryptType): CaptchaConfig {
    return new CaptchaConfig(
      pemLines(cipherSettings.textPublicKey),
      cipherSettings.smsSignKey,
      signatureVersion,
      encryptType,
    );
  }
}
