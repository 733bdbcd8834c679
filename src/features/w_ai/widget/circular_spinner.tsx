/*
 * Draws an indeterminate progress ring as an SVG: an optional full track circle, then a fixed arc
 * painted over it. The arc itself never changes; the whole SVG turns, using keyframes the
 * component mounts itself.
 */
import { AiKeyframes, cycle } from './ai_keyframes';

export interface CircularSpinnerProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
  /** None leaves the rest of the circle clear. */
  readonly trackColor?: string;
}

/** A turning arc, as a circular progress spinner without a value draws it. */
export function CircularSpinner({ size, strokeWidth, color, trackColor }: CircularSpinnerProps) {
  // A stroke is centred on its path, so half its width lies outside the radius: size 24 with
  // stroke 2 gives radius 11 and an outer edge at exactly 12.
  const radius = (size - strokeWidth) / 2;
  // At radius 11 this is about 69.1, so the dash is about 20.7 long; the gap of a whole
  // circumference keeps a second dash from appearing.
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      role="progressbar"
      aria-label="加载中"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ animation: `${cycle('w-ai-spin', 1000)} linear` }}
    >
      <AiKeyframes />
      {trackColor && (
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={trackColor}
          strokeWidth={strokeWidth}
        />
      )}
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${circumference * 0.3} ${circumference}`}
        strokeLinecap="round"
      />
    </svg>
  );
}
