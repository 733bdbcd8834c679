import { computeDragSlop } from './gesture_constants';
import { positionOf, GestureRecognizer } from './gesture_recognizer';
import { VelocityTracker } from './velocity_tracker';

export interface DragStartDetails {
  readonly globalX: number;
  readonly globalY: number;
}

export interface DragUpdateDetails {
  /** Pixels moved along the axis since the last update: rightwards or downwards is positive. */
  readonly primaryDelta: number;
  readonly globalX: number;
  readonly globalY: number;
}

export interface DragEndDetails {
  /** Pixels per second along the axis; zero when the drag was not flung. */
  readonly primaryVelocity: number;
}

export interface DragCallbacks {
  onStart?: (details: DragStartDetails) => void;
  onUpdate?: (details: DragUpdateDetails) => void;
  onEnd?: (details: DragEndDetails) => void;
  onCancel?: () => void;
}

/** The callbacks of a horizontal drag. */
export type HorizontalDragCallbacks = DragCallbacks;

type DragState = 'ready' | 'possible' | 'accepted';

export type DragAxis = 'horizontal' | 'vertical';

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * A drag along one axis, claimed once the fingers together have moved along it past the slop. Once
 * claimed, the finger that landed last moves the drag.
 */
export class DragGestureRecognizer extends GestureRecognizer {
  private state: DragState = 'ready';
  private pendingDelta = 0;
  private readonly last = new Map<number, Point>();
  private readonly trackers = new Map<number, VelocityTracker>();
  private readonly order: number[] = [];

  constructor(
    private readonly axis: DragAxis,
    private readonly callbacks: () => DragCallbacks,
  ) {
    super();
  }

  private along(point: Point): number {
    return this.axis === 'horizontal' ? point.x : point.y;
  }

  protected addAllowedPointer(event: PointerEvent): void {
    const pointer = this.binding.pointerOf(event);
    this.startTrackingPointer(pointer);
    const tracker = new VelocityTracker();
    tracker.addPosition(event.timeStamp, positionOf(event));
    this.trackers.set(pointer, tracker);
    this.last.set(pointer, { x: event.clientX, y: event.clientY });
    this.order.push(pointer);
    if (this.state === 'ready') {
      this.state = 'possible';
      this.pendingDelta = 0;
    } else if (this.state === 'accepted') {
      this.resolvePointer(pointer, 'accepted');
    }
  }

  private get activePointer(): number | undefined {
    return this.order[this.order.length - 1];
  }

  protected handleEvent(event: PointerEvent): void {
    const pointer = this.binding.pointerOf(event);
    if (event.type === 'pointermove') {
      this.trackers.get(pointer)?.addPosition(event.timeStamp, positionOf(event));
      const point = { x: event.clientX, y: event.clientY };
      const delta = this.along(point) - this.along(this.last.get(pointer) ?? point);
      this.last.set(pointer, point);
      if (this.state === 'accepted') {
        if (delta !== 0 && pointer === this.activePointer) {
          this.callbacks().onUpdate?.({ primaryDelta: delta, globalX: point.x, globalY: point.y });
        }
      } else {
        // Every finger counts before the drag is claimed: fingers spreading apart cancel out, so a
        // pinch is never taken for a drag.
        this.pendingDelta += delta;
        if (Math.abs(this.pendingDelta) > computeDragSlop(event.pointerType)) this.resolve('accepted');
      }
      return;
    }
    if (event.type === 'pointerup' || event.type === 'pointercancel') this.giveUpPointer(pointer, event);
  }

  override acceptGesture(pointer: number): void {
    if (this.state === 'accepted') return;
    this.state = 'accepted';
    const point = this.last.get(pointer);
    this.callbacks().onStart?.({ globalX: point?.x ?? 0, globalY: point?.y ?? 0 });
  }

  override rejectGesture(pointer: number): void {
    this.giveUpPointer(pointer, null);
  }

  private giveUpPointer(pointer: number, event: PointerEvent | null): void {
    const index = this.order.indexOf(pointer);
    if (index < 0) return;
    this.order.splice(index, 1);
    const fling = this.trackers.get(pointer)?.getFlingVelocity();
    const velocity = fling ? this.along(fling) : 0;
    this.last.delete(pointer);
    this.trackers.delete(pointer);
    this.resolvePointer(pointer, 'rejected');
    if (this.state === 'accepted' && this.order.length === 0) {
      this.state = 'ready';
      if (event?.type === 'pointerup') this.callbacks().onEnd?.({ primaryVelocity: velocity });
      else this.callbacks().onCancel?.();
    }
    this.stopTrackingPointer(pointer);
  }

  protected override didStopTrackingLastPointer(_pointer: number): void {
    if (this.state === 'possible') this.resolve('rejected');
    this.state = 'ready';
  }
}

/** A drag along the horizontal axis. */
export class HorizontalDragGestureRecognizer extends DragGestureRecognizer {
  constructor(callbacks: () => HorizontalDragCallbacks) {
    super('horizontal', callbacks);
  }
}

/** A drag along the vertical axis. */
export class VerticalDragGestureRecognizer extends DragGestureRecognizer {
  constructor(callbacks: () => DragCallbacks) {
    super('vertical', callbacks);
  }
}
