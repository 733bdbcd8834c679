import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One document of a guarantee contract: its name, its PDF link once generated, and its e-sign supplier. */
export class ContractImageList extends jsonModel({
  name: field.text(),
  pdfImg: field.text(),
  supplier: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ContractImageList;
}

/** The documents of a contract and whether the company may sign it now (isSign 1). */
export class ContractImageListModel extends jsonModel({
  contractStatus: field.integer(),
  sourceProjectId: field.text(),
  contractImageList: field.strictModelList(ContractImageList.fromJson),
  id: field.integer(),
  projectId: field.text(),
  isSign: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ContractImageListModel;
}

/** The company's authorisation with the e-sign service; 7 and anything unlisted count as none. */
export enum ContractAuthStatus {
  unAuth = 'unAuth',
  ing = 'ing',
  success = 'success',
  failed = 'failed',
}

const authStates: Readonly<Record<number, ContractAuthStatus>> = {
  1: ContractAuthStatus.ing,
  2: ContractAuthStatus.success,
  3: ContractAuthStatus.failed,
};

export class ContractSignResultModel extends jsonModel({
  authStatus: field.lenientInteger(),
  errorMsg: field.textForm(),
  /** The authorisation page's address. */
  url: field.textForm(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ContractSignResultModel;

  get state(): ContractAuthStatus {
    return authStates[this.authStatus ?? 0] ?? ContractAuthStatus.unAuth;
  }
}
