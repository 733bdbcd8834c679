import { formatMoneyTwoDecimals } from '@kit/w_common';
import type { PaymentMethodModel } from '../model/pay_info_model';
import { getPaymentMethodType, PaymentMethodType } from '../model/payment_method_type';

/** What a method row shows at its right end; only the two boxes can be chosen by a tap. */
export const RightViewType = {
  none: 'none',
  addMoney: 'addMoney',
  selectedBox: 'selectedBox',
  unSelectedBox: 'unSelectedBox',
  disableBox: 'disableBox',
} as const;

export type RightViewType = (typeof RightViewType)[keyof typeof RightViewType];

/** One method row, as the views read it. */
export interface PaymentMethodItemViewProtocol {
  readonly model: PaymentMethodModel | undefined;
  readonly isSelected: boolean;
  readonly isEnable: boolean;
  readonly balanceString: string;
  readonly rightViewType: RightViewType;
}

export class PaymentMethodItemViewModel implements PaymentMethodItemViewProtocol {
  constructor(
    readonly model: PaymentMethodModel | undefined,
    readonly isSelected: boolean,
  ) {}

  private get type(): PaymentMethodType | null {
    return getPaymentMethodType(this.model?.payProductCode);
  }

  /** Only a material-receipt account that does not cover the total looks disabled. */
  get isEnable(): boolean {
    return !(this.type === PaymentMethodType.materialReceiptAccount && this.model?.balanceIsEngough === 0);
  }

  get balanceString(): string {
    return formatMoneyTwoDecimals(this.model?.balance);
  }

  get rightViewType(): RightViewType {
    const type = this.type;
    if (!this.model || type === null) return RightViewType.none;
    if (type === PaymentMethodType.balance || type === PaymentMethodType.materialReceiptAccount) {
      const enough = this.model.balanceIsEngough;
      if (enough === undefined) return RightViewType.none;
      if (enough === 0) {
        return type === PaymentMethodType.balance ? RightViewType.addMoney : RightViewType.disableBox;
      }
    }
    return this.isSelected ? RightViewType.selectedBox : RightViewType.unSelectedBox;
  }
}
