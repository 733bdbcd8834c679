import type { CSSProperties } from 'react';
import { colors, textSizes } from '../theme/theme';

const hairline = '0.5px solid rgba(60, 60, 67, 0.29)';

/** The parts of an alert in the platform's iOS style: the card, its title and its row of buttons. */
export const cupertinoAlertStyles = {
  card: {
    width: 270,
    overflow: 'hidden',
    borderRadius: 14,
    background: 'rgba(242, 242, 247, 0.96)',
    backdropFilter: 'blur(20px)',
    fontFamily: '-apple-system, "PingFang SC", "Helvetica Neue", sans-serif',
  },
  title: {
    margin: '0 0 4px',
    fontSize: textSizes.large,
    fontWeight: 600,
    color: colors.black,
    textAlign: 'center',
  },
  actions: { display: 'flex', borderTop: hairline },
  action: {
    flex: '1 1 0',
    minWidth: 0,
    height: 44,
    padding: '0 8px',
    border: 'none',
    background: 'transparent',
    color: '#007AFF',
    fontSize: textSizes.large,
    cursor: 'pointer',
  },
  divider: { flex: '0 0 0.5px', background: 'rgba(60, 60, 67, 0.29)' },
} satisfies Record<string, CSSProperties>;
