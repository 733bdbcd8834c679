import { isJsonMap, type JsonMap } from '@core/w_network';
import { lenientInt, lenientNumber, lenientText } from './lenient_json';
import { ResultModel } from './result_model';

const intKeys = [
  'projectId',
  'estateId',
  'minArriveTime',
  'arriveTime',
  'minPlanMeasureTime',
  'standardTownId',
  'planMeasureTime',
  'taskStatus',
] as const;
const textKeys = [
  'appellation',
  'standardTownName',
  'latitude',
  'standardCityName',
  'estateName',
  'fullAddress',
  'houseAddress',
  'longitude',
  'houseStyle',
  'sourceProjectId',
] as const;

/** The project of a shortcut-mark task, with the task's state, bounds, awards and reward. */
export class SMProjectModel {
  projectId?: number;
  appellation?: string;
  standardTownName?: string;
  estateId?: number;
  latitude?: string;
  /** Unix seconds, as the other times. */
  minArriveTime?: number;
  receiveVO?: ResultModel;
  arriveTime?: number;
  standardCityName?: string;
  scoreList?: (number | undefined)[];
  minPlanMeasureTime?: number;
  estateName?: string;
  fullAddress?: string;
  standardTownId?: number;
  houseArea?: number;
  planMeasureTime?: number;
  taskStatus?: number;
  houseAddress?: string;
  longitude?: string;
  houseStyle?: string;
  sourceProjectId?: string;

  static fromJson(json: JsonMap): SMProjectModel {
    const model = new SMProjectModel();
    for (const key of intKeys) model[key] = lenientInt(json[key]);
    for (const key of textKeys) model[key] = lenientText(json[key]);
    model.houseArea = lenientNumber(json.houseArea);
    if (isJsonMap(json.receiveVO)) model.receiveVO = ResultModel.fromJson(json.receiveVO);
    if (Array.isArray(json.scoreList))
      model.scoreList = json.scoreList.map((item: unknown) => lenientInt(item));
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of [...intKeys, ...textKeys]) json[key] = this[key] ?? null;
    json.houseArea = this.houseArea ?? null;
    if (this.receiveVO) json.receiveVO = this.receiveVO.toJson();
    if (this.scoreList) json.scoreList = this.scoreList.map((item) => item ?? null);
    return json;
  }
}
