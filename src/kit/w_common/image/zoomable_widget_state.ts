import {
  zeroOffset,
  type GestureCallbacks,
  type Offset,
  type ScaleEndDetails,
  type ScaleStartDetails,
  type ScaleUpdateDetails,
} from '@platform/gesture';
import { ChangeNotifier } from '@platform/reactive';
import { boundarySize, panOffset, pinchZoom, settledPanOffset, zeroSize, type Size } from './zoomable_math';

/** CSS timing functions of the animated layer. */
export const zoomableCurves = {
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
  easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
} as const;

export type ZoomableCurve = (typeof zoomableCurves)[keyof typeof zoomableCurves];

function isZeroSize(size: Size): boolean {
  return size.width === 0 && size.height === 0;
}

/**
 * The zoom and pan of a `ZoomableWidget` and what its gestures do to them. The view hands in its own
 * size, a way to measure the child and the zoom callback; every change notifies, and the view draws
 * the new values through a transition of `animationDuration` with `animationCurve`.
 */
export class ZoomableWidgetState extends ChangeNotifier {
  zoom = 1.0;
  previousZoom = 1.0;
  panOffset: Offset = zeroOffset;
  previousPanOffset: Offset = zeroOffset;
  zoomOrigin: Offset = zeroOffset;
  rotation = 0;
  previousRotation = 0;
  childSize: Size = zeroSize;
  containerSize: Size = zeroSize;
  animationDuration = 100;
  animationCurve: ZoomableCurve = zoomableCurves.easeOut;

  /** What the view's gesture detector calls: scale start, update and end, and the double tap. */
  readonly gestures: Required<
    Pick<GestureCallbacks, 'onScaleStart' | 'onScaleUpdate' | 'onScaleEnd' | 'onDoubleTap'>
  > = {
    onScaleStart: (details) => this._onScaleStart(details),
    onScaleUpdate: (details) => this._onScaleUpdate(details),
    onScaleEnd: (details) => this._onScaleEnd(details),
    onDoubleTap: () => this._handleDoubleTap(),
  };

  private measureChild: () => Size = () => zeroSize;
  private onZoomChanged: ((zoom: number) => void) | undefined;

  private get _boundarySize(): Size {
    return boundarySize(this.containerSize, this.childSize, this.zoom);
  }

  private _onScaleStart(details: ScaleStartDetails): void {
    if (isZeroSize(this.childSize)) this.childSize = this.measureChild();
    this.zoomOrigin = details.focalPoint;
    this.previousPanOffset = this.panOffset;
    this.previousZoom = this.zoom;
    this.previousRotation = this.rotation;
  }

  private _onScaleUpdate(details: ScaleUpdateDetails): void {
    const boundary = this._boundarySize;
    this.animationDuration = 50;
    this.animationCurve = zoomableCurves.easeOut;
    if (details.scale !== 1.0) {
      this.zoom = pinchZoom(this.previousZoom, details.scale);
      this.onZoomChanged?.(this.zoom);
    } else {
      this.panOffset = panOffset({
        focalPoint: details.focalPoint,
        zoomOrigin: this.zoomOrigin,
        previousPanOffset: this.previousPanOffset,
        previousZoom: this.previousZoom,
        zoom: this.zoom,
        boundary,
      });
    }
    this.notifyListeners();
  }

  private _onScaleEnd(details: ScaleEndDetails): void {
    this.animationDuration = 250;
    this.animationCurve = zoomableCurves.easeInOut;
    this.panOffset = settledPanOffset({
      panOffset: this.panOffset,
      velocity: details.velocity,
      zoom: this.zoom,
      boundary: this._boundarySize,
      shortestSide: Math.min(this.containerSize.width, this.containerSize.height),
    });
    this.notifyListeners();
  }

  private _handleDoubleTap(): void {
    this.animationDuration = 250;
    this.animationCurve = zoomableCurves.easeInOut;
    this.zoom = 1.0;
    this.onZoomChanged?.(1.0);
    this.panOffset = zeroOffset;
    this.rotation = 0;
    this.previousZoom = 1.0;
    this.zoomOrigin = zeroOffset;
    this.previousPanOffset = zeroOffset;
    this.notifyListeners();
  }

  /** The view's hooks: how to read the child's size from the box around it, and whom to tell the zoom. */
  attach(measureChild: () => Size, onZoomChanged: ((zoom: number) => void) | undefined): void {
    this.measureChild = measureChild;
    this.onZoomChanged = onZoomChanged;
  }

  /** The area's size, from the layout; it bounds the pan and sets how far a fling throws. */
  setContainerSize(size: Size): void {
    this.containerSize = size;
  }
}
