import { browserFrames, type FrameScheduler } from './frame_scheduler';
import type { Curve } from './wheel_curves';
import {
  clampItem,
  estimateVelocity,
  itemAtOffset,
  itemBoundsOf,
  resistOverscroll,
  settleOffsetAt,
  settleTimeConstant,
  settleTolerance,
  snapTargetItem,
  unresistOverscroll,
  velocityHorizon,
  wrapIndex,
  type DragSample,
  type ItemBounds,
} from './wheel_math';

/** What a wheel is made of: the height of each item, how many there are, whether they go round. */
export interface WheelMetrics {
  readonly itemExtent: number;
  /** Null for a wheel without ends: every integer is an item. */
  readonly itemCount: number | null;
  readonly looping: boolean;
}

/** What a wheel tells its owner; indexes are the entries shown, wrapped on a looping wheel. */
export interface WheelScrollListener {
  /** Another item came to the centre line, while the wheel moves or when it was jumped. */
  onSelectedItemChanged?(index: number): void;
  /** The wheel came to rest after it moved. */
  onScrollEnd?(index: number): void;
}

export interface WheelScrollPositionOptions extends WheelMetrics {
  readonly initialItem: number;
  readonly scheduler?: FrameScheduler;
}

type Activity =
  | { readonly kind: 'hold' }
  | { readonly kind: 'drag'; raw: number; readonly samples: DragSample[] }
  | {
      readonly kind: 'settle';
      readonly start: number;
      readonly target: number;
      readonly timeConstant: number;
      readonly startTime: number;
    }
  | {
      readonly kind: 'animate';
      readonly start: number;
      readonly target: number;
      readonly duration: number;
      readonly curve: Curve;
      readonly startTime: number;
      readonly done: () => void;
    };

/**
 * How far one wheel is scrolled (pixels from item 0 to the centre line) and what moves it: a finger,
 * a settle onto an item after a release, or an animation asked for by code. It tells its listener when
 * another item reaches the centre and when the wheel comes to rest, and its view when to redraw.
 */
export class WheelScrollPosition {
  private _offset: number;
  private _metrics: WheelMetrics;
  private _bounds: ItemBounds;
  private _activity: Activity | null = null;
  private _frame: number | null = null;
  /** Moved since it last came to rest, so the next rest is a scroll end. */
  private _moved = false;
  private _lastReportedItem: number;
  private _listener: WheelScrollListener = {};
  private readonly _redraws = new Set<() => void>();
  private readonly _scheduler: FrameScheduler;

  constructor({ initialItem, scheduler = browserFrames, ...metrics }: WheelScrollPositionOptions) {
    this._metrics = metrics;
    this._bounds = itemBoundsOf(metrics.itemCount, metrics.looping);
    this._scheduler = scheduler;
    const item = clampItem(initialItem, this._bounds);
    this._offset = item * metrics.itemExtent;
    this._lastReportedItem = item;
  }

  get offset(): number {
    return this._offset;
  }

  /** For views that redraw from the offset. */
  readonly getOffset = (): number => this._offset;

  readonly subscribe = (redraw: () => void): (() => void) => {
    this._redraws.add(redraw);
    return () => this._redraws.delete(redraw);
  };

  get metrics(): WheelMetrics {
    return this._metrics;
  }

  /** The item on the centre line; on a looping wheel it counts on past the last entry. */
  get selectedItem(): number {
    return clampItem(itemAtOffset(this._offset, this._metrics.itemExtent), this._bounds);
  }

  /** The entry on the centre line. */
  get selectedIndex(): number {
    return this.indexOf(this.selectedItem);
  }

  /** Whether a finger, a settle or an animation is moving the wheel. */
  get isMoving(): boolean {
    return this._activity !== null && this._activity.kind !== 'hold';
  }

  /** The entry shown at `item`. */
  indexOf(item: number): number {
    const { looping, itemCount } = this._metrics;
    return looping && itemCount !== null && itemCount > 0 ? wrapIndex(item, itemCount) : item;
  }

  setListener(listener: WheelScrollListener): void {
    this._listener = listener;
  }

  /**
   * Takes a wheel's new make-up. A new item height keeps the wheel on the item it was on. A new item
   * count keeps it where it is; a wheel left past its new last item moves onto it without a report,
   * since whoever changed the count knows.
   */
  configure(metrics: WheelMetrics): void {
    const previous = this._metrics;
    if (
      previous.itemExtent === metrics.itemExtent &&
      previous.itemCount === metrics.itemCount &&
      previous.looping === metrics.looping
    ) {
      return;
    }
    this._metrics = metrics;
    this._bounds = itemBoundsOf(metrics.itemCount, metrics.looping);
    if (previous.itemExtent !== metrics.itemExtent) {
      const wasMoving = this.isMoving;
      this._stop();
      this._offset = (this._offset / previous.itemExtent) * metrics.itemExtent;
      this._redraw();
      if (wasMoving) this.goBallistic(0);
    }
    if (this._activity === null && !this._isInBounds()) {
      this._offset = this.selectedItem * metrics.itemExtent;
      this._redraw();
    }
    this._lastReportedItem = this.selectedItem;
  }

  /** A finger came down: whatever moved the wheel stops where it is. */
  hold(): void {
    this._stop();
    this._activity = { kind: 'hold' };
  }

  dragStart(time: number): void {
    this._stop();
    const [min, max] = this._offsetBounds();
    this._activity = { kind: 'drag', raw: unresistOverscroll(this._offset, min, max), samples: [] };
    this._activity.samples.push({ time, offset: this._offset });
  }

  /** The finger moved `fingerDelta` pixels down since the last update: the wheel turns back by as much. */
  dragUpdate(fingerDelta: number, time: number): void {
    const drag = this._activity;
    if (drag?.kind !== 'drag') return;
    const [min, max] = this._offsetBounds();
    drag.raw -= fingerDelta;
    const offset = resistOverscroll(drag.raw, min, max);
    drag.samples.push({ time, offset });
    while (drag.samples.length > 2 && time - drag.samples[0].time > 2 * velocityHorizon) drag.samples.shift();
    this._setOffset(offset);
  }

  /** The finger lifted at `time`: the wheel coasts on at the drag's speed and settles on an item. */
  dragEnd(time: number): void {
    const drag = this._activity;
    if (drag?.kind !== 'drag') return;
    this.goBallistic(estimateVelocity(drag.samples, time));
  }

  /** Moves the wheel by `delta` at once and holds it there, as a mouse wheel does; `release` settles it. */
  scrollBy(delta: number): void {
    if (this._activity?.kind !== 'hold') this.hold();
    const [min, max] = this._offsetBounds();
    this._setOffset(Math.min(max, Math.max(min, this._offset + delta)));
  }

  /** Lets go of a held wheel, which settles on the nearest item. */
  release(): void {
    if (this._activity?.kind === 'hold') this.goBallistic(0);
  }

  /** Coasts from here at `velocity` (px per ms) and settles on the item that brings it to. */
  goBallistic(velocity: number): void {
    this._stop();
    const { itemExtent } = this._metrics;
    const target = snapTargetItem(this._offset, velocity, itemExtent, this._bounds) * itemExtent;
    if (Math.abs(target - this._offset) < settleTolerance) {
      this._setOffset(target);
      this._rest();
      return;
    }
    this._start({
      kind: 'settle',
      start: this._offset,
      target,
      timeConstant: settleTimeConstant(target - this._offset, velocity),
      startTime: this._scheduler.now(),
    });
  }

  /** Puts `item` on the centre line at once. */
  jumpToItem(item: number): void {
    this._stop();
    const target = clampItem(item, this._bounds) * this._metrics.itemExtent;
    this._setOffset(target);
    this._rest();
  }

  /** Turns the wheel to `item` over `duration` ms; settles when it is there or when something else moves it. */
  animateToItem(item: number, duration: number, curve: Curve): Promise<void> {
    const target = clampItem(item, this._bounds) * this._metrics.itemExtent;
    if (duration <= 0 || (target === this._offset && !this.isMoving)) {
      this.jumpToItem(item);
      return Promise.resolve();
    }
    this._stop();
    return new Promise((resolve) => {
      this._start({
        kind: 'animate',
        start: this._offset,
        target,
        duration,
        curve,
        startTime: this._scheduler.now(),
        done: resolve,
      });
    });
  }

  /** Stops whatever moves the wheel, where it is and without a scroll end: its view is going. */
  stop(): void {
    this._stop();
  }

  private _start(activity: Activity): void {
    this._activity = activity;
    if (this._frame === null) this._frame = this._scheduler.requestFrame(this._tick);
  }

  /** Ends the current activity where the wheel is, without a scroll end: something else takes over. */
  private _stop(): void {
    const activity = this._activity;
    this._activity = null;
    if (this._frame !== null) {
      this._scheduler.cancelFrame(this._frame);
      this._frame = null;
    }
    if (activity?.kind === 'animate') activity.done();
  }

  private readonly _tick = (): void => {
    this._frame = null;
    const activity = this._activity;
    if (activity?.kind !== 'settle' && activity?.kind !== 'animate') return;
    const elapsed = this._scheduler.now() - activity.startTime;
    let finished: boolean;
    if (activity.kind === 'settle') {
      this._setOffset(settleOffsetAt(activity.start, activity.target, activity.timeConstant, elapsed));
      finished = this._offset === activity.target;
    } else {
      const t = Math.min(1, Math.max(0, elapsed / activity.duration));
      finished = t >= 1;
      const way = finished ? 1 : activity.curve(t);
      this._setOffset(activity.start + (activity.target - activity.start) * way);
    }
    // A listener told of the move may have taken the wheel over.
    if (this._activity !== activity) return;
    if (!finished) {
      this._frame = this._scheduler.requestFrame(this._tick);
      return;
    }
    this._activity = null;
    if (activity.kind === 'animate') activity.done();
    this._rest();
  };

  /** The wheel stopped: back into its bounds if it ended past an end, otherwise a scroll end if it moved. */
  private _rest(): void {
    if (this._activity !== null) return;
    if (!this._isInBounds()) {
      this.goBallistic(0);
      return;
    }
    if (!this._moved) return;
    this._moved = false;
    this._listener.onScrollEnd?.(this.selectedIndex);
  }

  private _setOffset(offset: number): void {
    if (offset === this._offset) return;
    this._offset = offset;
    this._moved = true;
    this._redraw();
    const item = this.selectedItem;
    if (item === this._lastReportedItem) return;
    this._lastReportedItem = item;
    this._listener.onSelectedItemChanged?.(this.indexOf(item));
  }

  private _isInBounds(): boolean {
    const [min, max] = this._offsetBounds();
    return this._offset >= min - settleTolerance && this._offset <= max + settleTolerance;
  }

  private _offsetBounds(): [number, number] {
    const { itemExtent } = this._metrics;
    return [this._bounds.min * itemExtent, this._bounds.max * itemExtent];
  }

  private _redraw(): void {
    for (const redraw of [...this._redraws]) redraw();
  }
}
