import type { CSSProperties, ReactNode } from 'react';
import { colors, textSizes } from '../theme/theme';
import { noDataIcon } from '../util/constants/icons';

export interface ErrorWidgetProps {
  /** The kit's no-data picture unless given. */
  icon?: ReactNode;
  message?: string | null;
  backgroundColor?: string | null;
}

const styles = {
  area: {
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
} satisfies Record<string, CSSProperties>;

/** The no-data and error view: a picture with the message over its lower edge, in the middle. */
export function ErrorWidget({ icon, message, backgroundColor }: ErrorWidgetProps) {
  return (
    <div
      data-testid="w_common.error_widget"
      style={{ ...styles.area, background: backgroundColor ?? undefined }}
    >
      <div style={styles.picture}>
        {icon ?? noDataIcon}
        {message ? <p style={styles.message}>{message}</p> : null}
      </div>
    </div>
  );
}
