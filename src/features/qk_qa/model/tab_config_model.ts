import { field, jsonModel, type JsonMap } from '@core/w_network';

/** Which question tabs the server enables. */
export class TabConfigModel extends jsonModel({
  /** "热门". */
  suggest: field.boolean(),
  /** "本地"; absent counts as allowed. */
  local: field.boolean(),
  /** "最新"; absent counts as allowed. */
  latest: field.boolean(),
}) {
  declare static readonly fromJson: (json: JsonMap) => TabConfigModel;
}
