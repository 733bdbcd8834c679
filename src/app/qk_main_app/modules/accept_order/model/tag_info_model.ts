import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The company's order-receiving privilege tags: single tags (type 0) or tag groups (type 1). */
export class TagInfoModel extends jsonModel({
  tagType: field.integer(),
  tagNum: field.integer(),
  groupNum: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => TagInfoModel;
}
