import type { CSSProperties } from 'react';

/** The status views take the provider's whole area and put what they show in its middle. */
export const centredArea: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
  textAlign: 'center',
};
