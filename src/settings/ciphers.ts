import { readSetting } from './env';

/**
 * The public half of the sandbox's test key pair (sandbox/scripts/make_test_keys.ts). A real build sets
 * VITE_TEXT_PUBLIC_KEY to the platform's key, whose private half only the servers hold.
 */
const defaultTextPublicKey =
  'MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQCrXYY8CMCZR+aY3MLzPtKqiEXmV9ZYHtESbJYlp8sEneq5vKe8ZuixDh9dNG9jVRer' +
  'jQlq/OHVJGxFtwqJ9VfRA2Nf6IoJst5Nq19YkC2R6DEk+a7Y2MycJp+aGexRC6JJ9hdUosGGs5zMcmzgg2xxE45dvPJY7cKM4RAJSM7/owIDAQAB';

/** The sandbox's own value; the SMS-code server of a real build shares another one with the app. */
const defaultSmsSignKey = 'sbxSmsSign7Kq2Wm4Tz9R';

/** The Base64 body of an X.509 SubjectPublicKeyInfo, without marker lines or breaks. */
export function parseTextPublicKey(text: string, settingName = 'VITE_TEXT_PUBLIC_KEY'): string {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) {
    throw new Error(`${settingName} must be the Base64 body of an X.509 public key on one line`);
  }
  return text;
}

/** ASCII letters and digits, as the SMS-code server expects. */
export function parseSmsSignKey(text: string): string {
  if (!/^[A-Za-z0-9]+$/.test(text)) {
    throw new Error('VITE_SMS_SIGN_KEY must be ASCII letters and digits');
  }
  return text;
}

/** Keys of the request ciphers: phone numbers and device values are encrypted, SMS-code requests signed. */
export const cipherSettings = {
  /** A 1024-bit RSA public key, the Base64 X.509 SubjectPublicKeyInfo (216 characters). */
  get textPublicKey(): string {
    return parseTextPublicKey(readSetting('VITE_TEXT_PUBLIC_KEY', defaultTextPublicKey));
  },
  /**
   * The login key in force until a password login fetches the server's (same form as the text key).
   * The sandbox's default is its text key; the sandbox's login answers use a key of their own.
   */
  get loginPublicKey(): string {
    return parseTextPublicKey(readSetting('VITE_LOGIN_PUBLIC_KEY', defaultTextPublicKey));
  },
  /** The key of passwords sent by the password change and the registration (same form as the text key). */
  get passwordPublicKey(): string {
    return parseTextPublicKey(readSetting('VITE_PASSWORD_PUBLIC_KEY', defaultTextPublicKey));
  },
  /** The secret behind the "accessKey" signature of every SMS-code request. */
  get smsSignKey(): string {
    return parseSmsSignKey(readSetting('VITE_SMS_SIGN_KEY', defaultSmsSignKey));
  },
};
