/** How a form row behaves. */
export const PhotoRowType = {
  /** An editable field, right-aligned: receiver name, phone. */
  input: 'input',
  /** An editable field, left-aligned: the remark. */
  remark: 'remark',
  /** Read only, with a chevron; a tap opens the owner's picker. */
  selected: 'selected',
  /** Read only, fixed. */
  none: 'none',
} as const;

export type PhotoRowType = (typeof PhotoRowType)[keyof typeof PhotoRowType];

/** What a form row stands for; the owner finds rows by it and is told it with every tap and change. */
export const OrderSubmitInfoType = {
  projectType: 'projectType',
  projectID: 'projectID',
  receivePeople: 'receivePeople',
  phoneNumber: 'phoneNumber',
  receiveAddress: 'receiveAddress',
  receiveDate: 'receiveDate',
  canDeliveryUpstairs: 'canDeliveryUpstairs',
  transport: 'transport',
  floorSituation: 'floorSituation',
  remark: 'remark',
} as const;

export type OrderSubmitInfoType = (typeof OrderSubmitInfoType)[keyof typeof OrderSubmitInfoType];

/** The check run when the user leaves a field; false refuses the text. */
export type InputConditionBlock = (text: string) => boolean;

/** What a page holds for one row of an order form. */
export interface OrderRowWidgetProtocol {
  readonly title: string;
  content: string | undefined;
  readonly placeHolder: string;
  readonly rowType: PhotoRowType;
  readonly type: OrderSubmitInfoType;
  readonly inputConditionBlock?: InputConditionBlock;
}

export interface SubmitOrderConfigureOptions {
  readonly inputConditionBlock?: InputConditionBlock;
  readonly placeHolder?: string;
  readonly rowType?: PhotoRowType;
}

/** One row of the confirm-order or the photo-order form; its owner keeps `content` up to date. */
export class SubmitOrderConfigureModel implements OrderRowWidgetProtocol {
  readonly inputConditionBlock?: InputConditionBlock;
  readonly placeHolder: string;
  readonly rowType: PhotoRowType;

  constructor(
    public content: string | undefined,
    readonly type: OrderSubmitInfoType,
    readonly title: string,
    {
      inputConditionBlock,
      placeHolder = '',
      rowType = PhotoRowType.selected,
    }: SubmitOrderConfigureOptions = {},
  ) {
    this.inputConditionBlock = inputConditionBlock;
    this.placeHolder = placeHolder;
    this.rowType = rowType;
  }
}

/** Writes `content` into the row of `type`, if the list has one. */
export function setRowContent(
  rows: readonly SubmitOrderConfigureModel[],
  type: OrderSubmitInfoType,
  content: string,
): void {
  const row = rows.find((candidate) => candidate.type === type);
  if (row) row.content = content;
}
