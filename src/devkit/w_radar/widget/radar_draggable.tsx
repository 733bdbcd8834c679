import { GestureDetector, gestureConstants, offsetDistance, type Offset } from '@platform/gesture';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';

interface Drag {
  /** The child's top-left on the screen when the press began. */
  readonly origin: Offset;
  readonly start: Offset;
  readonly at: Offset;
  /** A press becomes a drag once it has moved as far as a finger may wander in a tap. */
  readonly moving: boolean;
}

/** Where the dragged image stands: the child's place moved by the finger's way. */
function imageOffset({ origin, start, at }: Drag): Offset {
  return { x: origin.x + at.x - start.x, y: origin.y + at.y - start.y };
}

export interface RadarDraggableProps {
  readonly children: ReactNode;
  /** What follows the finger; the child's place stays empty meanwhile. */
  readonly feedback: ReactNode;
  readonly onTap?: () => void;
  readonly onDragStarted?: () => void;
  /** With the dragged image's top-left on the screen where it was let go. */
  readonly onDragEnd: (offset: Offset) => void;
  readonly style?: CSSProperties;
  readonly 'data-testid'?: string;
}

/**
 * A part of the kit that is moved by dragging a copy of it, through the gesture layer. A press that
 * stays put is no drag, so the buttons inside still take their taps.
 */
export function RadarDraggable({
  children,
  feedback,
  onTap,
  onDragStarted,
  onDragEnd,
  style,
  'data-testid': testId,
}: RadarDraggableProps) {
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const [dragging, setDragging] = useState<Drag | null>(null);
  const move = (next: Drag | null) => {
    drag.current = next;
    setDragging(next);
  };
  const image = dragging?.moving ? imageOffset(dragging) : null;
  return (
    <>
      <GestureDetector
        data-testid={testId}
        style={style}
        onTap={onTap}
        onScaleStart={({ focalPoint }) => {
          const rect = box.current?.getBoundingClientRect();
          const origin = { x: rect?.left ?? 0, y: rect?.top ?? 0 };
          drag.current = { origin, start: focalPoint, at: focalPoint, moving: false };
        }}
        onScaleUpdate={({ focalPoint }) => {
          const current = drag.current;
          if (!current) return;
          const moving =
            current.moving || offsetDistance(focalPoint, current.start) > gestureConstants.touchSlop;
          if (moving && !current.moving) onDragStarted?.();
          move({ ...current, at: focalPoint, moving });
        }}
        onScaleEnd={() => {
          const ended = drag.current;
          move(null);
          if (ended?.moving) onDragEnd(imageOffset(ended));
        }}
      >
        {/* The browser's own drag of a picture would cancel the pointer and so the kit's drag. */}
        <div
          ref={box}
          style={{ visibility: image ? 'hidden' : undefined }}
          onDragStart={(event) => event.preventDefault()}
        >
          {children}
        </div>
      </GestureDetector>
      {image ? (
        <div
          data-testid="w_radar.drag_image"
          style={{ position: 'fixed', left: image.x, top: image.y, pointerEvents: 'none', zIndex: 1 }}
        >
          {feedback}
        </div>
      ) : null}
    </>
  );
}
