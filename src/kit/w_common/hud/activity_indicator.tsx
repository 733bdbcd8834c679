export interface ActivityIndicatorProps {
  readonly radius?: number;
  /** The colour of the brightest tick; light by default, for dark backgrounds. */
  readonly color?: string;
}

const tickCount = 12;
const ticks = Array.from({ length: tickCount }, (_, index) => index);
/** The twelve rotation steps of one turn, so the ticks jump like the iOS spinner rather than glide. */
const steps = ticks.map((index) => `${(index * 360) / tickCount} 50 50`).join(';');

/** The iOS-style spinner: twelve ticks fading round the centre, one step per twelfth of a second. */
export function ActivityIndicator({ radius = 10, color = '#EBEBF5' }: ActivityIndicatorProps) {
  const size = radius * 2;
  return (
    <svg role="progressbar" aria-label="加载中" width={size} height={size} viewBox="0 0 100 100">
      <g>
        {ticks.map((tick) => (
          <rect
            key={tick}
            x={45.5}
            y={0}
            width={9}
            height={27}
            rx={4.5}
            fill={color}
            opacity={0.2 + (0.8 * (tick + 1)) / tickCount}
            transform={`rotate(${(tick * 360) / tickCount} 50 50)`}
          />
        ))}
        <animateTransform
          attributeName="transform"
          type="rotate"
          calcMode="discrete"
          values={steps}
          dur="1s"
          repeatCount="indefinite"
        />
      </g>
    </svg>
  );
}
