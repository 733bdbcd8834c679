import type * as ForgeMd5 from './forge_md5';

let forgeMd5: Promise<typeof ForgeMd5> | null = null;

/** Digests of files are rare and never needed for the first screen: the digest code loads on first use. */
function loadForgeMd5(): Promise<typeof ForgeMd5> {
  forgeMd5 ??= import('./forge_md5').catch((error: unknown) => {
    forgeMd5 = null;
    throw error;
  });
  return forgeMd5;
}

/**
 * The MD5 digest of bytes (a file, a picture), as 32 lower-case hexadecimal digits. Texts are
 * digested by `md5String` of the networking package, over their UTF-8 bytes.
 */
export async function md5OfBytes(bytes: Uint8Array): Promise<string> {
  const { md5HexOfBytes } = await loadForgeMd5();
  return md5HexOfBytes(bytes);
}
