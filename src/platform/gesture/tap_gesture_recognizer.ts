import { computeHitSlop } from './gesture_constants';
import { positionOf, GestureRecognizer } from './gesture_recognizer';
import { offsetDistance, type Offset } from './offset';

type TapState = 'ready' | 'possible';

/**
 * A single tap: one finger down and up again without wandering past the slop. The tap fires once
 * the finger is up and the recognizer has won its arena, which can be later than the up when a
 * double-tap recognizer holds the arena. A second finger means it is not a tap.
 */
export class TapGestureRecognizer extends GestureRecognizer {
  private state: TapState = 'ready';
  private primaryPointer: number | null = null;
  private initialPosition: Offset | null = null;
  private wonArena = false;
  private sawUp = false;

  constructor(private readonly onTap: () => (() => void) | undefined) {
    super();
  }

  protected addAllowedPointer(event: PointerEvent): void {
    if (this.state === 'ready') {
      this.state = 'possible';
      this.primaryPointer = this.binding.pointerOf(event);
      this.initialPosition = positionOf(event);
      this.wonArena = false;
      this.sawUp = false;
      this.startTrackingPointer(this.primaryPointer);
    } else if (this.state === 'possible' && !this.sawUp) {
      this.resolve('rejected');
      this.reset();
    }
  }

  protected handleEvent(event: PointerEvent): void {
    if (this.binding.pointerOf(event) !== this.primaryPointer || this.state !== 'possible') return;
    if (event.type === 'pointermove') {
      if (
        this.initialPosition &&
        offsetDistance(positionOf(event), this.initialPosition) > computeHitSlop(event.pointerType)
      ) {
        this.resolve('rejected');
        this.reset();
      }
    } else if (event.type === 'pointerup') {
      this.sawUp = true;
      // The arena may be held past the up; the pointer's later events are no longer this tap's.
      this.stopTrackingPointer(this.primaryPointer);
      this.checkUp();
    } else if (event.type === 'pointercancel') {
      this.resolve('rejected');
      this.reset();
    }
  }

  override acceptGesture(pointer: number): void {
    if (pointer !== this.primaryPointer || this.state !== 'possible') return;
    this.wonArena = true;
    this.checkUp();
  }

  override rejectGesture(pointer: number): void {
    if (pointer !== this.primaryPointer) return;
    this.reset();
  }

  private checkUp(): void {
    if (!this.wonArena || !this.sawUp) return;
    this.reset();
    this.onTap()?.();
  }

  private reset(): void {
    const pointer = this.primaryPointer;
    this.primaryPointer = null;
    this.initialPosition = null;
    this.state = 'ready';
    if (pointer !== null) this.stopTrackingPointer(pointer);
  }
}
