import type { CSSProperties } from 'react';
import { acceptOrderGreen } from '../util/constant';

/** The white box every settings section sits on, and the lines inside it. */
export const sectionStyles = {
  box: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    margin: '10px 0 0',
    padding: 15,
    background: '#FFFFFF',
  },
  row: { display: 'flex', alignItems: 'center', alignSelf: 'stretch', gap: 10, marginTop: 10 },
  text: { flex: '1 1 0', minWidth: 0, margin: 0, fontSize: 14, lineHeight: '20px', color: '#333333' },
  hint: { margin: '6px 0 0', fontSize: 12, color: '#FF6A00' },
  smallTitle: { margin: '0 0 10px', fontSize: 13, color: '#999999' },
  chips: { display: 'flex', flexWrap: 'wrap', gap: 10, alignSelf: 'stretch' },
  chip: {
    padding: '4px 10px',
    border: '1px solid #DDDDDD',
    borderRadius: 4,
    background: '#FFFFFF',
    color: '#666666',
    fontSize: 13,
    lineHeight: '18px',
    cursor: 'pointer',
  },
  // The whole border, as the chip sets it: dropping only its colour would leave the chip without one.
  chipSelected: { border: `1px solid ${acceptOrderGreen}`, background: acceptOrderGreen, color: '#FFFFFF' },
} satisfies Record<string, CSSProperties>;
