import { readBoolean, type JsonMap } from '@core/w_network';

/** Which question tabs the server enables. */
export class TabConfigModel {
  /** "热门". */
  suggest?: boolean;
  /** "本地"; absent counts as allowed. */
  local?: boolean;
  /** "最新"; absent counts as allowed. */
  latest?: boolean;

  static fromJson(json: JsonMap): TabConfigModel {
    const model = new TabConfigModel();
    model.suggest = readBoolean(json.suggest, 'suggest');
    model.local = readBoolean(json.local, 'local');
    model.latest = readBoolean(json.latest, 'latest');
    return model;
  }
}
