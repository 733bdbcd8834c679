import { colors } from '@kit/w_common';
import logoImage from './assets/refresh_logo.png';

export interface QKRefreshLogoProps {
  /** How much of the ring is drawn, 0 to 1. */
  readonly value: number;
  /** Turns an arc round without end instead of showing `value`. */
  readonly spinning: boolean;
}

const size = 19;
const stroke = 2;
const radius = (size - stroke) / 2;
const circumference = 2 * Math.PI * radius;
const centre = size / 2;
/** The share of the ring the turning arc covers. */
const spinningArc = 0.25;

/** The refresher's small ring: it fills as the list is pulled and turns while the list refreshes or loads. */
export function QKRefreshLogo({ value, spinning }: QKRefreshLogoProps) {
  const shown = spinning ? spinningArc : Math.min(Math.max(value, 0), 1);
  return (
    <svg
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={spinning ? undefined : shown}
      aria-busy={spinning}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ display: 'block', flex: 'none' }}
    >
      <circle cx={centre} cy={centre} r={radius} fill="none" stroke={colors.divider} strokeWidth={stroke} />
      <g transform={`rotate(-90 ${centre} ${centre})`}>
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={colors.textHint}
          strokeWidth={stroke}
          strokeDasharray={`${shown * circumference} ${circumference}`}
        >
          {spinning && (
            <animateTransform
              attributeName="transform"
              type="rotate"
              from={`0 ${centre} ${centre}`}
              to={`360 ${centre} ${centre}`}
              dur="0.8s"
              repeatCount="indefinite"
            />
          )}
        </circle>
      </g>
      <image href={logoImage} x={centre - 4.5} y={centre - 4.5} width={9} height={9} />
    </svg>
  );
}
