import type { CSSProperties } from 'react';

/** A button that shows only its icon, centred; callers give it the size of its tap area. */
export const bareButtonStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
};
