/*
 * Asks the gateway for the bound bank cards of the current company and reads the answer as a list
 * of `BankInfoModel`.
 */
import { QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { currentCompanyId } from '../../util/current_user';
import { listEnvelope } from '../../util/envelopes';
import { BankInfoModel } from '../model/bank_info_model';

export const bankInfoPath = 'views/frt/decBankCardManage/queryBankCardInfos';

/** The bank cards the company has bound for transfers. */
export class BankInfoRequester extends QKNewGatewayRequester<QKHttpResponseModelList<BankInfoModel>> {
  constructor() {
    super();
    // Read once, at construction: a requester built before a company change keeps the old id.
    // Without a company the id sent is 0.
    this.parameter = { companyId: currentCompanyId() ?? 0 };
  }

  override get path(): string {
    return bankInfoPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<BankInfoModel> {
    return listEnvelope(BankInfoModel.fromJson);
  }
}
