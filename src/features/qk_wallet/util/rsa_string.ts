import { EncryptUtil, rsaEncodeWithKey } from '@core/qk_common_requester';
import { walletSettings } from '@settings/index';

function payPasswordKeyPem(): string {
  return `-----BEGIN PUBLIC KEY-----\n${walletSettings.payPasswordPublicKey}\n-----END PUBLIC KEY-----`;
}

/**
 * The pay password as the payment server reads it: one RSA block (PKCS#1 v1.5, 1024-bit key of the
 * settings) in Base64, as the only text of a JSON array, in Base64 again (236 characters).
 */
export async function getRSAString(text: string): Promise<string> {
  const block = await rsaEncodeWithKey(payPasswordKeyPem(), text);
  return EncryptUtil.encodeBase64(JSON.stringify([block]));
}
