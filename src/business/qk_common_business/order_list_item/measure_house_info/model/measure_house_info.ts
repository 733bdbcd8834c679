import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The designer's on-site answers that come with a measure-house record ("mineInfoForCompanyVO"). */
export class DesignerBehaviorModel extends jsonModel({
  yid: field.lenientInteger(),
  taskId: field.lenientInteger(),
  haveReport: field.boolean().tolerant(),
  designerPunctual: field.textForm(),
  designerWearWorkLicense: field.textForm(),
  designerActiveInvitation: field.textForm(),
  designerOnSiteQuotation: field.textForm(),
  designerOtherRemark: field.textForm(),
  ownerCareAbout: field.textForm(),
  join1v1Communication: field.textForm(),
  nonJoin1v1Reason: field.textForm(),
  showDesignCase: field.textForm(),
  giveDesignAdvice: field.textForm(),
  designerSatisfaction: field.textForm(),
  designerEvaluateContent: field.textForm(),
  talkThreeManageValue: field.textForm(),
}) {
  declare static readonly fromJson: (json: JsonMap) => DesignerBehaviorModel;
}

/** One record of an order's house measurement. */
export class MeasureHouseInfo extends jsonModel({
  /** The measurement report page. */
  yid: field.lenientInteger(),
  title: field.textForm(),
  content: field.textForm(),
  /** 0 report ready, 1 or 3 records leading to it, 2 requirement changes. */
  contentType: field.lenientInteger(),
  contentTypeText: field.textForm(),
  /** The key of the requirement-change request. */
  recordId: field.lenientInteger(),
  createTime: field.textForm(),
  /** 1 or more: a designer is assigned. */
  designerId: field.lenientInteger(),
  mineInfoForCompanyVO: field.model(DesignerBehaviorModel.fromJson).tolerant().absent('omitted'),
}) {
  declare static readonly fromJson: (json: JsonMap) => MeasureHouseInfo;
}
