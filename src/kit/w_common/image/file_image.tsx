import { print } from '@platform/log';
import { AppFiles, importHostPath } from '@platform/storage';
import { useEffect, useState } from 'react';

export interface FileImageProps {
  /** A path of the app's directories, or one the native host handed over. */
  path: string;
  /**
   * "cover" fills the space it has, cut to it; "fill" stretches to it; "fitWidth" takes its width and
   * the height that goes with it; at its own size and no larger than the space unless given.
   */
  fit?: 'cover' | 'fill' | 'fitWidth' | null;
}

const fitStyles = {
  cover: { display: 'block', width: '100%', height: '100%', objectFit: 'cover' },
  fill: { display: 'block', width: '100%', height: '100%', objectFit: 'fill' },
  fitWidth: { display: 'block', width: '100%', height: 'auto' },
} as const;
const ownSizeStyle = { display: 'block', maxWidth: '100%', maxHeight: '100%' } as const;

/** A picture from a local file. */
export function FileImage({ path, fit = null }: FileImageProps) {
  const [shown, setShown] = useState<{ path: string; src: string } | null>(null);

  useEffect(() => {
    let active = true;
    let src: string | null = null;
    importHostPath(path)
      .then((local) => AppFiles.objectUrl(local))
      .then(
        (address) => {
          src = address;
          if (active) setShown({ path, src: address });
          else URL.revokeObjectURL(address);
        },
        (error: unknown) => print(`FileImage: cannot read the picture file: ${String(error)}`),
      );
    return () => {
      active = false;
      if (src) URL.revokeObjectURL(src);
    };
  }, [path]);

  if (shown?.path !== path) return <div data-testid="file_image" data-state="loading" />;
  return (
    <img
      data-testid="file_image"
      data-state="done"
      src={shown.src}
      alt=""
      draggable={false}
      style={fit ? fitStyles[fit] : ownSizeStyle}
    />
  );
}
