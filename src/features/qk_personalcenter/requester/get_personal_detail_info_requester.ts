import { QKHttpResponseModel, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { PersonalDetail } from '../model/personal_detail';

export const getPersonalDetailInfoPath = '/vkr/fls/memberService/selectMemberInfoByMemberId';

/** The member detail record. */
export class GetPersonalDetailInfoRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<PersonalDetail>
> {
  constructor() {
    super();
    this.parameter = {};
  }

  override get path(): string {
    return getPersonalDetailInfoPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<PersonalDetail> {
    return (json) => {
      const envelope = new QKHttpResponseModel(PersonalDetail.fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
