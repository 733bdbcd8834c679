import { readBoolean, readInteger, type JsonMap } from '@core/w_network';
import { readRecord, readRecordList } from './ai_json';
import { PictureModel } from './picture_model';
import { SourceModel } from './source_model';

/** One poll of a generation task: the styles with their designs, and when to ask again. */
export class PictureTaskResponseModel {
  needPolling: boolean | null = null;
  /** Seconds until the next poll. */
  nextPollingTime: number | null = null;
  picList: PictureModel[] | null = null;
  source: SourceModel | null = null;

  static fromJson(json: JsonMap): PictureTaskResponseModel {
    const model = new PictureTaskResponseModel();
    model.needPolling = readBoolean(json.needPolling, 'needPolling') ?? null;
    model.nextPollingTime = readInteger(json.nextPollingTime, 'nextPollingTime') ?? null;
    model.picList = readRecordList(json.picList, PictureModel.fromJson);
    model.source = readRecord(json.source, SourceModel.fromJson);
    return model;
  }
}
