import type { IInfo } from '../common_storage';

/** The frame rate over the last frames, as measured after one batch of frame reports. */
export class FpsInfo implements IInfo {
  constructor(readonly fps: number) {}

  getValue(): number {
    return this.fps;
  }
}
