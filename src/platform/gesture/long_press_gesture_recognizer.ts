import { computeHitSlop, gestureConstants } from './gesture_constants';
import { positionOf, GestureRecognizer } from './gesture_recognizer';
import { offsetDistance, type Offset } from './offset';

/** The browser's click for a lifted finger follows its pointer-up within a few frames. */
const clickAfterReleaseMs = 500;

/**
 * The browser follows a lifted finger with a click on whatever lies under it by then: after a long
 * press, as a rule the sheet or menu the press opened, whose barrier would close it at once. That
 * click belongs to the press, so it is dropped; a new press, or a moment without one, ends the wait.
 */
function dropClickOfRelease(view: Window): void {
  const drop = (event: MouseEvent) => {
    // Only the browser's own click; one a script sends is meant.
    if (!event.isTrusted) return;
    event.stopPropagation();
    event.preventDefault();
    done();
  };
  const timer = setTimeout(() => done(), clickAfterReleaseMs);
  const done = () => {
    clearTimeout(timer);
    view.removeEventListener('click', drop, true);
    view.removeEventListener('pointerdown', done, true);
  };
  view.addEventListener('click', drop, true);
  view.addEventListener('pointerdown', done, true);
}

/**
 * One finger held still for the long-press time: the recognizer claims the pointer then, so the
 * press cannot become a tap or a drag any more. Lifting the finger earlier, moving it past the slop
 * or adding a second finger gives up.
 */
export class LongPressGestureRecognizer extends GestureRecognizer {
  private primaryPointer: number | null = null;
  private initialPosition: Offset | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private accepted = false;

  constructor(
    private readonly onLongPress: () => (() => void) | undefined,
    private readonly durationMs: number = gestureConstants.longPressTimeout,
  ) {
    super();
  }

  protected addAllowedPointer(event: PointerEvent): void {
    if (this.primaryPointer !== null) {
      if (!this.accepted) this.giveUp();
      return;
    }
    this.primaryPointer = this.binding.pointerOf(event);
    this.initialPosition = positionOf(event);
    this.accepted = false;
    this.startTrackingPointer(this.primaryPointer);
    this.timer = setTimeout(() => this.didExceedDeadline(), this.durationMs);
  }

  protected handleEvent(event: PointerEvent): void {
    if (this.binding.pointerOf(event) !== this.primaryPointer) return;
    if (event.type === 'pointermove') {
      const moved = this.initialPosition ? offsetDistance(positionOf(event), this.initialPosition) : 0;
      if (!this.accepted && moved > computeHitSlop(event.pointerType)) this.giveUp();
    } else if (event.type === 'pointerup' || event.type === 'pointercancel') {
      if (!this.accepted) {
        this.giveUp();
        return;
      }
      if (event.type === 'pointerup') dropClickOfRelease(event.view ?? globalThis.window);
      this.reset();
    }
  }

  /** Winning the arena early (as its last member) does not shorten the press: the deadline decides. */
  private didExceedDeadline(): void {
    this.timer = null;
    this.accepted = true;
    this.resolve('accepted');
    this.onLongPress()?.();
  }

  override rejectGesture(pointer: number): void {
    if (pointer === this.primaryPointer) this.reset();
  }

  private giveUp(): void {
    this.resolve('rejected');
    this.reset();
  }

  private reset(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const pointer = this.primaryPointer;
    this.primaryPointer = null;
    this.initialPosition = null;
    this.accepted = false;
    if (pointer !== null) this.stopTrackingPointer(pointer);
  }

  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    super.dispose();
  }
}
