import { QKNewGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { currentOperatorName, currentUid } from '../../util/current_user';
import { modelEnvelope } from '../../util/envelopes';
import { PayInfoModel } from '../model/pay_info_model';
import type { PayParameterModel } from '../model/pay_parameter_model';

export const payInfoPath = 'frt/merchantAppUi/queryCashierProductAndOrder';

/** Methods the cashier offers only when asked: the two transfers and the wallet balance. */
const supportPayTypes = ['6!612!61224!013', '6!612!61224!014', '6!612!61224!001'];

/** The orders behind the checkout's codes and the methods the company may pay them with. */
export class PayInfoRequester extends QKNewGatewayRequester<QKHttpResponseModel<PayInfoModel>> {
  constructor(orders: readonly PayParameterModel[]) {
    super();
    this.parameter = {
      serverOrderCodes: orders.map((order) => order.serverOrderCode ?? ''),
      accountId: currentUid(),
      accountName: currentOperatorName(),
      canLargePay: true,
      supportPayTypes,
    };
  }

  override get path(): string {
    return payInfoPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<PayInfoModel> {
    return modelEnvelope(PayInfoModel.fromJson);
  }
}
