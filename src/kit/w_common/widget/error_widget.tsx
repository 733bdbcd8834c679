import type { CSSProperties, ReactNode } from 'react';
import { colors, textSizes } from '../theme/theme';
import { noDataIcon } from '../util/constants/icons';

export interface ErrorWidgetProps {
  /** The kit's no-data picture unless given. */
  icon?: ReactNode;
  message?: string | null;
  backgroundColor?: string | null;
  /** A failed load's way to try again: "重新加载" under the picture. None for a view of no data. */
  onRetry?: (() => void) | null;
}

const styles = {
  area: {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: '100%',
  },
  picture: { position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' },
  message: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    margin: 0,
    color: colors.textHint,
    fontSize: textSizes.px17,
    textAlign: 'center',
  },
  retryAtFoot: { position: 'absolute', left: '50%', bottom: '20%', transform: 'translateX(-50%)' },
} satisfies Record<string, CSSProperties>;

const retryStyle: CSSProperties = {
  height: 34,
  padding: '0 20px',
  border: `1px solid ${colors.brand}`,
  borderRadius: 17,
  background: colors.white,
  color: colors.brand,
  fontSize: textSizes.px14,
  cursor: 'pointer',
};

/** The kit's one "重新加载" button of a failed load, wherever its view puts it. */
export function RetryButton({ onRetry, style }: { onRetry: () => void; style?: CSSProperties }) {
  return (
    <button type="button" style={style ? { ...retryStyle, ...style } : retryStyle} onClick={onRetry}>
      重新加载
    </button>
  );
}

/**
 * The no-data and error view: a picture with the message over its lower edge, in the middle, and for a
 * failed load "重新加载", so the failure never strands the user on the page.
 */
export function ErrorWidget({ icon, message, backgroundColor, onRetry }: ErrorWidgetProps) {
  return (
    <div
      data-testid="w_common.error_widget"
      style={{ ...styles.area, background: backgroundColor ?? undefined }}
    >
      <div style={styles.picture}>
        {icon ?? noDataIcon}
        {message ? <p style={styles.message}>{message}</p> : null}
      </div>
      {onRetry ? <RetryButton onRetry={onRetry} style={styles.retryAtFoot} /> : null}
    </div>
  );
}
