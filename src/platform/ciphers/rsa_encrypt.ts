import { loadOnce } from './load_once';

/** The encryption's code comes with the first value, not with the first screen. */
const loadEncryption = loadOnce(() => import('./rsa_encryption'));

/**
 * One RSA block (PKCS#1 v1.5, random padding) over `plain` under the public key `pem` (an X.509 or
 * PKCS#1 PEM block, parsed once), encrypted in the process's cipher worker; see `RsaEncryptor`.
 */
export async function rsaEncrypt(pem: string, plain: Uint8Array): Promise<Uint8Array> {
  const { processRsaEncryptor } = await loadEncryption();
  return processRsaEncryptor.encrypt(pem, plain);
}
