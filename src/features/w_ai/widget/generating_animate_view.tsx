import type { CSSProperties } from 'react';
import { aiAccent } from '../util/ai_styles';
import { AiKeyframes, cycle, scanCycleMs } from './ai_keyframes';

const styles = {
  frame: { position: 'absolute', inset: 0, overflow: 'hidden' },
  // The track is as wide as the photo and only its transform moves, so the sweep runs on the compositor.
  track: { position: 'absolute', inset: 0, animation: `${cycle('w-ai-scan', scanCycleMs)} linear` },
  sweep: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 95, marginLeft: -95, display: 'flex' },
  glow: { width: 91, background: 'linear-gradient(90deg, rgba(142, 104, 255, 0), rgba(142, 104, 255, 0.5))' },
  line: { width: 4, background: aiAccent },
} satisfies Record<string, CSSProperties>;

/** The scan line: every 3 seconds a purple line sweeps across the photo, trailing a fading glow. */
export function GeneratingAnimateViewContainer() {
  return (
    <div data-testid="w_ai.scan" style={styles.frame}>
      <AiKeyframes />
      <div style={styles.track}>
        <div style={styles.sweep}>
          <div style={styles.glow} />
          <div data-testid="w_ai.scan.line" style={styles.line} />
        </div>
      </div>
    </div>
  );
}
