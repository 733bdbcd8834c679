import { NewGatewayRequest, type JsonMap, type ResultResp } from '@core/w_network';
import { AIImageModel } from '../model/ai_image_model';
import { ListTaskModel } from '../model/list_task_model';
import { PictureTaskResponseModel } from '../model/picture_task_response_model';

export const submitSourcePath = '/css/wap/aiRoom/submitSource';
export const pollingPicPath = '/css/wap/aiRoom/pollingPic';
export const pageDesignPath = '/css/wap/aiRoom/pageDesign';
export const retryPath = '/css/wap/aiRoom/retry';
export const designOtherPath = '/css/wap/aiRoom/designOther';
export const cancelDesignPath = '/css/wap/aiRoom/cancelDesign';

/** The AI room design's business on the servers. */
const businessType = 9;
/** Designs asked for per page of the list. */
export const designPageSize = 20;

export interface PhotoInfo {
  readonly picHeight: number;
  readonly picType: number;
  readonly picUrl: string;
  readonly picWidth: number;
}

function call<T>(path: string, args: JsonMap, parseResult: ((json: JsonMap) => T) | null = null) {
  return new NewGatewayRequest<T>({ path, args, parseResult });
}

/** The six calls of the AI room design; each returns the transport result and never throws. */
export class AIRequests {
  private constructor() {}

  /** Never names a style: the server offers the styles in the task's polls. A size goes only whole. */
  static submitPhotoInfo({
    picHeight,
    picType,
    picUrl,
    picWidth,
  }: PhotoInfo): Promise<ResultResp<AIImageModel>> {
    const args: JsonMap = { picType, picUrl, styleWholeCode: null, businessType };
    if (picWidth > 0 && picHeight > 0) {
      args.picWidth = picWidth;
      args.picHeight = picHeight;
    }
    return call(submitSourcePath, args, AIImageModel.fromJson).execute();
  }

  static requestTaskDetail(sourceId: number): Promise<ResultResp<PictureTaskResponseModel>> {
    return call(pollingPicPath, { sourceId }, PictureTaskResponseModel.fromJson).execute();
  }

  /** Paged by time: 0 for the first page, then the last entry's `sourceCreateTime`. */
  static mineDesignList(lastCreateTime: number): Promise<ResultResp<ListTaskModel[]>> {
    return call(
      pageDesignPath,
      { lastCreateTime, size: designPageSize, businessType },
      ListTaskModel.fromJson,
    ).executeList();
  }

  static retryDesign(id: number): Promise<ResultResp<unknown>> {
    return call(retryPath, { id }).execute();
  }

  static designOtherStyle(sourceId: number, styleWholeCode: string): Promise<ResultResp<unknown>> {
    return call(designOtherPath, { sourceId, styleWholeCode }).execute();
  }

  static cancelDesign(sourceId: number): Promise<ResultResp<unknown>> {
    return call(cancelDesignPath, { sourceId }).execute();
  }
}
