import { field, jsonModel, type JsonMap } from '@core/w_network';

/*
 * Most keys are read by their text form, as the servers send numbers and texts alike; the flags and
 * the status stay strict. A list is read only when the value is one, and its items must be objects.
 */

/** One contract of the signing record. */
export class PKProjectDetailContractInfo extends jsonModel({
  /** A contract status code. */
  signStatus: field.lenientInteger(),
  contractName: field.textForm(),
}) {
  declare static readonly fromJson: (json: JsonMap) => PKProjectDetailContractInfo;
}

/** One line of the decoration information. */
export class PKProjectDetailInfoModel extends jsonModel({
  value: field.textForm(),
  key: field.textForm(),
}) {
  declare static readonly fromJson: (json: JsonMap) => PKProjectDetailInfoModel;
}

/** The signing record of one pre-sale project, as the detail and contract-info pages load it. */
export class PKProjectDetailModel extends jsonModel({
  /** Construction-contract pictures stored. */
  constructionPicNum: field.lenientInteger(),
  demSignId: field.lenientInteger(),
  demId: field.lenientInteger(),
  /** Signing of the construction contract has started. */
  isStartSign: field.boolean(),
  isStandardContractTemplate: field.boolean(),
  /** In yuan. */
  contractAmount: field.lenientNumber(),
  contractInfos: field.strictModelList(PKProjectDetailContractInfo.fromJson).tolerant().absent('omitted'),
  /** The decoration information, in the server's order. */
  tags: field.strictModelList(PKProjectDetailInfoModel.fromJson).tolerant().absent('omitted'),
  signStatus: field.text(),
  /** Under trusteeship, so the project has construction additions. */
  isTrusteeShip: field.boolean(),
  /** Contract pictures may be uploaded. */
  isShowUpload: field.boolean().readOnly(),
}) {
  declare static readonly fromJson: (json: JsonMap) => PKProjectDetailModel;
}
