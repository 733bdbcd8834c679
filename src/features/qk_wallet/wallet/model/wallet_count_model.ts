import { field, type JsonMap, jsonModel } from '@core/w_network';

/** How many of the company's business orders wait for payment and for a refund. */
export class WalletCountModel extends jsonModel({
  countWaitRefund: field.integer(),
  countWaitPay: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => WalletCountModel;
}
