import { readInteger, readList, readText, type JsonMap } from '@core/w_network';

/** One hosting instalment of the guarantee terms. */
export class TrusteeFeeNodeList {
  constructor(
    readonly nodeName?: string,
    readonly nodeRatioMsg?: string,
    readonly nodeMoney?: string,
  ) {}

  static fromJson(json: JsonMap): TrusteeFeeNodeList {
    return new TrusteeFeeNodeList(
      readText(json.nodeName, 'nodeName'),
      readText(json.nodeRatioMsg, 'nodeRatioMsg'),
      readText(json.nodeMoney, 'nodeMoney'),
    );
  }
}

/** One refund stage of the guarantee terms. */
export class NodeList {
  constructor(
    readonly nodeName?: string,
    readonly refundRateMoney?: string,
    readonly refundRate?: string,
    readonly refundRateMsg?: string,
    readonly nodeNameMsg?: string,
  ) {}

  static fromJson(json: JsonMap): NodeList {
    return new NodeList(
      readText(json.nodeName, 'nodeName'),
      readText(json.refundRateMoney, 'refundRateMoney'),
      readText(json.refundRate, 'refundRate'),
      readText(json.refundRateMsg, 'refundRateMsg'),
      readText(json.nodeNameMsg, 'nodeNameMsg'),
    );
  }
}

/** The guarantee terms the server computes for a contract before it is created. */
export class KeyInfoModel {
  sceneInsurance?: string;
  trusteeFeeRatio?: string;
  sceneInsuranceMsg?: string;
  trusteeFeeNodeList?: TrusteeFeeNodeList[];
  comboId?: number;
  trusteeFeeTypeMsg?: string;
  trusteeFee?: string;
  trusteeFeeRatioMsg?: string;
  qualityControl?: string;
  qualityControlMsg?: string;
  nodeList?: NodeList[];
  trusteeFeeType?: number;

  static fromJson(json: JsonMap): KeyInfoModel {
    const model = new KeyInfoModel();
    model.sceneInsurance = readText(json.sceneInsurance, 'sceneInsurance');
    model.trusteeFeeRatio = readText(json.trusteeFeeRatio, 'trusteeFeeRatio');
    model.sceneInsuranceMsg = readText(json.sceneInsuranceMsg, 'sceneInsuranceMsg');
    model.trusteeFeeNodeList = readList(
      json.trusteeFeeNodeList,
      'trusteeFeeNodeList',
      TrusteeFeeNodeList.fromJson,
    );
    model.comboId = readInteger(json.comboId, 'comboId');
    model.trusteeFeeTypeMsg = readText(json.trusteeFeeTypeMsg, 'trusteeFeeTypeMsg');
    model.trusteeFee = readText(json.trusteeFee, 'trusteeFee');
    model.trusteeFeeRatioMsg = readText(json.trusteeFeeRatioMsg, 'trusteeFeeRatioMsg');
    model.qualityControl = readText(json.qualityControl, 'qualityControl');
    model.qualityControlMsg = readText(json.qualityControlMsg, 'qualityControlMsg');
    model.nodeList = readList(json.nodeList, 'nodeList', NodeList.fromJson);
    model.trusteeFeeType = readInteger(json.trusteeFeeType, 'trusteeFeeType');
    return model;
  }
}
