import { usePictureFailure } from '@kit/w_common';
import type { CSSProperties } from 'react';

export interface FramedPictureProps {
  readonly url: string;
  /** The frame's size and border, kept whether or not the picture comes. */
  readonly style: CSSProperties;
  readonly alt?: string;
  readonly onClick?: () => void;
}

/**
 * A network picture in its frame. Without an address, or when the address does not give a picture,
 * the frame stays empty at its size instead of the browser's broken-picture mark.
 */
export function FramedPicture({ url, style, alt = '', onClick }: FramedPictureProps) {
  const [failed, onError] = usePictureFailure(url);
  if (url === '' || failed) {
    return (
      <span
        role={alt === '' ? undefined : 'img'}
        aria-label={alt === '' ? undefined : alt}
        style={{ display: 'block', ...style }}
        onClick={onClick}
      />
    );
  }
  return <img src={url} alt={alt} style={style} onClick={onClick} onError={onError} />;
}
