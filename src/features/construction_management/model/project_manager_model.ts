import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One project manager as the server lists him; every field may be empty. Compared by identity. */
export class ProjectManagerModel extends jsonModel({
  /** Sent as the principal of an assignment. */
  accountId: field.integer().absent('omitted'),
  /** Shown as it comes. */
  avgScore: field.text().absent('omitted'),
  companyName: field.text().absent('omitted'),
  headImgUrl: field.text().key('headimgUrl').absent('omitted'),
  id: field.integer().absent('omitted'),
  /** 1 when he already manages this project; the server spells the key so. */
  isAssigned: field.integer().key('isAssgined').absent('omitted'),
  isRisk: field.integer().absent('omitted'),
  limitOrder: field.integer().absent('omitted'),
  name: field.text().absent('omitted'),
  nickname: field.text().absent('omitted'),
  orderNum: field.integer().absent('omitted'),
  phone: field.text().absent('omitted'),
  phoneId: field.integer().absent('omitted'),
  positionId: field.integer().absent('omitted'),
  /** 1 when his identity has been verified. */
  realNameState: field.integer().absent('omitted'),
  riskLabelList: field.textList().absent('omitted'),
}) {
  declare static readonly fromJson: (json: JsonMap) => ProjectManagerModel;

  /** What the manager card reads beyond the record: whether he carries risk labels. */
  get showRiskLabel(): boolean {
    return (this.riskLabelList?.length ?? 0) > 0;
  }
}
