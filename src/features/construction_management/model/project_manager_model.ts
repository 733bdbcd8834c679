import type { JsonMap } from '@core/w_network';
import { readInteger, readText, readTextList } from '../util/json_readers';

/** One project manager as the server lists him; every field may be empty. Compared by identity. */
export class ProjectManagerModel {
  /** Sent as the principal of an assignment. */
  accountId?: number;
  /** Shown as it comes. */
  avgScore?: string;
  companyName?: string;
  headImgUrl?: string;
  id?: number;
  /** 1 when he already manages this project. */
  isAssigned?: number;
  isRisk?: number;
  limitOrder?: number;
  name?: string;
  nickname?: string;
  orderNum?: number;
  phone?: string;
  phoneId?: number;
  positionId?: number;
  /** 1 when his identity has been verified. */
  realNameState?: number;
  riskLabelList?: string[];

  static fromJson(json: JsonMap): ProjectManagerModel {
    const model = new ProjectManagerModel();
    model.accountId = readInteger(json.accountId, 'accountId');
    model.avgScore = readText(json.avgScore, 'avgScore');
    model.companyName = readText(json.companyName, 'companyName');
    model.headImgUrl = readText(json.headimgUrl, 'headimgUrl');
    model.id = readInteger(json.id, 'id');
    model.isAssigned = readInteger(json.isAssgined, 'isAssgined');
    model.isRisk = readInteger(json.isRisk, 'isRisk');
    model.limitOrder = readInteger(json.limitOrder, 'limitOrder');
    model.name = readText(json.name, 'name');
    model.nickname = readText(json.nickname, 'nickname');
    model.orderNum = readInteger(json.orderNum, 'orderNum');
    model.phone = readText(json.phone, 'phone');
    model.phoneId = readInteger(json.phoneId, 'phoneId');
    model.positionId = readInteger(json.positionId, 'positionId');
    model.realNameState = readInteger(json.realNameState, 'realNameState');
    model.riskLabelList = readTextList(json.riskLabelList, 'riskLabelList');
    return model;
  }

  toJson(): JsonMap {
    return {
      accountId: this.accountId,
      avgScore: this.avgScore,
      companyName: this.companyName,
      headimgUrl: this.headImgUrl,
      id: this.id,
      isAssgined: this.isAssigned,
      isRisk: this.isRisk,
      limitOrder: this.limitOrder,
      name: this.name,
      nickname: this.nickname,
      orderNum: this.orderNum,
      phone: this.phone,
      phoneId: this.phoneId,
      positionId: this.positionId,
      realNameState: this.realNameState,
      riskLabelList: this.riskLabelList,
    };
  }

  /** What the manager card reads beyond the record: whether he carries risk labels. */
  get showRiskLabel(): boolean {
    return (this.riskLabelList?.length ?? 0) > 0;
  }
}
