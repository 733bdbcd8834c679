import type { CSSProperties } from 'react';

const style: CSSProperties = { flex: 'none', fontSize: 12, color: '#F44336', marginRight: 3 };

/** The red mark before the title of a field the signing cannot go without. */
export function RequiredStar() {
  return <span style={style}>*</span>;
}
