/*
 * Asks for the follow-up record of one phone and company, fixing both parameters at construction
 * and reading the answer as a RecordDataModel.
 */
import type { QKHttpResponseModel } from '@core/qk_networking';
import { modelEnvelope, QKNewGatewayRequester } from '@core/qk_networking';
import { CommonData } from '@kit/w_common';
import { RecordDataModel } from '../model/record_data_model';

export const recordInfoPath = 'dcs/appointment/getFollowupRecord';

/** The follow-up summary of one homeowner phone at one storefront. */
export class GetRecordInfoRequester extends QKNewGatewayRequester<QKHttpResponseModel<RecordDataModel>> {
  constructor(phoneId: number | null | undefined, companyId: number | null | undefined) {
    super();
    // A missing companyId falls back to the current user's company, then to 0; a given 0 is kept.
    this.parameter = {
      phoneId: phoneId ?? 0,
      companyId: companyId ?? CommonData.share.user?.companyId ?? 0,
    };
  }

  override get path(): string {
    return recordInfoPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(RecordDataModel.fromJson);
  }
}
