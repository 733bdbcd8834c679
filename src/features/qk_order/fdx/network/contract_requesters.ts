import {
  anyEnvelope,
  modelEnvelope,
  type QKHttpResponseAny,
  type QKHttpResponseModel,
  QKNewGatewayRequester,
} from '@core/qk_networking';
import { isJsonMap } from '@core/w_network';
import { ContractDetailModel, VerifyResult } from '../model/contract_detail_model';

export const contractDetailPath = 'vkr/fls/contract/getProjectAndContractInfo';
export const fdxEnablePath = 'vkr/fls/contract/beforeCreate';

/** The guarantee-contract detail the server holds for an order. */
export class ContractDetailRequester extends QKNewGatewayRequester<QKHttpResponseModel<ContractDetailModel>> {
  constructor(projectId: string) {
    super();
    this.parameter = { projectId };
  }

  override get path(): string {
    return contractDetailPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(ContractDetailModel.fromJson);
  }
}

/** The sign types that let a guarantee signing start. */
const signableTypes = ['2', '2,3'];

/** Whether an order may start a guarantee signing. */
export class FDXEnableRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(projectId: string, sourceProjectId: string) {
    super();
    this.parameter = { projectId, sourceProjectId, skipSchedule: true };
  }

  override get path(): string {
    return fdxEnablePath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }

  /** Passes when the first sign type is "2" or "2,3"; a refusal carries the server's message. */
  verifyResult(): VerifyResult {
    const answer = this.result;
    const refused = new VerifyResult(false, answer?.message ?? '请求失败');
    if (answer?.status !== 200 || !isJsonMap(answer.result)) return refused;
    const types = answer.result.signTypeList;
    if (!Array.isArray(types) || types.length === 0) return refused;
    const first: unknown = types[0];
    const text = typeof first === 'string' ? first : JSON.stringify(first);
    return signableTypes.includes(text) ? new VerifyResult(true, '') : refused;
  }
}
