import type { CSSProperties, ReactNode } from 'react';
import { colorFromArgb } from '../util/color_util';
import type { DropDownFrame } from './drop_down_frame';

export interface WDropDownLayersProps {
  readonly frame: DropDownFrame;
  /** ARGB, 0xAARRGGBB. */
  readonly barrierColor: number;
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

const styles = {
  background: { position: 'absolute', inset: 0, background: 'transparent' },
  // The dimmed area only shows: its taps reach the background, which closes the drop-down.
  barrier: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  content: { position: 'absolute', left: 0, right: 0, display: 'flex', flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;

/**
 * A drop-down's three layers over the whole frame: a clear background that closes it on a tap, the
 * area below the drop line dimmed, and the content hanging from the drop line.
 */
export function WDropDownLayers({ frame, barrierColor, onDismiss, children }: WDropDownLayersProps) {
  return (
    <>
      <div data-testid="w_common.drop_down.background" style={styles.background} onClick={onDismiss} />
      <div
        data-testid="w_common.drop_down.barrier"
        aria-hidden="true"
        style={{ ...styles.barrier, top: frame.dropLine, background: colorFromArgb(barrierColor) }}
      />
      <div
        data-testid="w_common.drop_down.content"
        style={{ ...styles.content, top: frame.dropLine, maxHeight: frame.contentMaxHeight }}
      >
        {children}
      </div>
    </>
  );
}
