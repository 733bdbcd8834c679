import { readInteger, readText, type JsonMap } from '@core/w_network';
import { readDecimal } from './ai_json';

/** One generated design. */
export class PicDetailModel {
  id: number | null = null;
  accountId: number | null = null;
  sourceId: number | null = null;
  taskId: number | null = null;
  picUrl: string | null = null;
  thumbPicUrl: string | null = null;
  picWidth: number | null = null;
  picHeight: number | null = null;
  /** 1 generated, 2 failed, anything else still generating. */
  statusEnum: number | null = null;
  /** 0 generating, 200 done, anything else failed. */
  taskStatus: number | null = null;
  /** Percent. */
  progress: number | null = null;
  progressMsg: string | null = null;
  queueNum: number | null = null;
  waitTime: number | null = null;
  taskStart: number | null = null;
  taskEnd: number | null = null;
  taskStyle: string | null = null;

  static fromJson(json: JsonMap): PicDetailModel {
    const model = new PicDetailModel();
    model.id = readInteger(json.id, 'id') ?? null;
    model.accountId = readInteger(json.accountId, 'accountId') ?? null;
    model.sourceId = readInteger(json.sourceId, 'sourceId') ?? null;
    model.taskId = readInteger(json.taskId, 'taskId') ?? null;
    model.picUrl = readText(json.picUrl, 'picUrl') ?? null;
    model.thumbPicUrl = readText(json.thumbPicUrl, 'thumbPicUrl') ?? null;
    model.picWidth = readDecimal(json.picWidth);
    model.picHeight = readDecimal(json.picHeight);
    model.statusEnum = readInteger(json.statusEnum, 'statusEnum') ?? null;
    model.taskStatus = readInteger(json.taskStatus, 'taskStatus') ?? null;
    model.progress = readDecimal(json.progress);
    model.progressMsg = readText(json.progressMsg, 'progressMsg') ?? null;
    model.queueNum = readInteger(json.queueNum, 'queueNum') ?? null;
    model.waitTime = readInteger(json.waitTime, 'waitTime') ?? null;
    model.taskStart = readInteger(json.taskStart, 'taskStart') ?? null;
    model.taskEnd = readInteger(json.taskEnd, 'taskEnd') ?? null;
    model.taskStyle = readText(json.taskStyle, 'taskStyle') ?? null;
    return model;
  }
}
