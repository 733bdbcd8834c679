import forge from 'node-forge/lib/forge';
import 'node-forge/lib/md5';

/** Bytes fed in slices: one character per byte, without building one huge string argument list. */
const sliceLength = 0x8000;

/** The MD5 digest of the bytes, as 32 lower-case hexadecimal digits. */
export function md5HexOfBytes(bytes: Uint8Array): string {
  const digest = forge.md.md5.create();
  for (let start = 0; start < bytes.length; start += sliceLength) {
    digest.update(String.fromCharCode(...bytes.subarray(start, start + sliceLength)));
  }
  return digest.digest().toHex();
}
