import type { ResultResp } from '@core/w_network';
import type { AIImageModel } from '../model/ai_image_model';
import type { PictureTaskResponseModel } from '../model/picture_task_response_model';
import { AIRequests, type PhotoInfo } from '../network/ai_requests';

export enum GenerateStatus {
  Generating = 'Generating',
  Success = 'Success',
  Fail = 'Fail',
}

/** The submission and the poll, and what a poll answer says of the first style's design. */
export class GenerateHelper {
  private constructor() {}

  static generateWithImageUrl(info: PhotoInfo): Promise<ResultResp<AIImageModel>> {
    return GenerateHelper._submitImageInfo(info);
  }

  private static _submitImageInfo(info: PhotoInfo): Promise<ResultResp<AIImageModel>> {
    return AIRequests.submitPhotoInfo(info);
  }

  /** The task, or none: a refused or failed poll reads as no answer. */
  static async requestTaskDetail(sourceId: number): Promise<PictureTaskResponseModel | null> {
    return (await AIRequests.requestTaskDetail(sourceId)).result ?? null;
  }

  /** The first style's progress in percent; 0 for anything missing. */
  static getGenerateProgress(taskModel: PictureTaskResponseModel | null | undefined): number {
    return taskModel?.picList?.[0]?.pic?.progress ?? 0;
  }

  /** Only the first style counts: 1 done, 2 failed, anything else still generating. */
  static getGenerateStatus(taskModel: PictureTaskResponseModel | null | undefined): GenerateStatus {
    const pic = taskModel?.picList?.[0]?.pic;
    if (pic?.isGenerated) return GenerateStatus.Success;
    if (pic?.hasFailed) return GenerateStatus.Fail;
    return GenerateStatus.Generating;
  }
}
