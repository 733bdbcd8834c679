import { field, jsonModel, type JsonMap } from '@core/w_network';
import { colors } from '@kit/w_common';

const praiseTagGround = 'rgba(6, 199, 146, 0.08)';
const criticismTagColour = '#FD6343';
const criticismTagGround = 'rgba(253, 99, 67, 0.1)';
/** One tag of the homeowner and the company's review of it. */
export class UserTagModelTagReview extends jsonModel({
  tagCode: field.textForm(),
  tagName: field.textForm(),
  /** 1 zan, 2 trample; absent (or 0 and below) not reviewed yet. */
  reviewType: field.lenientInteger(),
  reviewContents: field.lenientTextList().absent('omitted'),
  createUser: field.lenientInteger(),
}) {
  declare static readonly fromJson: (json: JsonMap) => UserTagModelTagReview;
}

/** The homeowner's tags of an order with a few lines of decoration information. */
export class UserTagModel extends jsonModel({
  sourceProjectId: field.lenientInteger(),
  decorateInfo: field.lenientTextList().absent('omitted'),
  /** A tag that is not an object makes the whole answer unreadable. */
  tagReviews: field.strictModelList(UserTagModelTagReview.fromJson).tolerant().absent('omitted'),
}) {
  declare static readonly fromJson: (json: JsonMap) => UserTagModel;
}

/** One reason that can be chosen for a tag. */
export class TagValue {
  constructor(
    readonly name: string,
    public isSelected: boolean,
    /** The zan side (true) or the trample side (false). */
    readonly isZan: boolean,
  ) {}

  toggle(): void {
    this.isSelected = !this.isSelected;
  }

  get bgColor(): string {
    if (this.isZan) return this.isSelected ? colors.brand : praiseTagGround;
    return this.isSelected ? criticismTagColour : criticismTagGround;
  }

  get textColor(): string {
    if (this.isSelected) return colors.white;
    return this.isZan ? colors.brand : criticismTagColour;
  }
}

/** One row of the review dialog. */
export class UserTagItem {
  isZaned: boolean;
  isTrampled: boolean;
  readonly zanValues: TagValue[];
  readonly trampleValues: TagValue[];

  constructor(readonly review: UserTagModelTagReview) {
    this.isZaned = review.reviewType === 1;
    this.isTrampled = review.reviewType === 2;
    const chosen = review.reviewContents ?? [];
    this.zanValues = ['情况符合', '有帮助'].map((name) => new TagValue(name, chosen.includes(name), true));
    this.trampleValues = ['情况不符', '没帮助'].map(
      (name) => new TagValue(name, chosen.includes(name), false),
    );
  }

  /** Marks the tag zan or trample, or clears the mark; a side's reasons stay chosen while it is cleared. */
  setZaned(zaned: boolean): void {
    this.isZaned = zaned;
  }

  setTrampled(trampled: boolean): void {
    this.isTrampled = trampled;
  }

  /** Reviewed before: shown read-only, without reasons. */
  get isReviewed(): boolean {
    return (this.review.reviewType ?? 0) > 0;
  }

  get tagValuesOfZan(): TagValue[] {
    return this.zanValues;
  }

  get tagValuesOfTrample(): TagValue[] {
    return this.trampleValues;
  }

  toForm(): JsonMap {
    const selected = (values: TagValue[]) =>
      values.filter((value) => value.isSelected).map((value) => value.name);
    let reviewType: number | null = null;
    let reviewContents: string[] | null = null;
    if (this.isZaned) {
      reviewType = 1;
      reviewContents = selected(this.zanValues);
    } else if (this.isTrampled) {
      reviewType = 2;
      reviewContents = selected(this.trampleValues);
    }
    return {
      tagCode: this.review.tagCode ?? null,
      tagName: this.review.tagName ?? null,
      reviewType,
      reviewContents,
    };
  }
}
