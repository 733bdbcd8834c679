/*
 * Builds the two gateway requests that read and create a signUserInfo record, both decoded as a
 * list envelope of SignedOwnerInfoModel. Each constructor fills `parameter` from its arguments, so
 * another project or another set of answers needs a new requester.
 */
import { listEnvelope, type QKHttpResponseModelList, QKNewGatewayRequester } from '@core/qk_networking';
import { CommonData } from '@kit/w_common';
import { SignedOwnerInfoModel } from '../model/signed_owner_info_model';

export const signedOwnerInfoQueryPath = '/dis/signUserInfo/queryPage';
export const signedOwnerInfoCreatePath = '/dis/signUserInfo/create';

/** The company's last record of the signing owner's household. */
export class SignedOwnerInfoRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<SignedOwnerInfoModel>
> {
  constructor(sourceProjectId: string) {
    super();
    // Without a user or a company id the search carries an explicit null instead of undefined.
    this.parameter = {
      search: { projectId: sourceProjectId, companyId: CommonData.share.user?.companyId ?? null },
      size: 10,
      page: 1,
    };
  }

  override get path(): string {
    return signedOwnerInfoQueryPath;
  }

  override get modelFromResponse() {
    return listEnvelope(SignedOwnerInfoModel.fromJson);
  }
}

/** Records the signing owner's household answers. */
export class SignedOwnerInfoSubmitter extends QKNewGatewayRequester<
  QKHttpResponseModelList<SignedOwnerInfoModel>
> {
  constructor(model: SignedOwnerInfoModel) {
    super();
    // toJson runs during construction, so the model has to be complete before the submitter is
    // made.
    this.parameter = { signUserInfo: model.toJson() };
  }

  override get path(): string {
    return signedOwnerInfoCreatePath;
  }

  override get modelFromResponse() {
    return listEnvelope(SignedOwnerInfoModel.fromJson);
  }
}
