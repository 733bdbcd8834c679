/*
 * Asks the gateway for a company's finance detail over a date range. The constructor stores both
 * dates as seconds in the request's parameter, and the answer is read into one model.
 */
import { modelEnvelope, QKNewGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import { AdFinanceDetailModel } from '../model/ad_finance_detail_model';
import { secondsRoundedUp } from '../util/ad_util';

export const adFinanceListPath = 'vkr/fls/AdvertiserService/selectCompanyFinanceAccountList';

/** The balance and the money movements of a range; the end comes first. */
export class AdFinanceListRequester extends QKNewGatewayRequester<QKHttpResponseModel<AdFinanceDetailModel>> {
  constructor(endDate: Date, startDate: Date) {
    super();
    // Both arguments are dates, so swapping them compiles and sends a reversed range.
    this.parameter = { startTime: secondsRoundedUp(startDate), endTime: secondsRoundedUp(endDate) };
  }

  override get path(): string {
    return adFinanceListPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(AdFinanceDetailModel.fromJson);
  }
}
