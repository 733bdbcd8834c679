import { readInteger, readText, type JsonMap } from '@core/w_network';
import { readDecimal } from './ai_json';

/** One design of the user's list. */
export class ListTaskModel {
  id: number | null = null;
  accountId: number | null = null;
  /** Opening or retrying the entry names it. */
  sourceId: number | null = null;
  /** The next page starts after the last entry's. */
  sourceCreateTime: number | null = null;
  taskId: number | null = null;
  picUrl: string | null = null;
  thumbPicUrl: string | null = null;
  picWidth: number | null = null;
  picHeight: number | null = null;
  progress: number | null = null;
  progressMsg: string | null = null;
  queueNum: number | null = null;
  spaceName: string | null = null;
  statusEnum: number | null = null;
  /** 0 generating, 200 done, anything else failed; a card's poll writes it. */
  taskStatus: number | null = null;
  taskStart: number | null = null;
  taskEnd: number | null = null;
  taskStyle: string | null = null;
  taskStyleName: string | null = null;
  waitTime: number | null = null;

  static fromJson(json: JsonMap): ListTaskModel {
    const model = new ListTaskModel();
    model.id = readInteger(json.id, 'id') ?? null;
    model.accountId = readInteger(json.accountId, 'accountId') ?? null;
    model.sourceId = readInteger(json.sourceId, 'sourceId') ?? null;
    model.sourceCreateTime = readInteger(json.sourceCreateTime, 'sourceCreateTime') ?? null;
    model.taskId = readInteger(json.taskId, 'taskId') ?? null;
    model.picUrl = readText(json.picUrl, 'picUrl') ?? null;
    model.thumbPicUrl = readText(json.thumbPicUrl, 'thumbPicUrl') ?? null;
    model.picWidth = readDecimal(json.picWidth);
    model.picHeight = readDecimal(json.picHeight);
    model.progress = readDecimal(json.progress);
    model.progressMsg = readText(json.progressMsg, 'progressMsg') ?? null;
    model.queueNum = readInteger(json.queueNum, 'queueNum') ?? null;
    model.spaceName = readText(json.spaceName, 'spaceName') ?? null;
    model.statusEnum = readInteger(json.statusEnum, 'statusEnum') ?? null;
    model.taskStatus = readInteger(json.taskStatus, 'taskStatus') ?? null;
    model.taskStart = readInteger(json.taskStart, 'taskStart') ?? null;
    model.taskEnd = readInteger(json.taskEnd, 'taskEnd') ?? null;
    model.taskStyle = readText(json.taskStyle, 'taskStyle') ?? null;
    model.taskStyleName = readText(json.taskStyleName, 'taskStyleName') ?? null;
    model.waitTime = readInteger(json.waitTime, 'waitTime') ?? null;
    return model;
  }
}
