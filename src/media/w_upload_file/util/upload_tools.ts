import { hmac as forgeHmac, util } from 'node-forge';

/**
 * The signature the ticket server checks before it signs an upload: HMAC-SHA1 over "qk", the access
 * type and the local path on separate lines, keyed with the bucket's key, in Base64 made safe for a
 * URI component.
 */
export function getSignatrue(path: string, accessType: string, secretKey: string): string {
  const hmac = forgeHmac.create();
  hmac.start('sha1', util.encodeUtf8(secretKey));
  hmac.update(util.encodeUtf8(`qk\n${accessType}\n${path}`));
  return encodeURIComponent(util.encode64(hmac.digest().getBytes()));
}
