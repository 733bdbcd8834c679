import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One project manager as the server lists him; every field may be empty. Compared by identity. */
export class ProjectManagerModel extends jsonModel({
  /** Sent as the principal of an assignment. */
  accountId: field.integer().omittedWhenAbsent(),
  /** Shown as it comes. */
  avgScore: field.text().omittedWhenAbsent(),
  companyName: field.text().omittedWhenAbsent(),
  headImgUrl: field.text().key('headimgUrl').omittedWhenAbsent(),
  id: field.integer().omittedWhenAbsent(),
  /** 1 when he already manages this project; the server spells the key so. */
  isAssigned: field.integer().key('isAssgined').omittedWhenAbsent(),
  isRisk: field.integer().omittedWhenAbsent(),
  limitOrder: field.integer().omittedWhenAbsent(),
  name: field.text().omittedWhenAbsent(),
  nickname: field.text().omittedWhenAbsent(),
  orderNum: field.integer().omittedWhenAbsent(),
  phone: field.text().omittedWhenAbsent(),
  phoneId: field.integer().omittedWhenAbsent(),
  positionId: field.integer().omittedWhenAbsent(),
  /** 1 when his identity has been verified. */
  realNameState: field.integer().omittedWhenAbsent(),
  riskLabelList: field.textList().omittedWhenAbsent(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ProjectManagerModel;

  /** What the manager card reads beyond the record: whether he carries risk labels. */
  get showRiskLabel(): boolean {
    return (this.riskLabelList?.length ?? 0) > 0;
  }
}
