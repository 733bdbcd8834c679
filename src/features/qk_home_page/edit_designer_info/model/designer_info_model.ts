import { field, jsonModel, type JsonMap } from '@core/w_network';

/**
 * A designer's public profile as the platform reviews it, its keys in the order the platform writes
 * them; a value of the wrong kind fails the read.
 */
export class DesignerInfoModel extends jsonModel({
  verifyReason: field.text(),
  experience: field.text(),
  decName: field.text(),
  /** The personal tags. */
  serviceConfig: field.textList(),
  /** Present once a profile exists. */
  verifyStatus: field.integer(),
  id: field.integer(),
  decNameStr: field.text(),
  goldGradePassTime: field.text(),
  designerId: field.integer(),
  designerHeadUrl: field.text(),
  /** The design idea. */
  introduce: field.text(),
  updateUser: field.integer(),
  showStatus: field.integer(),
  updateTime: field.integer(),
  /** The personal title. */
  label: field.text(),
  designerName: field.text(),
  accountId: field.integer(),
  createTime: field.integer(),
  styleList: field.textList(),
  createUser: field.integer(),
  selfIntroduce: field.text(),
  honoraryTitleList: field.textList(),
}) {
  declare static readonly fromJson: (json: JsonMap) => DesignerInfoModel;
}
