import { readInteger, readList, readText, type JsonMap } from '@core/w_network';

/** One document of a guarantee contract: its name, its PDF link once generated, and its e-sign supplier. */
export class ContractImageList {
  name?: string;
  pdfImg?: string;
  supplier?: number;

  static fromJson(json: JsonMap): ContractImageList {
    const entry = new ContractImageList();
    entry.name = readText(json.name, 'name');
    entry.pdfImg = readText(json.pdfImg, 'pdfImg');
    entry.supplier = readInteger(json.supplier, 'supplier');
    return entry;
  }
}

/** The documents of a contract and whether the company may sign it now (isSign 1). */
export class ContractImageListModel {
  contractStatus?: number;
  sourceProjectId?: string;
  contractImageList?: ContractImageList[];
  id?: number;
  projectId?: string;
  isSign?: number;

  static fromJson(json: JsonMap): ContractImageListModel {
    const model = new ContractImageListModel();
    model.contractStatus = readInteger(json.contractStatus, 'contractStatus');
    model.sourceProjectId = readText(json.sourceProjectId, 'sourceProjectId');
    model.contractImageList = readList(
      json.contractImageList,
      'contractImageList',
      ContractImageList.fromJson,
    );
    model.id = readInteger(json.id, 'id');
    model.projectId = readText(json.projectId, 'projectId');
    model.isSign = readInteger(json.isSign, 'isSign');
    return model;
  }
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

export class ContractSignResultModel {
  authStatus?: number;
  errorMsg?: string;
  /** The authorisation page's address. */
  url?: string;

  static fromJson(json: JsonMap): ContractSignResultModel {
    const model = new ContractSignResultModel();
    const status =
      json.authStatus === undefined || json.authStatus === null ? NaN : Number(String(json.authStatus));
    model.authStatus = Number.isInteger(status) ? status : undefined;
    model.errorMsg =
      json.errorMsg === undefined || json.errorMsg === null ? undefined : String(json.errorMsg);
    model.url = json.url === undefined || json.url === null ? undefined : String(json.url);
    return model;
  }

  get state(): ContractAuthStatus {
    return authStates[this.authStatus ?? 0] ?? ContractAuthStatus.unAuth;
  }
}
