/*
 * Asks for a project's contracts in one go and reads each row of the answer as a ContractModel.
 */
import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { ContractModel } from '../contract_pdf_page/model/contract_model';

export const contractListInPdfViewPath = '/views/business/signProject/listContractColumnInfos';

/** Every contract of a project, for the tabs of the PDF page. */
export class ContractListInPDFViewRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<ContractModel>
> {
  constructor(demId: number) {
    super();
    // No page or size is sent, unlike in SubContractListRequester, which asks for one page at a
    // time.
    this.parameter = { demId };
  }

  override get path(): string {
    return contractListInPdfViewPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<ContractModel> {
    return listEnvelope(ContractModel.fromJson);
  }
}
