import type { CSSProperties, ReactElement } from 'react';
import { wCommonImages } from '../util/constants/icons';
import { KitImage } from './kit_image';

const style: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 8,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

/** The search button list pages put into their app bars to open their search page. */
export function searchWidget(onPressed: () => void): ReactElement {
  return (
    <button type="button" aria-label="搜索" style={style} onClick={onPressed}>
      <KitImage src={wCommonImages.search} width={24} height={24} style={{ display: 'block' }} />
    </button>
  );
}
