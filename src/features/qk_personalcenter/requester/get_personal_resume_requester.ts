import { QKHttpResponseModel, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { PersonalInfoResumesInfo } from '../model/personal_info_resumes_info';

export const getPersonalResumePath = '/vkr/fls/memberService/selectMemberResume';

/** The member's current and former resumes. */
export class GetPersonalResumeRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<PersonalInfoResumesInfo>
> {
  constructor() {
    super();
    this.parameter = { memberId: null };
  }

  override get path(): string {
    return getPersonalResumePath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<PersonalInfoResumesInfo> {
    return (json) => {
      const envelope = new QKHttpResponseModel(PersonalInfoResumesInfo.fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
