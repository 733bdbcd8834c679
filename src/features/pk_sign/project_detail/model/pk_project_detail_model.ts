import type { JsonMap } from '@core/w_network';
import {
  integerOfTextForm,
  readFlag,
  readText,
  realOfTextForm,
  recordsIfList,
  textForm,
} from '../../common/json_read';

/** One contract of the signing record. */
export class PKProjectDetailContractInfo {
  /** A contract status code. */
  signStatus?: number;
  contractName?: string;

  static fromJson(json: JsonMap): PKProjectDetailContractInfo {
    const info = new PKProjectDetailContractInfo();
    info.signStatus = integerOfTextForm(json.signStatus);
    info.contractName = textForm(json.contractName);
    return info;
  }

  toJson(): JsonMap {
    return { signStatus: this.signStatus ?? null, contractName: this.contractName ?? null };
  }
}

/** One line of the decoration information. */
export class PKProjectDetailInfoModel {
  value?: string;
  key?: string;

  static fromJson(json: JsonMap): PKProjectDetailInfoModel {
    const info = new PKProjectDetailInfoModel();
    info.value = textForm(json.value);
    info.key = textForm(json.key);
    return info;
  }

  toJson(): JsonMap {
    return { value: this.value ?? null, key: this.key ?? null };
  }
}

/** The signing record of one pre-sale project, as the detail and contract-info pages load it. */
export class PKProjectDetailModel {
  /** Construction-contract pictures stored. */
  constructionPicNum?: number;
  demSignId?: number;
  demId?: number;
  /** Signing of the construction contract has started. */
  isStartSign?: boolean;
  isStandardContractTemplate?: boolean;
  /** In yuan. */
  contractAmount?: number;
  contractInfos?: PKProjectDetailContractInfo[];
  /** The decoration information, in the server's order. */
  tags?: PKProjectDetailInfoModel[];
  /** Contract pictures may be uploaded. */
  isShowUpload?: boolean;
  signStatus?: string;
  /** Under trusteeship, so the project has construction additions. */
  isTrusteeShip?: boolean;

  static fromJson(json: JsonMap): PKProjectDetailModel {
    const model = new PKProjectDetailModel();
    model.constructionPicNum = integerOfTextForm(json.constructionPicNum);
    model.demSignId = integerOfTextForm(json.demSignId);
    model.demId = integerOfTextForm(json.demId);
    model.isStartSign = readFlag(json.isStartSign, 'isStartSign');
    model.isStandardContractTemplate = readFlag(
      json.isStandardContractTemplate,
      'isStandardContractTemplate',
    );
    model.contractAmount = realOfTextForm(json.contractAmount);
    model.contractInfos = recordsIfList(
      json.contractInfos,
      'contractInfos',
      PKProjectDetailContractInfo.fromJson,
    );
    model.tags = recordsIfList(json.tags, 'tags', PKProjectDetailInfoModel.fromJson);
    model.isShowUpload = readFlag(json.isShowUpload, 'isShowUpload');
    model.signStatus = readText(json.signStatus, 'signStatus');
    model.isTrusteeShip = readFlag(json.isTrusteeShip, 'isTrusteeShip');
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      constructionPicNum: this.constructionPicNum ?? null,
      demSignId: this.demSignId ?? null,
      demId: this.demId ?? null,
      isStartSign: this.isStartSign ?? null,
      isStandardContractTemplate: this.isStandardContractTemplate ?? null,
      contractAmount: this.contractAmount ?? null,
    };
    if (this.contractInfos) json.contractInfos = this.contractInfos.map((info) => info.toJson());
    if (this.tags) json.tags = this.tags.map((tag) => tag.toJson());
    json.signStatus = this.signStatus ?? null;
    json.isTrusteeShip = this.isTrusteeShip ?? null;
    return json;
  }
}
