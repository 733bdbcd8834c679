import { isJsonMap, type JsonMap } from '@core/w_network';
import { textForm } from '../../../util/json_text';

/** One changed requirement: its label and value before and after. */
export class ChangeDetailModel {
  afterText?: string;
  afterTitle?: string;
  beforeText?: string;
  beforeTitle?: string;
  updateTime?: string;

  static fromJson(json: JsonMap): ChangeDetailModel {
    const model = new ChangeDetailModel();
    model.afterText = textForm(json.afterText);
    model.afterTitle = textForm(json.afterTitle);
    model.beforeText = textForm(json.beforeText);
    model.beforeTitle = textForm(json.beforeTitle);
    model.updateTime = textForm(json.updateTime);
    return model;
  }

  toJson(): JsonMap {
    return {
      afterText: this.afterText ?? null,
      afterTitle: this.afterTitle ?? null,
      beforeText: this.beforeText ?? null,
      beforeTitle: this.beforeTitle ?? null,
      updateTime: this.updateTime ?? null,
    };
  }
}

/** What the homeowner changed. */
export class ChangeListModel {
  mineRecordDetailVOList?: ChangeDetailModel[];

  static fromJson(json: JsonMap): ChangeListModel {
    const model = new ChangeListModel();
    const list = json.mineRecordDetailVOList;
    if (Array.isArray(list)) {
      model.mineRecordDetailVOList = list.map((item) =>
        ChangeDetailModel.fromJson(isJsonMap(item) ? item : {}),
      );
    }
    return model;
  }

  toJson(): JsonMap {
    return this.mineRecordDetailVOList
      ? { mineRecordDetailVOList: this.mineRecordDetailVOList.map((item) => item.toJson()) }
      : {};
  }
}
