import { readInteger, type JsonMap } from '@core/w_network';

/** The company's order-receiving privilege tags: single tags (type 0) or tag groups (type 1). */
export class TagInfoModel {
  readonly tagType?: number;
  readonly tagNum?: number;
  readonly groupNum?: number;

  constructor(init: { tagType?: number; tagNum?: number; groupNum?: number } = {}) {
    this.tagType = init.tagType;
    this.tagNum = init.tagNum;
    this.groupNum = init.groupNum;
  }

  static fromJson(json: JsonMap): TagInfoModel {
    return new TagInfoModel({
      tagType: readInteger(json.tagType, 'tagType'),
      tagNum: readInteger(json.tagNum, 'tagNum'),
      groupNum: readInteger(json.groupNum, 'groupNum'),
    });
  }

  toJson(): JsonMap {
    return { tagType: this.tagType ?? null, tagNum: this.tagNum ?? null, groupNum: this.groupNum ?? null };
  }
}
