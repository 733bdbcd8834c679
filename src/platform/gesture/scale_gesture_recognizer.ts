import { computePanSlop, computeScaleSlop } from './gesture_constants';
import { positionOf, GestureRecognizer } from './gesture_recognizer';
import { offsetDistance, zeroOffset, type Offset } from './offset';
import { VelocityTracker } from './velocity_tracker';

export interface ScaleStartDetails {
  readonly focalPoint: Offset;
  readonly pointerCount: number;
}

export interface ScaleUpdateDetails {
  readonly focalPoint: Offset;
  /** The spread of the fingers against their spread when this gesture began; exactly 1 for one finger. */
  readonly scale: number;
  readonly pointerCount: number;
}

export interface ScaleEndDetails {
  /** Pixels per second of the pointer that went up; zero when it was not flung. */
  readonly velocity: Offset;
  readonly pointerCount: number;
}

export interface ScaleCallbacks {
  onStart?: (details: ScaleStartDetails) => void;
  onUpdate?: (details: ScaleUpdateDetails) => void;
  onEnd?: (details: ScaleEndDetails) => void;
}

type ScaleState = 'ready' | 'possible' | 'accepted' | 'started';

/**
 * Pinch and pan with any number of fingers. The focal point is the centre of the fingers and the
 * scale compares their mean distance from it with the one at the start. A finger that lands or lifts
 * ends the running gesture and the next move starts a new one from there, so a gesture never jumps
 * when the number of fingers changes.
 */
export class ScaleGestureRecognizer extends GestureRecognizer {
  private state: ScaleState = 'ready';
  private readonly locations = new Map<number, Offset>();
  private readonly trackers = new Map<number, VelocityTracker>();
  private initialFocalPoint: Offset = zeroOffset;
  private currentFocalPoint: Offset = zeroOffset;
  private initialSpan = 0;
  private currentSpan = 0;

  constructor(private readonly callbacks: () => ScaleCallbacks) {
    super();
  }

  protected addAllowedPointer(event: PointerEvent): void {
    const pointer = this.binding.pointerOf(event);
    this.startTrackingPointer(pointer);
    this.trackers.set(pointer, new VelocityTracker());
    if (this.state === 'ready') {
      this.state = 'possible';
      this.initialSpan = 0;
      this.currentSpan = 0;
      this.locations.clear();
    }
    this.handleEvent(event);
  }

  protected handleEvent(event: PointerEvent): void {
    let didChangeConfiguration = false;
    let shouldStartIfAccepted = false;
    const pointer = this.binding.pointerOf(event);
    if (event.type === 'pointermove') {
      this.trackers.get(pointer)?.addPosition(event.timeStamp, positionOf(event));
      this.locations.set(pointer, positionOf(event));
      shouldStartIfAccepted = true;
    } else if (event.type === 'pointerdown') {
      this.locations.set(pointer, positionOf(event));
      didChangeConfiguration = true;
    } else if (event.type === 'pointerup' || event.type === 'pointercancel') {
      this.locations.delete(pointer);
      didChangeConfiguration = true;
    }
    this.update();
    if (!didChangeConfiguration || this.reconfigure(pointer)) this.advance(shouldStartIfAccepted, event);
    this.stopTrackingIfPointerNoLongerDown(event);
  }

  private get scaleFactor(): number {
    return this.initialSpan > 0 ? this.currentSpan / this.initialSpan : 1.0;
  }

  private update(): void {
    const points = [...this.locations.values()];
    if (points.length === 0) return;
    const focal = {
      x: points.reduce((sum, p) => sum + p.x, 0) / points.length,
      y: points.reduce((sum, p) => sum + p.y, 0) / points.length,
    };
    this.currentFocalPoint = focal;
    this.currentSpan = points.reduce((sum, p) => sum + offsetDistance(focal, p), 0) / points.length;
  }

  /** A new baseline for the fingers now down; a running gesture ends here. */
  private reconfigure(pointer: number): boolean {
    this.initialFocalPoint = this.currentFocalPoint;
    this.initialSpan = this.currentSpan;
    if (this.state === 'started') {
      const velocity = this.trackers.get(pointer)?.getFlingVelocity() ?? zeroOffset;
      this.callbacks().onEnd?.({ velocity, pointerCount: this.locations.size });
      this.state = 'accepted';
      return false;
    }
    return true;
  }

  private advance(shouldStartIfAccepted: boolean, event: PointerEvent): void {
    if (this.state === 'ready') this.state = 'possible';
    if (this.state === 'possible') {
      const spanDelta = Math.abs(this.currentSpan - this.initialSpan);
      const focalDelta = offsetDistance(this.currentFocalPoint, this.initialFocalPoint);
      if (spanDelta > computeScaleSlop(event.pointerType) || focalDelta > computePanSlop(event.pointerType)) {
        this.resolve('accepted');
      }
    } else {
      this.resolve('accepted');
    }
    if (this.state === 'accepted' && shouldStartIfAccepted) this.start();
    if (this.state === 'started') {
      this.callbacks().onUpdate?.({
        focalPoint: this.currentFocalPoint,
        scale: this.scaleFactor,
        pointerCount: this.locations.size,
      });
    }
  }

  private start(): void {
    this.state = 'started';
    this.callbacks().onStart?.({ focalPoint: this.currentFocalPoint, pointerCount: this.locations.size });
  }

  override acceptGesture(_pointer: number): void {
    if (this.state === 'possible') this.start();
  }

  override rejectGesture(pointer: number): void {
    this.locations.delete(pointer);
    this.stopTrackingPointer(pointer);
  }

  protected override didStopTrackingLastPointer(_pointer: number): void {
    if (this.state === 'possible') this.resolve('rejected');
    this.state = 'ready';
    this.trackers.clear();
    this.locations.clear();
  }
}
