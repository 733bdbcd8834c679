import type { CSSProperties } from 'react';

export interface TintedImageProps {
  src: string;
  color: string;
  width: number;
  height: number;
  /** For an image that means something on its own; none leaves it to the control around it. */
  label?: string;
}

/**
 * A one-colour picture drawn in another colour: the image only gives the shape. A kit picture drawn
 * plain as well goes through `KitImage`, which fetches it as the mask does.
 */
export function TintedImage({ src, color, width, height, label }: TintedImageProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width,
    height,
    backgroundColor: color,
    mask,
    WebkitMask: mask,
  };
  return label ? (
    <span role="img" aria-label={label} style={style} />
  ) : (
    <span aria-hidden="true" style={style} />
  );
}
