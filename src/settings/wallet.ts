import { parseTextPublicKey } from './ciphers';
import { readSetting, servingOrigin } from './env';

/**
 * The public half of the sandbox's test key pair, as for the request ciphers. A real build sets
 * VITE_PAY_PASSWORD_PUBLIC_KEY to the platform's pay-password key, whose private half only the
 * payment server holds.
 */
const defaultPayPasswordPublicKey =
  'MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQCrXYY8CMCZR+aY3MLzPtKqiEXmV9ZYHtESbJYlp8sEneq5vKe8ZuixDh9dNG9jVRer' +
  'jQlq/OHVJGxFtwqJ9VfRA2Nf6IoJst5Nq19YkC2R6DEk+a7Y2MycJp+aGexRC6JJ9hdUosGGs5zMcmzgg2xxE45dvPJY7cKM4RAJSM7/owIDAQAB';

/** The checkout's keys and application ids; sandbox test values by default. */
export const walletSettings = {
  /** A 1024-bit RSA public key, the Base64 X.509 SubjectPublicKeyInfo (216 characters). */
  get payPasswordPublicKey(): string {
    const name = 'VITE_PAY_PASSWORD_PUBLIC_KEY';
    return parseTextPublicKey(readSetting(name, defaultPayPasswordPublicKey), name);
  },
  /** The Alipay application id of the iOS build. */
  get aliPayAppIdIos(): string {
    return readSetting('VITE_ALIPAY_APP_ID_IOS', '2021000000000001');
  },
  /** The Alipay application id of the Android build. */
  get aliPayAppIdAndroid(): string {
    return readSetting('VITE_ALIPAY_APP_ID_ANDROID', '2021000000000002');
  },
  /**
   * Where the browser host's stand-in payment sheet reports a payment it took, as a payment provider
   * tells the platform; only the browser host uses it.
   */
  get browserHostPayNotifyUrl(): string {
    return readSetting('VITE_PAY_NOTIFY_URL', `${servingOrigin()}/pay-sandbox/notify`);
  },
};
