import {
  anyEnvelope,
  modelEnvelope,
  QKNewGatewayRequester,
  type QKHttpResponseAny,
  type QKHttpResponseModel,
} from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { hasReason, MeasureStatus, type MeasureStatusModel } from '../model/measure_status';
import { ResultModel } from '../model/result_model';
import { SMProjectModel } from '../model/sm_project_model';

export const interactiveDetailPath = '/mdm/interactive/detail';
export const interactiveReceivePath = '/mdm/interactive/receive';
export const interactiveClosePath = '/mdm/interactive/close';

/** Closed after a mark was submitted on the page, and closed without one. */
export const closeStateSubmitted = 4;
export const closeStateLeft = 2;

function designId(): number {
  return CommonData.share.user?.designer_boundId ?? 0;
}

/** Seconds since 1970, with the milliseconds as the fraction. */
function seconds(date: Date): number {
  return date.getTime() / 1000;
}

/** The task of one project for the logged-in designer. */
export class ProjectDetailRequester extends QKNewGatewayRequester<QKHttpResponseModel<SMProjectModel>> {
  constructor(readonly projectId: number) {
    super();
    this.parameter = { projectId, designId: designId() };
  }

  override get path(): string {
    return interactiveDetailPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<SMProjectModel> {
    return modelEnvelope(SMProjectModel.fromJson);
  }
}

/**
 * Marks the task. Only what the chosen status asks for is sent: the measuring time for "已经量房", both
 * times for "已经量房到店", the reason for "未量房"; values typed under another status stay behind.
 */
export class SubmitMarkRequester extends QKNewGatewayRequester<QKHttpResponseModel<ResultModel>> {
  constructor(
    readonly projectId: number,
    arrivedDateTime: Date | undefined,
    measureStatusModel: MeasureStatusModel,
    measureDateTime: Date | undefined,
    remark: string,
  ) {
    super();
    const status = measureStatusModel.status;
    const parameter: JsonMap = { projectId, meetType: measureStatusModel.meetType, designId: designId() };
    if (arrivedDateTime && status === MeasureStatus.arrived) parameter.arriveTime = seconds(arrivedDateTime);
    if (measureDateTime && status !== MeasureStatus.unMeasure)
      parameter.measureTime = seconds(measureDateTime);
    // The reason goes as typed, but not when it is blanks alone.
    if (hasReason(remark) && status === MeasureStatus.unMeasure) parameter.remark = remark;
    this.parameter = parameter;
  }

  override get path(): string {
    return interactiveReceivePath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<ResultModel> {
    return modelEnvelope(ResultModel.fromJson);
  }
}

/** Tells the platform the task page closed, and with which status when a mark was submitted. */
export class ReportEventRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(projectId: number, hasSubmitted: boolean, measureStatusModel: MeasureStatusModel | undefined) {
    super();
    const parameter: JsonMap = { projectId, closeState: hasSubmitted ? closeStateSubmitted : closeStateLeft };
    if (hasSubmitted) parameter.meetType = measureStatusModel?.meetType ?? null;
    this.parameter = parameter;
  }

  override get path(): string {
    return interactiveClosePath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
