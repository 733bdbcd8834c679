/*
 * Turns a set of optional gesture callbacks into the recognizers they need and feeds those
 * recognizers the pointers that go down on a div. Each render derives a string key from the
 * callbacks given; an effect builds the recognizers for that key and disposes of them when the key
 * changes or the component unmounts. The current callbacks live in a ref that the recognizers read
 * at the moment they report, so new callback functions alone do not interrupt a gesture under way.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { DoubleTapGestureRecognizer } from './double_tap_gesture_recognizer';
import {
  HorizontalDragGestureRecognizer,
  VerticalDragGestureRecognizer,
  type DragEndDetails,
  type DragStartDetails,
  type DragUpdateDetails,
} from './drag_gesture_recognizer';
import { LongPressGestureRecognizer } from './long_press_gesture_recognizer';
import {
  ScaleGestureRecognizer,
  type ScaleEndDetails,
  type ScaleStartDetails,
  type ScaleUpdateDetails,
} from './scale_gesture_recognizer';
import { TapGestureRecognizer } from './tap_gesture_recognizer';

export interface GestureCallbacks {
  onTap?: () => void;
  onDoubleTap?: () => void;
  onLongPress?: () => void;
  onScaleStart?: (details: ScaleStartDetails) => void;
  onScaleUpdate?: (details: ScaleUpdateDetails) => void;
  onScaleEnd?: (details: ScaleEndDetails) => void;
  onHorizontalDragStart?: (details: DragStartDetails) => void;
  onHorizontalDragUpdate?: (details: DragUpdateDetails) => void;
  onHorizontalDragEnd?: (details: DragEndDetails) => void;
  onHorizontalDragCancel?: () => void;
  onVerticalDragStart?: (details: DragStartDetails) => void;
  onVerticalDragUpdate?: (details: DragUpdateDetails) => void;
  onVerticalDragEnd?: (details: DragEndDetails) => void;
  onVerticalDragCancel?: () => void;
}

export interface GestureDetectorProps extends GestureCallbacks {
  children?: ReactNode;
  style?: CSSProperties;
  'data-testid'?: string;
}

/**
 * The shared surface that lets one array hold every kind: pointers go in through addPointer, and
 * dispose gives up whatever is still contested.
 */
interface Recognizer {
  addPointer(event: PointerEvent): void;
  dispose(): void;
}

/** Which recognizers the callbacks ask for; they are rebuilt only when this changes. */
function recognizerSet(callbacks: GestureCallbacks): string {
  // The fixed order makes equal wishes give equal strings, so the effect can compare them by
  // value. With only onTap and onScaleEnd set, the falsy entries drop out and the result is
  // "tap,scale"; with no callbacks it is empty.
  const wants = [
    callbacks.onTap && 'tap',
    callbacks.onDoubleTap && 'doubleTap',
    callbacks.onLongPress && 'longPress',
    (callbacks.onScaleStart || callbacks.onScaleUpdate || callbacks.onScaleEnd) && 'scale',
    (callbacks.onHorizontalDragStart || callbacks.onHorizontalDragUpdate || callbacks.onHorizontalDragEnd) &&
      'horizontalDrag',
    (callbacks.onVerticalDragStart || callbacks.onVerticalDragUpdate || callbacks.onVerticalDragEnd) &&
      'verticalDrag',
  ];
  return wants.filter(Boolean).join(',');
}

function createRecognizers(set: string, latest: { current: GestureCallbacks }): Recognizer[] {
  const kinds = set.split(',');
  const recognizers: Recognizer[] = [];
  // The order inside one view decides who wins an undecided press: a drag or pinch before the taps.
  if (kinds.includes('scale')) {
    // The recognizer gets a function rather than the callbacks themselves, so it looks them up in
    // the ref on every report. Passing the values directly would freeze those of the render that
    // built it.
    recognizers.push(
      new ScaleGestureRecognizer(() => ({
        onStart: latest.current.onScaleStart,
        onUpdate: latest.current.onScaleUpdate,
        onEnd: latest.current.onScaleEnd,
      })),
    );
  }
  if (kinds.includes('horizontalDrag')) {
    recognizers.push(
      new HorizontalDragGestureRecognizer(() => ({
        onStart: latest.current.onHorizontalDragStart,
        onUpdate: latest.current.onHorizontalDragUpdate,
        onEnd: latest.current.onHorizontalDragEnd,
        onCancel: latest.current.onHorizontalDragCancel,
      })),
    );
  }
  if (kinds.includes('verticalDrag')) {
    recognizers.push(
      new VerticalDragGestureRecognizer(() => ({
        onStart: latest.current.onVerticalDragStart,
        onUpdate: latest.current.onVerticalDragUpdate,
        onEnd: latest.current.onVerticalDragEnd,
        onCancel: latest.current.onVerticalDragCancel,
      })),
    );
  }
  if (kinds.includes('doubleTap'))
    recognizers.push(new DoubleTapGestureRecognizer(() => latest.current.onDoubleTap));
  if (kinds.includes('longPress'))
    recognizers.push(new LongPressGestureRecognizer(() => latest.current.onLongPress));
  if (kinds.includes('tap')) recognizers.push(new TapGestureRecognizer(() => latest.current.onTap));
  return recognizers;
}

const baseStyle: CSSProperties = {
  touchAction: 'none',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
};

/**
 * A box that turns the pointers going down on it into taps, double taps, long presses, pinches and
 * horizontal or vertical drags. Nested detectors compete for each pointer in one arena, as the toolkit's do, so
 * an inner pinch and an outer pager never both move on the same touch. The browser's own panning,
 * zooming and long-press menu are off inside the box.
 */
export function GestureDetector({
  children,
  style,
  'data-testid': testId,
  ...callbacks
}: GestureDetectorProps) {
  const latest = useRef<GestureCallbacks>(callbacks);
  // Layout effects run before passive ones, so the ref already holds this render's callbacks when
  // the effect below builds recognizers.
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  const set = recognizerSet(callbacks);
  const recognizers = useRef<Recognizer[]>([]);
  useEffect(() => {
    const created = set ? createRecognizers(set, latest) : [];
    recognizers.current = created;
    // Emptying the ref first keeps new pointers from reaching disposed recognizers. Disposing
    // rejects their open arena entries, so a change of key in the middle of a press drops that
    // press.
    return () => {
      recognizers.current = [];
      for (const recognizer of created) recognizer.dispose();
    };
  }, [set]);
  // Only the press is handed over here; later moves and releases reach the recognizers through the
  // binding's routes. The event bubbles, so a nested detector adds its recognizers before the
  // outer one does.
  const onPointerDown = (event: ReactPointerEvent) => {
    for (const recognizer of recognizers.current) recognizer.addPointer(event.nativeEvent);
  };
  // The caller's style is spread last and can override the base style. The context menu is
  // suppressed only while onLongPress is given.
  return (
    <div
      data-testid={testId}
      style={{ ...baseStyle, ...style }}
      onPointerDown={onPointerDown}
      onContextMenu={callbacks.onLongPress ? (event) => event.preventDefault() : undefined}
    >
      {children}
    </div>
  );
}
