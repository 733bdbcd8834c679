import { WheelCurves, type Curve } from './wheel_curves';
import type { WheelScrollPosition } from './wheel_scroll_position';

export interface AnimateToItemOptions {
  /** In milliseconds. */
  readonly duration: number;
  /** Ease-out unless given. */
  readonly curve?: Curve;
}

/**
 * Reads and moves one wheel by items. Items are counted the way the wheel scrolls: a looping wheel's
 * item 12 of 12 entries is its entry 0 one turn on, and moving to item 0 from there turns it back.
 * Before the wheel is on screen (and after it has gone) the controller keeps the item it will start at.
 */
export class FixedExtentScrollController {
  readonly initialItem: number;
  private _position: WheelScrollPosition | null = null;
  private _item: number;

  constructor({ initialItem = 0 }: { initialItem?: number } = {}) {
    this.initialItem = initialItem;
    this._item = initialItem;
  }

  /** Whether a wheel on screen uses this controller. */
  get hasClients(): boolean {
    return this._position !== null;
  }

  /** The item on the centre line. */
  get selectedItem(): number {
    return this._position?.selectedItem ?? this._item;
  }

  jumpToItem(item: number): void {
    if (this._position) this._position.jumpToItem(item);
    else this._item = item;
  }

  /** Settles when the wheel is there, or when a finger or another move took over first. */
  animateToItem(
    item: number,
    { duration, curve = WheelCurves.easeOut }: AnimateToItemOptions,
  ): Promise<void> {
    if (this._position) return this._position.animateToItem(item, duration, curve);
    this._item = item;
    return Promise.resolve();
  }

  /** @internal The wheel that comes on screen with this controller. */
  attach(position: WheelScrollPosition): void {
    if (this._position !== null && this._position !== position) {
      throw new Error('FixedExtentScrollController: one controller drives one wheel');
    }
    this._position = position;
  }

  /** @internal The wheel is going; the controller keeps its item for a wheel that takes it later. */
  detach(position: WheelScrollPosition): void {
    if (this._position !== position) return;
    this._item = position.selectedItem;
    this._position = null;
  }
}
