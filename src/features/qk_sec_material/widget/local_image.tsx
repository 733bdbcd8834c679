/*
 * Reads an app file as an object URL and shows it, with an empty box of the same style until then
 * or when reading fails.
 */
import { print } from '@platform/log';
import { AppFiles } from '@platform/storage';
import { useEffect, useState, type CSSProperties } from 'react';

/** A picture of a local file of the app, filling its box. */
export function LocalImage({ path, style, alt = '' }: { path: string; style: CSSProperties; alt?: string }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect, so a late answer for an earlier path cannot replace the
    // current picture.
    let active = true;
    let address: string | null = null;
    AppFiles.objectUrl(path).then(
      (url) => {
        address = url;
        // If the cleanup came first, address was still null there, so the URL has to be released
        // here.
        if (active) setSrc(url);
        else URL.revokeObjectURL(url);
      },
      (error: unknown) =>
        print(
          `LocalImage: the picture file cannot be read: ${error instanceof Error ? error.name : 'error'}`,
        ),
    );
    // Object URLs hold their data until revoked, so each one is released on unmount or when the
    // path changes.
    return () => {
      active = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [path]);
  return src ? <img src={src} alt={alt} style={style} /> : <span role="img" aria-label={alt} style={style} />;
}
