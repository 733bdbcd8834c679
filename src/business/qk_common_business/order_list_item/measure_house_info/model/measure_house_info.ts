import { isJsonMap, type JsonMap } from '@core/w_network';
import { integerOfTextForm, textForm } from '../../../util/json_text';

const behaviourTexts = [
  'designerPunctual',
  'designerWearWorkLicense',
  'designerActiveInvitation',
  'designerOnSiteQuotation',
  'designerOtherRemark',
  'ownerCareAbout',
  'join1v1Communication',
  'nonJoin1v1Reason',
  'showDesignCase',
  'giveDesignAdvice',
  'designerSatisfaction',
  'designerEvaluateContent',
  'talkThreeManageValue',
] as const;

type BehaviourText = (typeof behaviourTexts)[number];

/** The designer's on-site answers that come with a measure-house record ("mineInfoForCompanyVO"). */
export class DesignerBehaviorModel implements Partial<Record<BehaviourText, string>> {
  yid?: number;
  taskId?: number;
  haveReport?: boolean;
  designerPunctual?: string;
  designerWearWorkLicense?: string;
  designerActiveInvitation?: string;
  designerOnSiteQuotation?: string;
  designerOtherRemark?: string;
  ownerCareAbout?: string;
  join1v1Communication?: string;
  nonJoin1v1Reason?: string;
  showDesignCase?: string;
  giveDesignAdvice?: string;
  designerSatisfaction?: string;
  designerEvaluateContent?: string;
  talkThreeManageValue?: string;

  static fromJson(json: JsonMap): DesignerBehaviorModel {
    const model = new DesignerBehaviorModel();
    model.yid = integerOfTextForm(json.yid);
    model.taskId = integerOfTextForm(json.taskId);
    model.haveReport = typeof json.haveReport === 'boolean' ? json.haveReport : undefined;
    for (const key of behaviourTexts) model[key] = textForm(json[key]);
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      yid: this.yid ?? null,
      taskId: this.taskId ?? null,
      haveReport: this.haveReport ?? null,
    };
    for (const key of behaviourTexts) json[key] = this[key] ?? null;
    return json;
  }
}

/** One record of an order's house measurement. */
export class MeasureHouseInfo {
  /** The measurement report page. */
  yid?: number;
  title?: string;
  content?: string;
  /** 0 report ready, 1 or 3 records leading to it, 2 requirement changes. */
  contentType?: number;
  contentTypeText?: string;
  /** The key of the requirement-change request. */
  recordId?: number;
  createTime?: string;
  mineInfoForCompanyVO?: DesignerBehaviorModel;
  /** 1 or more: a designer is assigned. */
  designerId?: number;

  static fromJson(json: JsonMap): MeasureHouseInfo {
    const info = new MeasureHouseInfo();
    info.yid = integerOfTextForm(json.yid);
    info.title = textForm(json.title);
    info.content = textForm(json.content);
    info.contentType = integerOfTextForm(json.contentType);
    info.contentTypeText = textForm(json.contentTypeText);
    info.recordId = integerOfTextForm(json.recordId);
    info.createTime = textForm(json.createTime);
    const answers = json.mineInfoForCompanyVO;
    info.mineInfoForCompanyVO = isJsonMap(answers) ? DesignerBehaviorModel.fromJson(answers) : undefined;
    info.designerId = integerOfTextForm(json.designerId);
    return info;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      yid: this.yid ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      contentType: this.contentType ?? null,
      contentTypeText: this.contentTypeText ?? null,
      recordId: this.recordId ?? null,
      createTime: this.createTime ?? null,
      designerId: this.designerId ?? null,
    };
    if (this.mineInfoForCompanyVO) json.mineInfoForCompanyVO = this.mineInfoForCompanyVO.toJson();
    return json;
  }
}
