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
