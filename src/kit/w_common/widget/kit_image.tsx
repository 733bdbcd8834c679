import type { ImgHTMLAttributes } from 'react';

/**
 * How the kit's own pictures are fetched, drawn plain or tinted. `TintedImage` draws a picture as a CSS
 * mask, which the browser fetches in CORS mode; a plain picture fetched the other way is a copy of its
 * own. The browser keeps one copy of an address, so each time a page draws the picture the other way it
 * asks for it again and draws it a frame after the rest of the page.
 */
export const kitPictureCrossOrigin = 'anonymous';

export interface KitImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'crossOrigin' | 'src'> {
  /** One of the kit's pictures, which it also draws tinted; a picture from elsewhere is a plain `<img>`. */
  readonly src: string;
}

/** A picture of the kit's, drawn plain from the copy its tinted drawings use. */
export function KitImage({ alt = '', ...props }: KitImageProps) {
  return <img alt={alt} {...props} crossOrigin={kitPictureCrossOrigin} />;
}
