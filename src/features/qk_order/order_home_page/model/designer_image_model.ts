import type { JsonMap } from '@core/w_network';
import { readInteger, readText, readTextList } from '../../common/util/json_readers';

/** The designer the platform recommends for an order. */
export class DesignerImageModel {
  id?: number;
  positionId?: string;
  positionName?: string;
  realNameState?: number;
  accountId?: number;
  account?: string;
  companyName?: string;
  name?: string;
  nickname?: string;
  headImgUrl?: string;
  phoneId?: number;
  phone?: string;
  recommendReasons?: (string | null)[];

  static fromJson(json: JsonMap): DesignerImageModel {
    const designer = new DesignerImageModel();
    for (const key of designerIntegers) designer[key] = readInteger(json[key], key);
    for (const key of designerTexts) designer[key] = readText(json[key], key);
    designer.recommendReasons = readTextList(json.recommendReasons, 'recommendReasons');
    return designer;
  }

  toJson(): JsonMap {
    const json: JsonMap = { recommendReasons: this.recommendReasons ?? null };
    for (const key of [...designerIntegers, ...designerTexts]) json[key] = this[key] ?? null;
    return json;
  }
}

const designerIntegers = ['id', 'realNameState', 'accountId', 'phoneId'] as const;

const designerTexts = [
  'positionId',
  'positionName',
  'account',
  'companyName',
  'name',
  'nickname',
  'headImgUrl',
  'phone',
] as const;
