import { field, type JsonMap, jsonModel } from '@core/w_network';

/** One of the company's withdrawal cards. */
export class CardInfosVOList extends jsonModel({
  bankCode: field.text(),
  /** 1 marks the default card. */
  isDefault: field.integer(),
  /** Shown before the card number in the card's label. */
  cardProperty: field.text(),
  /** Sent as "bankAccountId" with a withdrawal. */
  id: field.integer(),
  /** The tail of the card number, shown after "(尾号". */
  cardNo: field.text(),
  /** Only a personal card may be confirmed by an SMS code. */
  personalCardFlag: field.boolean(),
}) {
  declare static readonly fromJson: (json: JsonMap) => CardInfosVOList;
}

/** The withdrawable balance and the company's withdrawal cards. */
export class WithdrawModel extends jsonModel({
  balance: field.number(),
  cardInfosVOList: field.strictModelList(CardInfosVOList.fromJson),
}) {
  declare static readonly fromJson: (json: JsonMap) => WithdrawModel;
}
