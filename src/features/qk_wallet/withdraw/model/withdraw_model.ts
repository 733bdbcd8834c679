import type { JsonMap } from '@core/w_network';
import { readBoolean, readInteger, readList, readNumber, readText } from '../../util/json_readers';

/** One of the company's withdrawal cards. */
export class CardInfosVOList {
  bankCode?: string;
  /** 1 marks the default card. */
  isDefault?: number;
  /** Shown before the card number in the card's label. */
  cardProperty?: string;
  /** Sent as "bankAccountId" with a withdrawal. */
  id?: number;
  /** The tail of the card number, shown after "(尾号". */
  cardNo?: string;
  /** Only a personal card may be confirmed by an SMS code. */
  personalCardFlag?: boolean;

  static fromJson(json: JsonMap): CardInfosVOList {
    const card = new CardInfosVOList();
    card.bankCode = readText(json.bankCode, 'bankCode');
    card.isDefault = readInteger(json.isDefault, 'isDefault');
    card.cardProperty = readText(json.cardProperty, 'cardProperty');
    card.id = readInteger(json.id, 'id');
    card.cardNo = readText(json.cardNo, 'cardNo');
    card.personalCardFlag = readBoolean(json.personalCardFlag, 'personalCardFlag');
    return card;
  }

  toJson(): JsonMap {
    return {
      bankCode: this.bankCode ?? null,
      isDefault: this.isDefault ?? null,
      cardProperty: this.cardProperty ?? null,
      id: this.id ?? null,
      cardNo: this.cardNo ?? null,
      personalCardFlag: this.personalCardFlag ?? null,
    };
  }
}

/** The withdrawable balance and the company's withdrawal cards. */
export class WithdrawModel {
  balance?: number;
  cardInfosVOList?: CardInfosVOList[];

  static fromJson(json: JsonMap): WithdrawModel {
    const model = new WithdrawModel();
    model.balance = readNumber(json.balance, 'balance');
    model.cardInfosVOList = readList(json.cardInfosVOList, 'cardInfosVOList', CardInfosVOList.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return {
      balance: this.balance ?? null,
      cardInfosVOList: this.cardInfosVOList?.map((card) => card.toJson()) ?? null,
    };
  }
}
