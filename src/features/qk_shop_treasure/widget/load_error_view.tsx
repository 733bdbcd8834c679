/*
 * Fills a page area with an error picture and a retry button below it. Loading again is left to
 * the caller's `onRetry`; the view keeps no state of its own.
 */
import { ErrorWidget } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { accentGreen } from './shop_treasure_images';

export interface LoadErrorViewProps {
  readonly message?: string | null;
  readonly onRetry: () => void;
}

/**
 * The picture takes the spare height, which pushes the button to the bottom of the area.
 */
const styles = {
  area: { display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%', minHeight: 320 },
  picture: { flex: '1 1 auto', width: '100%', minHeight: 260 },
  retry: {
    flex: 'none',
    margin: '12px 0 40px',
    height: 34,
    padding: '0 20px',
    border: `1px solid ${accentGreen}`,
    borderRadius: 17,
    background: '#FFFFFF',
    color: accentGreen,
    fontSize: 14,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** A page whose first load failed: the reason, and a way to load it again. */
export function LoadErrorView({ message, onRetry }: LoadErrorViewProps) {
  // `||` rather than `??`, so an empty message also falls back to the general text.
  return (
    <div data-testid="qk_shop_treasure.load_error" style={styles.area}>
      <div style={styles.picture}>
        <ErrorWidget message={message || '加载失败'} />
      </div>
      <button type="button" style={styles.retry} onClick={onRetry}>
        重新加载
      </button>
    </div>
  );
}
