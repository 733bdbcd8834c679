import { QKHttpResponseModel, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { PersonalDetail } from '../model/personal_detail';

export const getPersonalDetailInfoPath = '/vkr/fls/memberService/selectMemberInfoByMemberId';

/**
 * The member detail record: the caller's own without a uid, as the personal detail page asks for it;
 * the designer form names the member it edits.
 */
export class GetPersonalDetailInfoRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<PersonalDetail>
> {
  constructor(uid?: number) {
    super();
    this.parameter = uid === undefined ? {} : { uid };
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
