import { readInteger, readText, type JsonMap } from '@core/w_network';
import { readTextForm } from './ai_json';

/** The photo a task was made from. */
export class SourceModel {
  id: number | null = null;
  accountId: number | null = null;
  picUrl: string | null = null;
  thumbPicUrl: string | null = null;
  picWidth: number | null = null;
  picHeight: number | null = null;
  /** The room type, as text whatever the server sent. */
  picType: string | null = null;

  static fromJson(json: JsonMap): SourceModel {
    const model = new SourceModel();
    model.id = readInteger(json.id, 'id') ?? null;
    model.accountId = readInteger(json.accountId, 'accountId') ?? null;
    model.picUrl = readText(json.picUrl, 'picUrl') ?? null;
    model.thumbPicUrl = readText(json.thumbPicUrl, 'thumbPicUrl') ?? null;
    model.picWidth = readInteger(json.picWidth, 'picWidth') ?? null;
    model.picHeight = readInteger(json.picHeight, 'picHeight') ?? null;
    model.picType = readTextForm(json.picType);
    return model;
  }
}
