/**
 * The toolkit's gesture thresholds, in CSS pixels and milliseconds. A finger needs more room than a
 * mouse before a press counts as a move, so the slops depend on the kind of pointer.
 */
export const gestureConstants = {
  touchSlop: 18,
  panSlop: 36,
  scaleSlop: 18,
  precisePointerHitSlop: 1,
  precisePointerPanSlop: 2,
  doubleTapTimeout: 300,
  doubleTapMinTime: 40,
  doubleTapSlop: 100,
  doubleTapTouchSlop: 18,
  longPressTimeout: 500,
  minFlingVelocity: 50,
  maxFlingVelocity: 8000,
} as const;

function isPrecise(pointerType: string): boolean {
  return pointerType === 'mouse';
}

/** How far a press may wander and still be a tap or a long press. */
export function computeHitSlop(pointerType: string): number {
  return isPrecise(pointerType) ? gestureConstants.precisePointerHitSlop : gestureConstants.touchSlop;
}

/** How far a pointer moves before a pan or a pager drag begins. */
export function computePanSlop(pointerType: string): number {
  return isPrecise(pointerType) ? gestureConstants.precisePointerPanSlop : gestureConstants.panSlop;
}

export function computeDragSlop(pointerType: string): number {
  return isPrecise(pointerType) ? gestureConstants.precisePointerHitSlop : gestureConstants.touchSlop;
}

export function computeScaleSlop(pointerType: string): number {
  return isPrecise(pointerType) ? gestureConstants.precisePointerPanSlop : gestureConstants.scaleSlop;
}
