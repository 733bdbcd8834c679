/*
 * Describes the new-gateway request for one company profile: the constructor sets the parameter,
 * and the getters supply the path and the function that turns the answer into a typed envelope.
 */
import { QKHttpResponseModel, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CompanyInfo } from '../model/company_info';

export const companyInfoPath = 'app/decInfo/findById';

/** The merchant company's profile by its id. */
export class CompanyInfoRequester extends QKNewGatewayRequester<QKHttpResponseModel<CompanyInfo>> {
  readonly id?: number;

  constructor(id?: number | null) {
    super();
    // A null or missing id leaves the field undefined, yet the request still carries `{ id: 0 }`.
    this.id = id ?? undefined;
    this.parameter = { id: id ?? 0 };
  }

  override get path(): string {
    return companyInfoPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<CompanyInfo> {
    return (json) => {
      const envelope = new QKHttpResponseModel(CompanyInfo.fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
