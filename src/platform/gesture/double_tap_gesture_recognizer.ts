/*
 * Reports a double tap by pairing two presses that each compete in an arena of their own. A view
 * passes its pointer-downs to addPointer; the moves, ups and cancels then arrive through a route
 * in the binding. The first up parks its press in firstTap, holds that arena and starts the timer;
 * the second up claims both arenas and calls back. Failures such as a wandering finger, a cancel,
 * a lost arena or a timeout go through reject and reset, which let the held arena go.
 */
import type { GestureArenaEntry, GestureArenaMember } from './gesture_arena';
import { GestureBinding, type PointerRoute } from './gesture_binding';
import { gestureConstants } from './gesture_constants';
import { positionOf } from './gesture_recognizer';
import { offsetDistance, type Offset } from './offset';

/** One press of a possible double tap: its own arena ticket and where it went down. */
interface TapTracker {
  readonly pointer: number;
  readonly entry: GestureArenaEntry;
  readonly initialPosition: Offset;
  readonly downTime: number;
  route: PointerRoute | null;
}

/**
 * Two taps close together in time and place. After the first tap the recognizer holds that tap's
 * arena, so a single-tap recognizer beside it only learns that it won once no second tap came
 * within the double-tap time.
 */
export class DoubleTapGestureRecognizer implements GestureArenaMember {
  private readonly binding = GestureBinding.instance;
  /**
   * Presses whose finger is still down; the parked first tap is not among them.
   */
  private readonly trackers = new Map<number, TapTracker>();
  private firstTap: TapTracker | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(private readonly onDoubleTap: () => (() => void) | undefined) {}

  addPointer(event: PointerEvent): void {
    if (this.disposed || (event.pointerType === 'mouse' && event.button !== 0)) return;
    this.binding.ensureListening(event.view ?? undefined);
    const first = this.firstTap;
    if (first) {
      // A press far from the first tap belongs to some other gesture.
      if (offsetDistance(positionOf(event), first.initialPosition) > gestureConstants.doubleTapSlop) return;
      // Measured from down to down: a press 30 ms after the first one is under the 40 ms minimum,
      // so the old tap is given up and this press may become a new first tap.
      if (event.timeStamp - first.downTime < gestureConstants.doubleTapMinTime) {
        this.reset();
      }
    }
    this.trackTap(event);
  }

  private trackTap(event: PointerEvent): void {
    // Once a second press is down, its own up, move or cancel decides what becomes of the first
    // tap. A timeout in between would give up the first tap under it.
    this.stopTimer();
    const pointer = this.binding.pointerOf(event);
    const tracker: TapTracker = {
      pointer,
      entry: this.binding.gestureArena.add(pointer, this),
      initialPosition: positionOf(event),
      downTime: event.timeStamp,
      route: null,
    };
    tracker.route = (routed) => this.handleEvent(tracker, routed);
    this.binding.addRoute(tracker.pointer, tracker.route);
    this.trackers.set(tracker.pointer, tracker);
  }

  private handleEvent(tracker: TapTracker, event: PointerEvent): void {
    if (event.type === 'pointerup') {
      if (this.firstTap) this.registerSecondTap(tracker);
      else this.registerFirstTap(tracker);
    } else if (event.type === 'pointermove') {
      if (offsetDistance(positionOf(event), tracker.initialPosition) > gestureConstants.doubleTapTouchSlop) {
        this.reject(tracker);
      }
    } else if (event.type === 'pointercancel') {
      this.reject(tracker);
    }
  }

  /**
   * Winning an arena reports nothing, since a lone recognizer wins by default after a single
   * press.
   */
  acceptGesture(_pointer: number): void {}

  rejectGesture(pointer: number): void {
    const tracker = this.trackers.get(pointer) ?? (this.firstTap?.pointer === pointer ? this.firstTap : null);
    if (tracker) this.reject(tracker);
  }

  private registerFirstTap(tracker: TapTracker): void {
    this.timer = setTimeout(() => this.reset(), gestureConstants.doubleTapTimeout);
    this.binding.gestureArena.hold(tracker.pointer);
    this.freeze(tracker);
    // This press leaves the map, and firstTap stays unset, until the other presses are rejected.
    // Otherwise clearTrackers would reject this one too, or reject would find the map empty and
    // reset the new first tap.
    this.trackers.delete(tracker.pointer);
    this.clearTrackers();
    this.firstTap = tracker;
  }

  private registerSecondTap(tracker: TapTracker): void {
    const first = this.firstTap;
    this.firstTap = null;
    this.stopTimer();
    first?.entry.resolve('accepted');
    tracker.entry.resolve('accepted');
    this.freeze(tracker);
    this.trackers.delete(tracker.pointer);
    if (first) this.binding.gestureArena.release(first.pointer);
    this.clearTrackers();
    this.onDoubleTap()?.();
  }

  private reject(tracker: TapTracker): void {
    // Removed before the arena is told, because resolve calls back into rejectGesture, which must
    // not find this press again.
    this.trackers.delete(tracker.pointer);
    tracker.entry.resolve('rejected');
    this.freeze(tracker);
    if (this.firstTap) {
      if (tracker === this.firstTap) this.reset();
      else if (this.trackers.size === 0) this.reset();
    }
  }

  /** Gives up the first tap, letting its held arena go to whoever else wants it. */
  private reset(): void {
    this.stopTimer();
    const first = this.firstTap;
    if (first) {
      this.firstTap = null;
      // Leaving comes before the release: a sweep that was held back runs inside release, and
      // would hand the pointer to this recognizer if it had joined first.
      this.reject(first);
      this.binding.gestureArena.release(first.pointer);
    }
    this.clearTrackers();
  }

  private clearTrackers(): void {
    for (const tracker of [...this.trackers.values()]) this.reject(tracker);
  }

  private freeze(tracker: TapTracker): void {
    if (tracker.route) this.binding.removeRoute(tracker.pointer, tracker.route);
    tracker.route = null;
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.reset();
    this.disposed = true;
  }
}
