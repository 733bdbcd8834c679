import { useEffect, useMemo, type CSSProperties } from 'react';

export interface BytesImageProps {
  /** Encoded picture bytes; nothing is shown without them. */
  bytes: Uint8Array | null;
  /** cover fills the box and cuts what overflows; contain fits the whole picture inside. */
  fit: 'cover' | 'contain';
  style?: CSSProperties;
  label?: string;
}

/** A picture from bytes the photo library answered, shown through an object address of its own. */
export function BytesImage({ bytes, fit, style, label }: BytesImageProps) {
  const src = useMemo(
    () => (bytes ? URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])) : null),
    [bytes],
  );
  useEffect(
    () => () => {
      if (src) URL.revokeObjectURL(src);
    },
    [src],
  );
  if (!src) return null;
  return (
    <img
      src={src}
      alt={label ?? ''}
      draggable={false}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: fit, ...style }}
    />
  );
}
