/*
 * Asks for one page of a project's contracts and reads each row as a ContractModel.
 */
import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { ContractModel } from '../contract_pdf_page/model/contract_model';

export const subContractListPath = '/views/business/signProject/pageSignContractInfos';

/** One page of a project's contracts, with their total. */
export class SubContractListRequester extends QKNewGatewayRequester<QKHttpResponseModelList<ContractModel>> {
  /**
   * The project comes last here but first in PhotosRequester; all three are numbers, so the
   * compiler does not notice a swap.
   */
  constructor(page: number, size: number, demId: number) {
    super();
    this.parameter = { demId, page, size };
  }

  override get path(): string {
    return subContractListPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<ContractModel> {
    return listEnvelope(ContractModel.fromJson);
  }
}
