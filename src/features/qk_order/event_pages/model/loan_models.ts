import { digitsText, field, type JsonMap, jsonModel } from '@core/w_network';

/** One instalment option the server offers. */
export class StagesModel extends jsonModel({
  propertyName: field.text().or(''),
  wholeCode: field.text().or(''),
}) {
  declare static readonly fromJson: (json: JsonMap) => StagesModel;
}

export const minLoanAmount = 10000;
export const maxLoanAmount = 1000000;

/** What the amount field says of a text that is no whole number of yuan. */
export const unreadableAmountText = '请输入整数金额';

/** The loan form's values. */
export class LoanParameter {
  /** The amount in yuan; none until the field is first changed, and none while its text is no number. */
  appliedMoney?: number;
  /** Whether the amount field holds a text that is no whole number ("-", ".", "1.5"). */
  amountUnreadable = false;
  /** The chosen instalment option's code. */
  appliedLoanPeriod?: string;
  /** The chosen option's name, shown on the form. */
  periodName?: string;
  remark?: string;

  get isEnable(): boolean {
    const money = this.appliedMoney ?? 0;
    return (
      !this.amountUnreadable &&
      money >= minLoanAmount &&
      money <= maxLoanAmount &&
      (this.appliedLoanPeriod ?? '') !== ''
    );
  }

  /** An empty field counts as 0; a text that is no whole number marks the amount unreadable. */
  updateAppliedMoney(text: string | null | undefined): void {
    const typed = text ?? '';
    const amount = digitsText(typed);
    this.appliedMoney = typed === '' ? 0 : amount;
    this.amountUnreadable = typed !== '' && amount === undefined;
  }

  updateAppliedLoanPeriod(option: StagesModel | null | undefined): void {
    if (!option) return;
    this.periodName = option.propertyName;
    this.appliedLoanPeriod = option.wholeCode;
  }

  /** The values of the form's fields as they stand. */
  static of(amount: string, stage: StagesModel | null, remark: string | null): LoanParameter {
    const parameter = new LoanParameter();
    if (amount !== '') parameter.updateAppliedMoney(amount);
    parameter.updateAppliedLoanPeriod(stage);
    if (remark !== null) parameter.remark = remark;
    return parameter;
  }
}
