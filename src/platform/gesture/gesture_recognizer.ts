import type { GestureArenaEntry, GestureArenaMember, GestureDisposition } from './gesture_arena';
import { GestureBinding } from './gesture_binding';
import type { Offset } from './offset';

export function positionOf(event: PointerEvent): Offset {
  return { x: event.clientX, y: event.clientY };
}

/**
 * The base of the recognizers: it follows the pointers it was given, one arena entry each, and
 * gives them all up together when it wins or loses.
 */
export abstract class GestureRecognizer implements GestureArenaMember {
  protected readonly binding = GestureBinding.instance;
  private readonly entries = new Map<number, GestureArenaEntry>();
  private readonly trackedPointers = new Set<number>();
  private disposed = false;

  /** A pointer went down on the view; the recognizer decides whether it wants it. */
  addPointer(event: PointerEvent): void {
    if (this.disposed || !this.isPointerAllowed(event)) return;
    this.binding.ensureListening(event.view ?? undefined);
    this.addAllowedPointer(event);
  }

  /** Only the main mouse button makes gestures. */
  protected isPointerAllowed(event: PointerEvent): boolean {
    return event.pointerType !== 'mouse' || event.button === 0;
  }

  protected abstract addAllowedPointer(event: PointerEvent): void;

  protected abstract handleEvent(event: PointerEvent): void;

  protected didStopTrackingLastPointer(_pointer: number): void {}

  acceptGesture(_pointer: number): void {}

  rejectGesture(_pointer: number): void {}

  protected startTrackingPointer(pointer: number): void {
    this.binding.addRoute(pointer, this.route);
    this.trackedPointers.add(pointer);
    this.entries.set(pointer, this.binding.gestureArena.add(pointer, this));
  }

  protected stopTrackingPointer(pointer: number): void {
    if (!this.trackedPointers.has(pointer)) return;
    this.binding.removeRoute(pointer, this.route);
    this.trackedPointers.delete(pointer);
    if (this.trackedPointers.size === 0) this.didStopTrackingLastPointer(pointer);
  }

  protected stopTrackingIfPointerNoLongerDown(event: PointerEvent): void {
    if (event.type === 'pointerup' || event.type === 'pointercancel') {
      this.stopTrackingPointer(this.binding.pointerOf(event));
    }
  }

  /** Claims or gives up every pointer still in an arena. */
  protected resolve(disposition: GestureDisposition): void {
    const entries = [...this.entries.values()];
    this.entries.clear();
    for (const entry of entries) entry.resolve(disposition);
  }

  protected resolvePointer(pointer: number, disposition: GestureDisposition): void {
    const entry = this.entries.get(pointer);
    if (!entry) return;
    this.entries.delete(pointer);
    entry.resolve(disposition);
  }

  get isTracking(): boolean {
    return this.trackedPointers.size > 0;
  }

  dispose(): void {
    this.resolve('rejected');
    for (const pointer of this.trackedPointers) this.binding.removeRoute(pointer, this.route);
    this.trackedPointers.clear();
    this.disposed = true;
  }

  private readonly route = (event: PointerEvent): void => {
    if (!this.disposed) this.handleEvent(event);
  };
}
