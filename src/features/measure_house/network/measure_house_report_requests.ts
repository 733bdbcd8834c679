/*
 * Describes the gateway calls that read a project's measurement report, save it as a draft, submit
 * it and fetch its share data. Each request fixes its body in the constructor, while its path and
 * response parser come from getters the gateway base class reads. Writing exists in two
 * generations that differ in endpoint and in the key wrapping the payload, so body and path have
 * to stay paired. Callers that hold a report's version go through one chooser function, which
 * returns the matching request unsent.
 */
import {
  anyEnvelope,
  modelEnvelope,
  QKNewGatewayRequester,
  type QKHttpResponseAny,
  type QKHttpResponseModel,
} from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { messageOr } from '@core/w_network';
import { MeasureHouseNewDetailModel } from '../model/measure_house_new_detail_model';
import { MeasureHouseShareModel } from '../model/measure_house_share_model';

/**
 * One read path serves reports of both versions. The write paths split by version: presaleService
 * takes version 0 and newMeasureOrder takes version 1.
 */
export const measureHouseDetailPath = 'vkr/fls/presaleService/getMeasurePointManuscript';
export const measureHouseSaveV0Path = 'vkr/fls/presaleService/saveMeasurePointManuscript';
export const measureHouseSubmitV0Path = 'vkr/fls/presaleService/submitMeasurePointReport';
export const measureHouseSaveV1Path = 'vkr/fls/newMeasureOrder/saveMeasureManuscript';
export const measureHouseSubmitV1Path = 'vkr/fls/newMeasureOrder/submitMeasureReport';

/** The report of a project, always asked in the flat form; the answer's own version decides. */
export class MeasureHouseNewDetailRequest extends QKNewGatewayRequester<
  QKHttpResponseModel<MeasureHouseNewDetailModel>
> {
  constructor(projectId: string) {
    super();
    this.parameter = { projectId, manuscriptVersion: 1 };
  }

  override get path(): string {
    return measureHouseDetailPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(MeasureHouseNewDetailModel.fromJson);
  }
}

/** A version-0 draft, under "measurePointReportDTO". */
export class MeasureHouseSaveInfoRequest extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(payload: JsonMap) {
    super();
    this.parameter = { measurePointReportDTO: payload };
  }

  override get path(): string {
    return measureHouseSaveV0Path;
  }

  override get modelFromResponse() {
    // The result is left unparsed, so a caller gets no typed model back from a version-0 draft.
    return anyEnvelope;
  }
}

/** A version-0 submission. */
export class MeasureHouseSubmitInfoRequest extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(payload: JsonMap) {
    super();
    this.parameter = { measurePointReportDTO: payload };
  }

  override get path(): string {
    return measureHouseSubmitV0Path;
  }

  override get modelFromResponse() {
    // Unlike the version-1 submission, this one yields no share model; code handling both has to
    // tell the two response types apart.
    return anyEnvelope;
  }
}

/** A version-1 draft, under "submitDTO". */
export class NewMeasureHouseSaveInfoRequest extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(payload: JsonMap) {
    super();
    this.parameter = { submitDTO: payload };
  }

  override get path(): string {
    return measureHouseSaveV1Path;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}

/** A version-1 submission; it answers the report's share data. */
export class NewMeasureHouseSubmitRequest extends QKNewGatewayRequester<
  QKHttpResponseModel<MeasureHouseShareModel>
> {
  constructor(payload: JsonMap) {
    super();
    this.parameter = { submitDTO: payload };
  }

  override get path(): string {
    return measureHouseSubmitV1Path;
  }

  override get modelFromResponse() {
    return modelEnvelope(MeasureHouseShareModel.fromJson);
  }
}

/** The draft (`submitType` 2) or the submission (1) of the report's version, a missing one being 0. */
export function reportWriteRequest(
  version: number | undefined,
  submitType: number,
  payload: JsonMap,
):
  | MeasureHouseSaveInfoRequest
  | MeasureHouseSubmitInfoRequest
  | NewMeasureHouseSaveInfoRequest
  | NewMeasureHouseSubmitRequest {
  // Only 1 submits. Every other value saves a draft, so 2 and an unexpected 0 both leave the
  // report unsubmitted.
  const submit = submitType === 1;
  // Only exactly 1 takes the newer endpoints. An undefined version becomes 0 and falls through to
  // the older pair, as would a 2. For example, version undefined with submitType 1 gives
  // MeasureHouseSubmitInfoRequest.
  if ((version ?? 0) === 1) {
    return submit ? new NewMeasureHouseSubmitRequest(payload) : new NewMeasureHouseSaveInfoRequest(payload);
  }
  return submit ? new MeasureHouseSubmitInfoRequest(payload) : new MeasureHouseSaveInfoRequest(payload);
}

export const measureHouseShareInfoPath = 'vkr/fls/presaleService/getMeasureShareMark';

/** The share data of a submitted report. */
export class MeasureHouseShareInfoRequest extends QKNewGatewayRequester<
  QKHttpResponseModel<MeasureHouseShareModel>
> {
  constructor(projectId: string, sourceProjectId: string) {
    super();
    this.parameter = { projectId, sourceProjectId, isNew: 1 };
  }

  override get path(): string {
    return measureHouseShareInfoPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(MeasureHouseShareModel.fromJson);
  }

  errorMsg(): string {
    // The optional chaining covers a request that holds no result yet, which then reports the
    // fallback text.
    return messageOr(this.result?.message, '未知错误');
  }
}
