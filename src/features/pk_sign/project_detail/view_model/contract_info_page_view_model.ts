import { detailSource } from '../../request/pk_project_detail_requester';
import { SigningRecordViewModel } from './project_detail_view_model';

/** The parts of the contract-info page, each shown only when the record calls for it. */
export type ContractInfoElement = 'supplement' | 'amount' | 'contracts' | 'photos';

/** The contract-info page's state: the project's id and its loaded signing record. */
export class ContractInfoPageViewModel extends SigningRecordViewModel {
  constructor(demId: number) {
    super(demId, detailSource.contractInfo);
  }

  /** After the title and the decoration information, in their order; an absent flag shows nothing. */
  get elements(): ContractInfoElement[] {
    const record = this.record;
    if (!record) return [];
    const elements: ContractInfoElement[] = [];
    if (record.isStartSign === false && record.isStandardContractTemplate === true)
      elements.push('supplement');
    if (record.contractAmount !== undefined) elements.push('amount');
    if (record.contractInfos && record.contractInfos.length > 0) elements.push('contracts');
    if (record.isStartSign === true && record.isStandardContractTemplate === false) elements.push('photos');
    return elements;
  }
}
