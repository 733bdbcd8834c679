import type { CSSProperties } from 'react';

/** How a picture fills the box it is drawn in. */
export type BoxFit = 'cover' | 'fill' | 'contain' | 'fitWidth' | 'fitHeight' | 'scaleDown' | 'none';

/**
 * The style of an `<img>` that fills a box with the given fit. Fitting one side lets the other side
 * run over (and be clipped by the box) or fall short, centred either way.
 */
export function boxFitStyle(fit: BoxFit): CSSProperties {
  switch (fit) {
    case 'fitWidth':
      return {
        position: 'absolute',
        left: 0,
        top: '50%',
        width: '100%',
        height: 'auto',
        transform: 'translateY(-50%)',
      };
    case 'fitHeight':
      return {
        position: 'absolute',
        top: 0,
        left: '50%',
        height: '100%',
        width: 'auto',
        transform: 'translateX(-50%)',
      };
    case 'scaleDown':
      return { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'scale-down' };
    default:
      return { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: fit };
  }
}
