import { readInteger, readModelList, readNumber, type JsonMap } from '@core/w_network';

/** One money movement of the advertising account. */
export class AdFinanceItemModel {
  /** Yuan, without sign. */
  tradeAmount?: number;
  /** Seconds since the epoch. */
  tradeDate?: number;
  /** 0 recharge, 1 gift, 2 spending. */
  tradeType?: number;

  static fromJson(json: JsonMap): AdFinanceItemModel {
    const model = new AdFinanceItemModel();
    model.tradeAmount = readNumber(json.tradeAmount, 'tradeAmount');
    model.tradeDate = readInteger(json.tradeDate, 'tradeDate');
    model.tradeType = readInteger(json.tradeType, 'tradeType');
    return model;
  }

  toJson(): JsonMap {
    return {
      tradeAmount: this.tradeAmount ?? null,
      tradeDate: this.tradeDate ?? null,
      tradeType: this.tradeType ?? null,
    };
  }
}

/** The advertising balance with its gifted part and the movements of the range asked for. */
export class AdFinanceDetailModel {
  /** The balance, gifted money included, yuan. */
  accountMoney?: number;
  giveAmount?: number;
  /** In the order received; a null entry is an empty movement. */
  tradeFundVOList?: AdFinanceItemModel[];

  static fromJson(json: JsonMap): AdFinanceDetailModel {
    const model = new AdFinanceDetailModel();
    model.accountMoney = readNumber(json.accountMoney, 'accountMoney');
    model.giveAmount = readNumber(json.giveAmount, 'giveAmount');
    model.tradeFundVOList = readModelList(
      json.tradeFundVOList,
      'tradeFundVOList',
      AdFinanceItemModel.fromJson,
    )?.map((item) => item ?? new AdFinanceItemModel());
    return model;
  }

  toJson(): JsonMap {
    return {
      accountMoney: this.accountMoney ?? null,
      giveAmount: this.giveAmount ?? null,
      tradeFundVOList: this.tradeFundVOList?.map((item) => item.toJson()) ?? null,
    };
  }
}
