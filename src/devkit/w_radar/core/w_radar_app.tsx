import { colors, textSizes } from '@kit/w_common';
import { useCallback, useSyncExternalStore, type CSSProperties } from 'react';
import { RadarSnackBarView } from '../widget/radar_snack_bar';
import type { RadarOverlay } from './radar_overlay';

const layer: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

/**
 * The kit's screen over the application: its overlay, full-screen and fixed, which takes only the
 * touches that land on what its entries draw.
 */
export function WRadarApp({ overlay }: { overlay: RadarOverlay }) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      overlay.addListener(onChange);
      return () => overlay.removeListener(onChange);
    },
    [overlay],
  );
  // The entries themselves are the snapshot: the button may come before this view listens.
  const entries = useSyncExternalStore(subscribe, () => overlay.entries);
  return (
    <div dir="ltr" lang="en-US" style={{ ...layer, fontSize: textSizes.px14, color: colors.text }}>
      {entries.map((entry) => (
        <div key={entry.key} style={layer}>
          {entry.builder()}
        </div>
      ))}
      <RadarSnackBarView />
    </div>
  );
}
