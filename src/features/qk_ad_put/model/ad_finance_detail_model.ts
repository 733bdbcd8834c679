import { field, JsonField, jsonModel, readModelList, type JsonMap } from '@core/w_network';

/** One money movement of the advertising account. */
export class AdFinanceItemModel extends jsonModel({
  /** Yuan, without sign. */
  tradeAmount: field.number(),
  /** Seconds since the epoch. */
  tradeDate: field.integer(),
  /** 0 recharge, 1 gift, 2 spending. */
  tradeType: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => AdFinanceItemModel;
}

/** The advertising balance with its gifted part and the movements of the range asked for. */
export class AdFinanceDetailModel extends jsonModel({
  /** The balance, gifted money included, yuan. */
  accountMoney: field.number(),
  giveAmount: field.number(),
  /** In the order received; a null entry is an empty movement. */
  tradeFundVOList: JsonField.of(
    (value, key) =>
      readModelList(value, key, AdFinanceItemModel.fromJson)?.map((item) => item ?? new AdFinanceItemModel()),
    Array.isArray,
  ),
}) {
  declare static readonly fromJson: (json: JsonMap) => AdFinanceDetailModel;
}
