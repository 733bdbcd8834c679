/*
 * Maps the server's numeric addition status to a name, a text and a colour, and answers which
 * statuses count as rejected or cancellable. Lookups go through `fromStatusValue`, which falls
 * back to a separate unknown row. The enum must stay above the class, whose static rows read it
 * while the module loads.
 */
import { colors } from '@kit/w_common';
/** The statuses the server moves an addition through. */
export enum ADItemStatus {
  wait_design_company_confirmed = 'wait_design_company_confirmed',
  wait_owner_confirmed = 'wait_owner_confirmed',
  wait_hosted = 'wait_hosted',
  hosting = 'hosting',
  hosted = 'hosted',
  canceled = 'canceled',
  rejected_by_owner = 'rejected_by_owner',
  rejected_by_designer = 'rejected_by_designer',
  unKnown = 'unKnown',
}

/** One row of the status table: the server's value, its text and colour. */
export class ADItemStatusModel {
  /**
   * Private, so the rows below and `unKnown` are the only instances.
   */
  private constructor(
    readonly status: ADItemStatus,
    readonly value: number,
    readonly text: string,
    readonly color: string,
  ) {}

  /**
   * Each value must appear once, since the lookup stops at the first match.
   */
  static readonly rows: readonly ADItemStatusModel[] = [
    new ADItemStatusModel(ADItemStatus.wait_design_company_confirmed, 0, '待设计公司确认', '#2C82EC'),
    new ADItemStatusModel(ADItemStatus.wait_owner_confirmed, 1, '待业主确认', colors.brand),
    new ADItemStatusModel(ADItemStatus.wait_hosted, 2, '待托管', colors.brand),
    new ADItemStatusModel(ADItemStatus.hosting, 3, '托管中', colors.inkSecondary),
    new ADItemStatusModel(ADItemStatus.hosted, 4, '已托管', colors.inkSecondary),
    new ADItemStatusModel(ADItemStatus.canceled, 5, '已取消', colors.inkSecondary),
    new ADItemStatusModel(ADItemStatus.rejected_by_owner, 6, '业主已驳回', '#EF7A26'),
    new ADItemStatusModel(ADItemStatus.rejected_by_designer, 7, '设计师已驳回', '#EF7A26'),
  ];

  /**
   * Kept out of `rows`: it is reached as the fallback, not by matching its -1.
   */
  static readonly unKnown = new ADItemStatusModel(ADItemStatus.unKnown, -1, '未知状态', colors.textHint);

  static fromStatusValue(value: number): ADItemStatusModel {
    // 7 finds the designer's rejection; 9 finds no row and gives `unKnown`. The comparison is
    // strict, so the value must already be a number.
    return ADItemStatusModel.rows.find((row) => row.value === value) ?? ADItemStatusModel.unKnown;
  }

  /**
   * Values 6 and 7; the card adds the reject reason to the text for these.
   */
  get isRejected(): boolean {
    return (
      this.status === ADItemStatus.rejected_by_owner || this.status === ADItemStatus.rejected_by_designer
    );
  }

  /** Still waiting for a confirmation, so the company may cancel it. */
  get isCancellable(): boolean {
    // True for values 0 and 1; from 2 on, and for `unKnown`, it is false.
    return (
      this.status === ADItemStatus.wait_design_company_confirmed ||
      this.status === ADItemStatus.wait_owner_confirmed
    );
  }
}
