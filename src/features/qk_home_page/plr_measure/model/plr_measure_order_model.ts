import { CallManager, CallParameter, SensitiveRecord } from '@business/qk_common_business';
import { field, type JsonMap, jsonModel, lenientInteger, numberText } from '@core/w_network';
import { DateTimeUtil } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';

/** Below this sub-status the call opens the follow record afterwards. */
const autoFeedBackBelow = 8100303;

/** How the card and the full list see one wait-measure order. */
export interface PLROrderListViewModel {
  /** Set by the card once a designer was dispatched from its mask. */
  readonly hasDispatchDesigner: boolean;
  markDesignerDispatched(): void;
  callOwner(context: BuildContext): void;
}

/**
 * One order of the certification programme that waits for its house measurement. The typed keys must
 * carry their JSON kind when present; the others are taken in their text form.
 */
export class PLRMeasureOrderModel
  extends jsonModel({
    appellation: field.text().or(''),
    cityId: field.integer().or(0),
    /** Read though the card does not show it: a value that is no text fails the read. */
    coordinate: field.text(),
    fid: field.textForm().or(''),
    /** 1 and 2 hide the order's details until a designer is dispatched; only 1 offers the dispatch. */
    lookZmvProject: field.integer().or(0),
    measureAddr: field.textForm().or(''),
    /** Unix seconds. */
    measureTime: field.integer().or(0),
    noLookTipMsg: field.text().or(''),
    orderSubStatus: field.text().or(''),
    projectAddress: field.text().or(''),
    projectId: field.text().or(''),
    sourceProjectId: field.text().or(''),
    decTypeStr: field.textForm().or(''),
    projCategoryStr: field.textForm().or(''),
    /** Square metres as the server wrote them (56.5 stays 56.5); empty without an area. */
    area: field.textForm().or(''),
    assignTimeStr: field.textForm().or(''),
  })
  implements PLROrderListViewModel
{
  declare static readonly fromJson: (json: JsonMap) => PLRMeasureOrderModel;

  hasDispatchDesigner = false;

  get measureTimeString(): string {
    return DateTimeUtil.dateString(DateTimeUtil.getDateTime(this.measureTime));
  }

  get detailInfo(): string {
    return [
      `业主称呼：${this.appellation}`,
      `量房时间：${this.measureTimeString}`,
      `量房地址：${this.measureAddr}`,
    ].join('\n');
  }

  get houseInfo(): string {
    let text = this.decTypeStr;
    if ((numberText(this.area) ?? 0) > 0) text += ` ${this.area}㎡`;
    if (this.projCategoryStr !== '') text += ` ${this.projCategoryStr}`;
    return text;
  }

  /** A sub-status that is no integer counts as 0, so its call opens the follow record too. */
  get autoFeedBack(): boolean {
    return (lenientInteger(this.orderSubStatus) ?? 0) < autoFeedBackBelow;
  }

  /** The details and buttons show unless the platform hides the order until a designer is dispatched. */
  get isMasked(): boolean {
    return (this.lookZmvProject === 1 || this.lookZmvProject === 2) && !this.hasDispatchDesigner;
  }

  /** The card shows the order until the list reads it anew. */
  markDesignerDispatched(): void {
    this.hasDispatchDesigner = true;
  }

  getCallSensitiveRecord(): SensitiveRecord {
    return new SensitiveRecord('呼叫', '联系业主', '首页-待量房项目-卡片');
  }

  /** Calls the homeowner through a virtual number, without waiting for the call. */
  callOwner(context: BuildContext): void {
    const parameter = CallParameter.bySourceProject({
      fid: this.fid,
      sourceProjectId: this.sourceProjectId,
      projectId: this.projectId,
      cityId: this.cityId,
      autoFeedBack: this.autoFeedBack,
      projectTypeId: this.orderSubStatus,
      sensitiveRecord: this.getCallSensitiveRecord(),
      isSelfProject: 0,
    });
    void CallManager.call(parameter, context);
  }
}
