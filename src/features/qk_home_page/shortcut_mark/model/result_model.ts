import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The reward of a marked task. */
export class ResultModel extends jsonModel({
  giftName: field.textForm(),
  receiveScoreNum: field.lenientInteger(),
  existingScore: field.lenientInteger(),
  /** Which reward text shows: 1, 2, or any other. */
  postState: field.lenientInteger(),
  routerUrl: field.textForm(),
  scoreDiff: field.lenientInteger(),
  giftNum: field.lenientInteger(),
  /** Below 1 or absent: no next task. */
  nextProjectId: field.lenientInteger(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ResultModel;
}
