/**
 * The signature the ticket server checks before it signs an upload: HMAC-SHA1 over "qk", the access
 * type and the local path on separate lines, keyed with the bucket's key, in Base64 made safe for a
 * URI component. The browser's own HMAC does it, since the ticket request waits on the network anyway.
 */
export async function getSignatrue(path: string, accessType: string, secretKey: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(secretKey),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const digest = new Uint8Array(
    await crypto.subtle.sign('HMAC', key, encoder.encode(`qk\n${accessType}\n${path}`)),
  );
  return encodeURIComponent(btoa(String.fromCharCode(...digest)));
}
