import type { FpsInfo } from '../kit/apm/fps_info';

const chartAxis = '#DDDDDD';
const chartLabel = '#4A4B5B';

/** Logical pixels per frame of the rate. */
const unit = 2.5;
const barWidth = 2.5;
const firstBarX = 7.5;
/** Rates above this are drawn at this height. */
const cappedRate = 110;
const labels = [16, 32, 50, 100];

export const lowFpsColour = '#55A8FD';
export const midFpsColour = '#FAD337';
export const highFpsColour = '#D0607E';

export interface FpsBar {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly colour: string;
}

/** Blue up to 16 frames a second, yellow below 50, red from 50. */
export function fpsColour(rate: number): string {
  if (rate <= 16) return lowFpsColour;
  if (rate < 50) return midFpsColour;
  return highFpsColour;
}

/** The bars of a chart of the given size: as many of the newest rates as fit, oldest at the left. */
export function fpsBars(rates: readonly number[], width: number, height: number): FpsBar[] {
  const fit = Math.max(0, Math.floor((width - firstBarX) / unit));
  return rates.slice(Math.max(0, rates.length - fit)).map((rate, index) => {
    const value = Math.min(rate, cappedRate);
    return {
      x: firstBarX + barWidth * index,
      y: height - value * unit,
      width: barWidth,
      height: value * unit,
      colour: fpsColour(value),
    };
  });
}

export interface FpsBarChartProps {
  /** Oldest first. */
  readonly data: readonly FpsInfo[];
  readonly width: number;
  readonly height: number;
}

/** The frame rates as bars over a left and a bottom axis, labelled at 16, 32, 50 and 100. */
export function FpsBarChart({ data, width, height }: FpsBarChartProps) {
  const bars = fpsBars(
    data.map((info) => info.fps),
    width,
    height,
  );
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <svg
        data-testid="w_radar.fps_chart"
        width={Math.max(0, width)}
        height={Math.max(0, height)}
        style={{ marginLeft: 24, marginTop: 40, overflow: 'visible' }}
      >
        <path d={`M0 0L0 ${height}L${width} ${height}`} fill="none" stroke={chartAxis} strokeWidth={0.5} />
        {/* Each label is right-aligned in a box 24 wide, left of the axis at the height of its value. */}
        {labels.map((label) => (
          <text
            key={label}
            x={(String(label).length === 3 ? -24 : -20) + 24}
            y={height - label * unit - 5}
            textAnchor="end"
            dominantBaseline="hanging"
            fontSize={10}
            fill={chartLabel}
          >
            {label}
          </text>
        ))}
        {bars.map((bar) => (
          <rect key={bar.x} x={bar.x} y={bar.y} width={bar.width} height={bar.height} fill={bar.colour} />
        ))}
      </svg>
    </div>
  );
}
