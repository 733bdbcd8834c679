import type { CSSProperties } from 'react';

/** What the measure-house sheets share. */
export const sheetStyles = {
  page: { position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, padding: '20px 16px 12px' },
  title: { margin: '0 0 16px', fontSize: 18, fontWeight: 500, color: '#1A1C1A' },
  centre: {
    position: 'relative',
    display: 'flex',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    color: '#666666',
    fontSize: 14,
    textAlign: 'center',
  },
  blockHead: { display: 'flex', alignItems: 'baseline', gap: 10, fontSize: 14, fontWeight: 500, color: '#1A1C1A' },
  date: { fontSize: 12, fontWeight: 400, color: '#B2B2B2' },
  box: {
    marginTop: 12,
    padding: 10,
    borderRadius: 6,
    background: '#F6F8F6',
    overflowY: 'auto',
    whiteSpace: 'pre-wrap',
    fontSize: 13,
    lineHeight: 1.5,
    color: '#333333',
    boxSizing: 'border-box',
  },
  close: {
    width: '100%',
    height: 50,
    marginTop: 12,
    border: 'none',
    borderRadius: 25,
    background: '#06C792',
    color: '#FFFFFF',
    fontSize: 16,
    flex: 'none',
  },
} satisfies Record<string, CSSProperties>;
