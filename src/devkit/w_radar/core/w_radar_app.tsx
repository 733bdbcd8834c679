import { useListenable } from '@platform/reactive';
import type { CSSProperties } from 'react';
import { RadarSnackBarView } from '../widget/radar_snack_bar';
import type { RadarOverlay } from './radar_overlay';

const layer: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

/**
 * The kit's screen over the application: its overlay, full-screen and fixed, which takes only the
 * touches that land on what its entries draw.
 */
export function WRadarApp({ overlay }: { overlay: RadarOverlay }) {
  useListenable(overlay);
  return (
    <div dir="ltr" lang="en-US" style={{ ...layer, fontSize: 14, color: '#333333' }}>
      {overlay.entries.map((entry) => (
        <div key={entry.key} style={layer}>
          {entry.builder()}
        </div>
      ))}
      <RadarSnackBarView />
    </div>
  );
}
