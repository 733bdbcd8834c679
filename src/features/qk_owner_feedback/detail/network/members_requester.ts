import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import { MemberModel } from '../model/member_model';

export const membersPath = '/view/business/feedback/listCompanyEmployees';

/** The company's employees, at most 100, who may be made responsible for a ticket. */
export class MembersRequester extends QKNewGatewayRequester<QKHttpResponseModelList<MemberModel>> {
  constructor() {
    super();
    this.parameter = { size: 100, page: 1, searchDTO: {} };
  }

  override get path(): string {
    return membersPath;
  }

  override get modelFromResponse() {
    return listEnvelope(MemberModel.fromJson);
  }
}
