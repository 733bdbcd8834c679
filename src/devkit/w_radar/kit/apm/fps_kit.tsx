import { CommonStorage } from '../common_storage';
import { ApmKit } from '../kit';
import { FpsInfo } from './fps_info';
import { FpsPage } from './fps_page';

export const fpsKitName = '帧率';

/** One frame at 60 frames a second, in microseconds. */
export const frameBudget = 16666;
export const maxFrames = 60;
/** How long frame times gather before they are reported together, in milliseconds. */
const reportInterval = 100;

/**
 * The frame rate of frames that took these times (microseconds): a frame within the budget takes one
 * slot of a 60 Hz display, a longer one as many slots as it spans.
 */
export function fpsOf(frameTimes: readonly number[]): number {
  const slots = frameTimes.reduce(
    (sum, time) => sum + (time < frameBudget ? 1 : Math.ceil(time / frameBudget)),
    0,
  );
  return (frameTimes.length / slots) * 60;
}

/**
 * Reports the time of each drawn frame, from one animation frame to the next, in batches. A page
 * that was hidden draws no frames, so the gap across a hidden spell is no frame and is dropped.
 */
export class FrameTimings {
  private _last: number | null = null;
  private _batch: number[] = [];
  private _batchStart = 0;

  constructor(private readonly _report: (frameTimes: number[]) => void) {}

  start(): void {
    document.addEventListener('visibilitychange', () => {
      this._last = null;
    });
    requestAnimationFrame((at) => this._frame(at));
  }

  private _frame(at: number): void {
    if (this._last !== null && document.visibilityState === 'visible') {
      if (this._batch.length === 0) this._batchStart = at;
      this._batch.push((at - this._last) * 1000);
      if (at - this._batchStart >= reportInterval) {
        const batch = this._batch;
        this._batch = [];
        this._report(batch);
      }
    }
    this._last = at;
    requestAnimationFrame((next) => this._frame(next));
  }
}

/** The frame-rate kit: the rate over the last 60 frames after each batch, the last 240 rates charted. */
export class FpsKit extends ApmKit<FpsInfo> {
  readonly frames: number[] = [];

  getKitName(): string {
    return fpsKitName;
  }

  getIcon(): string {
    return 'images/radar_item_fps.png';
  }

  createStorage(): CommonStorage<FpsInfo> {
    return new CommonStorage(240);
  }

  createDisplayPage() {
    return <FpsPage kit={this} />;
  }

  override start(): void {
    new FrameTimings((frameTimes) => this._onReportTimings(frameTimes)).start();
  }

  /** Keeps the newest 60 frames and saves their rate when it is a believable one. */
  _onReportTimings(frameTimes: readonly number[]): void {
    this.frames.push(...frameTimes);
    if (this.frames.length > maxFrames) this.frames.splice(0, this.frames.length - maxFrames);
    const fps = fpsOf(this.frames);
    if (fps >= 0 && fps < 500) this.save(new FpsInfo(fps));
  }
}
