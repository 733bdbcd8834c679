import type { CSSProperties } from 'react';
import { colors, textSizes } from '../theme/theme';

const alertActionText = '#007AFF';

const alertHairline = 'rgba(60, 60, 67, 0.29)';
const alertCard = 'rgba(242, 242, 247, 0.96)';

/**
 * The parts of an alert in the platform's iOS style: the card, its title and its buttons. Two buttons
 * share one row while each title fits on one line in its half, and stand one above the other otherwise,
 * as the platform's alerts do.
 */
export const cupertinoAlertStyles = {
  card: {
    width: 270,
    overflow: 'hidden',
    borderRadius: 14,
    background: alertCard,
    backdropFilter: 'blur(20px)',
    fontFamily: '-apple-system, "PingFang SC", "Helvetica Neue", sans-serif',
  },
  title: {
    margin: '0 0 4px',
    fontSize: textSizes.px17,
    fontWeight: 600,
    color: colors.black,
    textAlign: 'center',
  },
  actions: { display: 'flex', flexWrap: 'wrap' },
  action: {
    // Half the row each: a title longer than its half wraps the row instead.
    flex: '1 1 50%',
    boxSizing: 'border-box',
    height: 44,
    padding: '0 8px',
    border: 'none',
    background: 'transparent',
    // A hairline above and one to the left: the card clips the left one of a button at its edge.
    boxShadow: `0 -0.5px 0 ${alertHairline}, -0.5px 0 0 ${alertHairline}`,
    whiteSpace: 'nowrap',
    color: alertActionText,
    fontSize: textSizes.px17,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
