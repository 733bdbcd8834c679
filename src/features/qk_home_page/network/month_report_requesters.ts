import type { QKHttpResponseAny, QKHttpResponseModel } from '@core/qk_networking';
import { anyEnvelope, modelEnvelope, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { MonthReportUpdateInfo } from '../model/month_report_update_info';

export const monthListPath = 'app/dcs/company/search/monthList';
export const monthReportNotifyPath = '/dcm/decClassification/notify';

/** The company's monthly business reports; any non-empty list means there is one to open. */
export class HomeMonthReportInfoRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor() {
    super();
    this.parameter = { cmpId: CommonData.share.user?.companyId ?? 0 };
  }

  override get path(): string {
    return monthListPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}

/** Whether a newer monthly report came out, and the notice that says so. */
export class MonthReportUpdateInfoRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<MonthReportUpdateInfo>
> {
  override get path(): string {
    return monthReportNotifyPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<MonthReportUpdateInfo> {
    return modelEnvelope(MonthReportUpdateInfo.fromJson);
  }
}
