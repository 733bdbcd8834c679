import type { Offset } from '@platform/gesture';
import type { CSSProperties, ReactNode } from 'react';

/** The length of each dash and of each gap. */
const dashLength = 2;

/**
 * The dashes of a straight line from `from` to `to` (left to right, or top to bottom), drawn and
 * skipped in turn by steps of 2, beginning with a drawn step at `from` itself; nothing is drawn past
 * the last whole step.
 */
export function dashSegments(from: Offset, to: Offset): [Offset, Offset][] {
  const angle = Math.atan((to.y - from.y) / (to.x - from.x));
  const step = { x: Math.abs(Math.cos(angle)) * dashLength, y: Math.abs(Math.sin(angle)) * dashLength };
  const segments: [Offset, Offset][] = [];
  let pen = from;
  let at = from;
  let drawn = true;
  while (at.x <= to.x && at.y <= to.y) {
    if (drawn) segments.push([pen, at]);
    pen = at;
    drawn = !drawn;
    at = { x: at.x + step.x, y: at.y + step.y };
  }
  return segments;
}

function dashedPath(from: Offset, to: Offset): string {
  return dashSegments(from, to)
    .map(([start, end]) => `M${start.x} ${start.y}L${end.x} ${end.y}`)
    .join('');
}

export interface DashedDecorationProps {
  readonly width: number;
  readonly height: number;
  readonly fill?: string;
  readonly radius?: number;
  readonly dashColour?: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
  readonly 'data-testid'?: string;
}

/** A box with a dashed outline 1 wide along its four straight edges, over its fill. */
export function DashedDecoration({
  width,
  height,
  fill,
  radius = 0,
  dashColour = 'transparent',
  style,
  children,
  'data-testid': testId,
}: DashedDecorationProps) {
  const edges = [
    dashedPath({ x: 0, y: 0 }, { x: width, y: 0 }),
    dashedPath({ x: width, y: 0 }, { x: width, y: height }),
    dashedPath({ x: 0, y: height }, { x: width, y: height }),
    dashedPath({ x: 0, y: 0 }, { x: 0, y: height }),
  ];
  return (
    <div
      data-testid={testId}
      style={{ position: 'relative', width, height, background: fill, borderRadius: radius, ...style }}
    >
      {children}
      <svg
        width={width}
        height={height}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
      >
        <path d={edges.join('')} fill="none" stroke={dashColour} strokeWidth={1} />
      </svg>
    </div>
  );
}
