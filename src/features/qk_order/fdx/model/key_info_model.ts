import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One hosting instalment of the guarantee terms. */
export class TrusteeFeeNodeList extends jsonModel({
  nodeName: field.text(),
  nodeRatioMsg: field.text(),
  nodeMoney: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => TrusteeFeeNodeList;
}

/** One refund stage of the guarantee terms. */
export class NodeList extends jsonModel({
  nodeName: field.text(),
  refundRateMoney: field.text(),
  refundRate: field.text(),
  refundRateMsg: field.text(),
  nodeNameMsg: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => NodeList;
}

/** The guarantee terms the server computes for a contract before it is created. */
export class KeyInfoModel extends jsonModel({
  sceneInsurance: field.text(),
  trusteeFeeRatio: field.text(),
  sceneInsuranceMsg: field.text(),
  trusteeFeeNodeList: field.strictModelList(TrusteeFeeNodeList.fromJson),
  comboId: field.integer(),
  trusteeFeeTypeMsg: field.text(),
  trusteeFee: field.text(),
  trusteeFeeRatioMsg: field.text(),
  qualityControl: field.text(),
  qualityControlMsg: field.text(),
  nodeList: field.strictModelList(NodeList.fromJson),
  trusteeFeeType: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => KeyInfoModel;
}
