/*
 * Turns scale gestures and double taps into the zoom, pan and transition settings that the view
 * draws. A gesture runs from onScaleStart, which takes a snapshot, through onScaleUpdate, which
 * computes from that snapshot, to onScaleEnd, which settles the pan and drops the snapshot. attach
 * has to come first, since the callbacks and the child's measurement arrive through it.
 */
import type { Size } from '@kit/w_common';
import type { Offset, ScaleEndDetails, ScaleStartDetails, ScaleUpdateDetails } from '@platform/gesture';
import { ChangeNotifier } from '@platform/reactive';
import { scaledUpdate, settledOffset, type GestureStart } from './zoomable_math';

const zero: Offset = { x: 0, y: 0 };
const zeroSize: Size = { width: 0, height: 0 };

/** CSS timing functions of the animated child. */
export const zoomableCurves = {
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
  easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
} as const;

/** The owner's callbacks: scale events first go to it, and it hears every change of the zoom. */
export interface ZoomableCallbacks {
  /**
   * Called on each pinch update, even when the clamped zoom is unchanged, and on a double tap. The
   * new zoom is already set by then, but the pan is not.
   */
  onZoomChanged?: (zoom: number) => void;
  onScaleStart?: (details: ScaleStartDetails) => void;
  onScaleUpdate?: (details: ScaleUpdateDetails) => void;
}

/**
 * The painter's zoomable view: two-finger pinches zoom between 0.7 and 10 and pan; one-finger drags
 * are the owner's; a fling throws the picture, an overshoot springs back, a double tap resets.
 */
export class ZoomableWidgetState extends ChangeNotifier {
  zoom = 1.0;
  /**
   * In unzoomed units; the view multiplies it by the zoom.
   */
  panOffset: Offset = zero;
  rotation = 0;
  childSize: Size = zeroSize;
  containerSize: Size = zeroSize;
  animationDuration = 100;
  animationCurve: string = zoomableCurves.easeOut;
  /**
   * Null between gestures and after a double tap; updates that arrive then move nothing.
   */
  private start: GestureStart | null = null;
  private callbacks: ZoomableCallbacks = {};
  private measureChild: () => Size = () => zeroSize;

  attach(callbacks: ZoomableCallbacks, measureChild: () => Size): void {
    this.callbacks = callbacks;
    this.measureChild = measureChild;
  }

  /**
   * Doesn't notify, since the size alone changes nothing drawn; the next update or end of a
   * gesture uses it.
   */
  setContainerSize(size: Size): void {
    this.containerSize = size;
  }

  onScaleStart(details: ScaleStartDetails): void {
    this.callbacks.onScaleStart?.(details);
    // Zero on both sides means not measured yet, so each gesture start tries again until the child
    // has a size, for example once a picture has loaded.
    if (this.childSize.width === 0 && this.childSize.height === 0) this.childSize = this.measureChild();
    this.start = {
      zoom: this.zoom,
      panOffset: this.panOffset,
      zoomOrigin: details.focalPoint,
      containerSize: this.containerSize,
      childSize: this.childSize,
    };
    this.notifyListeners();
  }

  onScaleUpdate(details: ScaleUpdateDetails): void {
    // Comes before the early return below, because the owner draws from the updates at scale 1
    // that this view itself ignores.
    this.callbacks.onScaleUpdate?.(details);
    this.animationDuration = 50;
    this.animationCurve = zoomableCurves.easeOut;
    const start = this.start;
    if (!start || details.scale === 1.0) return;
    // The zoom and pan are those of the gesture's start, because details.scale is counted from
    // there: from zoom 2, scales of 1.5 and then 1.6 give 3 and 3.2, not 4.8. The sizes are the
    // current ones, so a resize during the gesture moves the bounds.
    const next = scaledUpdate(
      { ...start, containerSize: this.containerSize, childSize: this.childSize },
      { zoom: this.zoom, panOffset: this.panOffset },
      details.focalPoint,
      details.scale,
    );
    this.zoom = next.zoom;
    this.callbacks.onZoomChanged?.(this.zoom);
    this.panOffset = next.panOffset;
    this.notifyListeners();
  }

  onScaleEnd(details: ScaleEndDetails): void {
    this.animationDuration = 250;
    this.animationCurve = zoomableCurves.easeInOut;
    this.panOffset = settledOffset(
      { zoom: this.zoom, panOffset: this.panOffset },
      details.velocity,
      this.containerSize,
      this.childSize,
    );
    this.start = null;
    this.notifyListeners();
  }

  handleDoubleTap(): void {
    this.animationDuration = 250;
    this.animationCurve = zoomableCurves.easeInOut;
    this.zoom = 1;
    this.callbacks.onZoomChanged?.(1);
    this.panOffset = zero;
    this.rotation = 0;
    // If fingers are still down, their further updates can't undo the reset.
    this.start = null;
    this.notifyListeners();
  }
}
