import { ValueNotifier } from '@platform/reactive';

const tickMs = 1000;

/**
 * A seconds count-down. The seconds left are read from the clock at each tick, against the moment
 * the count must end, so a late or throttled timer never stretches the count.
 */
export class WCountDownWidgetController {
  readonly notifier: ValueNotifier<number>;
  /** Set once started; never reset, so a finished count-down shows its idle form. */
  readonly runningNotifier = new ValueNotifier(false);
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _endsAt = 0;
  /** Whether a view shows the count; a restart without one leaves the count to the next view. */
  private _shown = false;

  constructor(private _count: number) {
    this.notifier = new ValueNotifier(Math.max(0, _count));
  }

  get count(): number {
    return this._count;
  }

  get value(): number {
    return this.notifier.value;
  }

  get running(): boolean {
    return this.runningNotifier.value;
  }

  /** @internal Started by the view when it is first shown. */
  start(): void {
    this._shown = true;
    this.runningNotifier.value = true;
    if (this._count <= 0 || this._timer !== null) return;
    this._endsAt = Date.now() + this._count * tickMs;
    this._timer = setInterval(() => this._tick(), tickMs);
  }

  /** Counts 60 seconds again. */
  restart(): void {
    this._cancel();
    this._count = 60;
    this.notifier.value = 60;
    if (this._shown) this.start();
  }

  /** @internal Stopped by the view when it goes. */
  dispose(): void {
    this._shown = false;
    this._cancel();
  }

  private _tick(): void {
    this._count = Math.max(0, Math.ceil((this._endsAt - Date.now()) / tickMs));
    if (this._count <= 0) this._cancel();
    this.notifier.value = this._count;
  }

  private _cancel(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }
}
