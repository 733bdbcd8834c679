import type { TagInfoModel } from '../model/tag_info_model';
import type { TagInfoViewProtocol } from '../view_protocol/accept_order_view_protocols';

/** How the company's privilege tags are kept. */
export const TagType = { singleTag: 'singleTag', group: 'group' } as const;
export type TagType = (typeof TagType)[keyof typeof TagType];

/** The privilege-tag section over the loaded tag information. */
export class TagInfoViewModel implements TagInfoViewProtocol {
  readonly tagInfoModel: TagInfoModel | null;

  constructor(tagInfoModel: TagInfoModel | null) {
    this.tagInfoModel = tagInfoModel;
  }

  get title(): string {
    switch (this._tagType) {
      case TagType.singleTag:
        return '接单特权';
      case TagType.group:
        return '标签组设置';
      default:
        return '';
    }
  }

  get content(): string {
    const tags = this.tagInfoModel?.tagNum ?? 0;
    switch (this._tagType) {
      case TagType.singleTag:
        return `当前开通标签${tags}个。`;
      case TagType.group:
        return `当前开通标签组${this.tagInfoModel?.groupNum ?? 0}个，涉及标签${tags}个。`;
      default:
        return '';
    }
  }

  /** 0 single tags, 1 tag groups; any other value is shown as nothing. */
  private get _tagType(): TagType | null {
    const type = this.tagInfoModel?.tagType;
    if (type === 0) return TagType.singleTag;
    if (type === 1) return TagType.group;
    return null;
  }
}
