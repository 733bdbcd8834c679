import type { JsonMap } from '@core/w_network';

/** One entry of a visibility change of resumes. */
export class OperateAllResumeRequesterParam {
  constructor(
    readonly resumeId: number,
    /** 1 shown, 0 hidden. */
    readonly isShow: number,
  ) {}

  toJson(): JsonMap {
    return { resumeId: this.resumeId, isShow: this.isShow };
  }
}
