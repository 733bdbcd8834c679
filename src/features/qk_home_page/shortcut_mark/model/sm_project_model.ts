import { field, JsonField, jsonModel, lenientInteger, type JsonMap } from '@core/w_network';
import { ResultModel } from './result_model';

/** The project of a shortcut-mark task, with the task's state, bounds, awards and reward. */
export class SMProjectModel extends jsonModel({
  projectId: field.lenientInteger(),
  estateId: field.lenientInteger(),
  /** Unix seconds, as the other times. */
  minArriveTime: field.lenientInteger(),
  arriveTime: field.lenientInteger(),
  minPlanMeasureTime: field.lenientInteger(),
  standardTownId: field.lenientInteger(),
  planMeasureTime: field.lenientInteger(),
  taskStatus: field.lenientInteger(),
  appellation: field.textForm(),
  standardTownName: field.textForm(),
  latitude: field.textForm(),
  standardCityName: field.textForm(),
  estateName: field.textForm(),
  fullAddress: field.textForm(),
  houseAddress: field.textForm(),
  longitude: field.textForm(),
  houseStyle: field.textForm(),
  sourceProjectId: field.textForm(),
  houseArea: field.lenientNumber(),
  receiveVO: field.model(ResultModel.fromJson).tolerant().absent('omitted'),
  /** Each award leniently, one that is no integer kept as a gap so the others keep their places. */
  scoreList: JsonField.of((value) =>
    Array.isArray(value) ? value.map((item: unknown) => lenientInteger(item)) : undefined,
  ).absent('omitted'),
}) {
  declare static readonly fromJson: (json: JsonMap) => SMProjectModel;
}
