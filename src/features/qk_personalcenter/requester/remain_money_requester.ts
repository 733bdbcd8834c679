import { QKHttpResponseModelList, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { RemainMoney } from '../model/remain_money';

export const remainMoneyPath = 'frt/merchantAppUi/pureQueryAcc';
/** Wallet, round-order and fixed-guarantee balances, in this order. */
export const defaultAccountTypes = ['钱包余额', '轮单余额', '固定保障金'] as const;

/** The balances of the company's accounts of the given types. */
export class RemainMoneyRequester extends QKNewGatewayRequester<QKHttpResponseModelList<RemainMoney>> {
  constructor(types: readonly string[] = defaultAccountTypes) {
    super();
    this.parameter = {
      search: {
        userTypeCode: '6!610!61016!001',
        userId: CommonData.share.user?.companyId ?? null,
        accountTypeName_in: [...types],
      },
    };
  }

  override get path(): string {
    return remainMoneyPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<RemainMoney> {
    return (json) => {
      const envelope = new QKHttpResponseModelList(RemainMoney.fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
