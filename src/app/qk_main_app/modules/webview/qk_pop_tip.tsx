import { colors } from '@kit/w_common';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** The fixed geometry of every tip. */
export const popTipGeometry = {
  radius: 4,
  arrowWidth: 8,
  arrowLength: 8,
  arrowGap: 2,
  /** Arrow length plus gap: the bubble's margin on its arrow side. */
  margin: 10,
  /** A downward bubble's arrow lies this far right of the bubble's centre. */
  arrowOffset: 72,
  padding: 10,
  /** The outline round the bubble and its arrow: a hairline in black. */
  outlineWidth: 0.5,
  outlineColor: colors.black,
  veilColor: 'rgba(255, 255, 255, 0.196)',
  bubbleFadeMs: 300,
  veilFadeMs: 600,
} as const;

export interface PopTipPoint {
  readonly x: number;
  readonly y: number;
}

/** Where a downward bubble lies: right-aligned at `right` from the screen's edge, its top at the target. */
export function downwardBubbleLayout(
  screen: { width: number; height: number },
  target: PopTipPoint,
  size: { width: number; height: number },
  right: number,
): { left: number; top: number; maxHeight: number; arrowTipX: number } {
  const left = Math.max(0, screen.width - size.width - right);
  const contentWidth = size.width;
  return {
    left,
    top: target.y,
    maxHeight: Math.max(0, screen.height - target.y),
    arrowTipX: left + contentWidth / 2 + popTipGeometry.arrowOffset,
  };
}

/**
 * The bubble's one outline, in its own box whose top is the arrow's tip: a rounded box of `width` by
 * `height` under the arrow, whose tip stands `arrowX` from the box's left edge.
 */
export function bubbleOutlinePath(width: number, height: number, arrowX: number): string {
  const { radius: r, arrowWidth, arrowLength: top } = popTipGeometry;
  const bottom = top + height;
  return [
    `M${r} ${top}`,
    `H${arrowX - arrowWidth / 2}`,
    `L${arrowX} 0`,
    `L${arrowX + arrowWidth / 2} ${top}`,
    `H${width - r}`,
    `A${r} ${r} 0 0 1 ${width} ${top + r}`,
    `V${bottom - r}`,
    `A${r} ${r} 0 0 1 ${width - r} ${bottom}`,
    `H${r}`,
    `A${r} ${r} 0 0 1 0 ${bottom - r}`,
    `V${top + r}`,
    `A${r} ${r} 0 0 1 ${r} ${top}`,
    'Z',
  ].join(' ');
}

export interface QKPopTipProps {
  /** The point the arrow points at, in the coordinates of the tip's positioned container. */
  readonly target: PopTipPoint;
  readonly content: ReactNode;
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** Distance of the bubble from the container's right edge. */
  readonly right: number;
  readonly background: string;
  readonly onClose: () => void;
}

/**
 * A hint in a speech bubble pointing down at a spot, over a faint veil; a tap on the veil closes it.
 * It lives in the page that shows it, so leaving the page takes it away.
 */
export function QKPopTip({
  target,
  content,
  maxWidth,
  maxHeight,
  right,
  background,
  onClose,
}: QKPopTipProps) {
  const [shown, setShown] = useState(false);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [screen, setScreen] = useState({ width: 375, height: 667 });
  const bubbleRef = useRef<HTMLDivElement>(null);
  const containerRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    const bubble = bubbleRef.current;
    const container = containerRef.current;
    if (bubble) setSize({ width: bubble.offsetWidth, height: bubble.offsetHeight });
    if (container && container.clientWidth > 0) {
      setScreen({ width: container.clientWidth, height: container.clientHeight });
    }
  }, [content]);

  const drawn = size ?? { width: maxWidth, height: 0 };
  const layout = downwardBubbleLayout(screen, target, drawn, right);
  const g = popTipGeometry;
  const bubbleStyle: CSSProperties = {
    position: 'absolute',
    left: layout.left,
    top: layout.top + g.margin,
    maxWidth,
    maxHeight: Math.min(maxHeight, layout.maxHeight) - g.margin,
    boxSizing: 'border-box',
    padding: g.padding,
    opacity: shown ? 1 : 0,
    transition: `opacity ${g.bubbleFadeMs}ms`,
    overflow: 'hidden',
  };
  return (
    <div
      ref={containerRef}
      style={{ position: 'absolute', inset: 0, zIndex: 10 }}
      data-testid="qk_main_app.pop_tip"
    >
      <div
        data-testid="qk_main_app.pop_tip.veil"
        style={{
          position: 'absolute',
          inset: 0,
          background: g.veilColor,
          opacity: shown ? 1 : 0,
          transition: `opacity ${g.veilFadeMs}ms`,
        }}
        onClick={onClose}
      />
      {/* Bubble and arrow are one shape, so the outline runs round both and not across the arrow's base. */}
      <svg
        aria-hidden="true"
        data-testid="qk_main_app.pop_tip.outline"
        width={drawn.width}
        height={g.arrowLength + drawn.height}
        style={{
          position: 'absolute',
          left: layout.left,
          top: target.y + g.arrowGap,
          overflow: 'visible',
          opacity: shown ? 1 : 0,
          transition: `opacity ${g.bubbleFadeMs}ms`,
        }}
      >
        <path
          d={bubbleOutlinePath(drawn.width, drawn.height, layout.arrowTipX - layout.left)}
          fill={background}
          stroke={g.outlineColor}
          strokeWidth={g.outlineWidth}
        />
      </svg>
      <div ref={bubbleRef} role="tooltip" style={bubbleStyle}>
        {content}
      </div>
    </div>
  );
}
