import type { CSSProperties } from 'react';

/** A button without the browser's own look, its content centred: the mall's icon buttons start from it. */
export const centredBareButton: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
};
