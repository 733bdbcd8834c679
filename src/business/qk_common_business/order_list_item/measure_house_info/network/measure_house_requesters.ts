/*
 * Defines the four gateway requests of the measure-house section. Each constructor stores its
 * arguments in `parameter`, `path` names the endpoint, and `modelFromResponse` chooses how the
 * answer is decoded. A caller builds one and then calls `sendRequest`, as the event reporter does.
 * The paths are exported constants, so tests can script answers and read back arguments for each
 * endpoint.
 */
import {
  QKNewGatewayRequester,
  type QKHttpResponseAny,
  type QKHttpResponseModel,
  type QKHttpResponseModelList,
  anyEnvelope,
  listEnvelope,
  modelEnvelope,
} from '@core/qk_networking';
import { ChangeListModel } from '../model/change_list_model';
import { MeasureHouseInfo } from '../model/measure_house_info';

export const measureHouseInfoPath = 'mdm/mineClearance/web/getMineClearanceInfo';
export const eventReportPath = 'mdm/mineClearanceAction/create';
export const changeDetailPath = 'mdm/mineClearance/web/queryMineRecordDetail';
export const allMessagesPath = 'mdm/mineClearance/web/queryMineRecordList';

/** The current measure-house record of an order. */
export class MeasureHouseInfoRequester extends QKNewGatewayRequester<QKHttpResponseModel<MeasureHouseInfo>> {
  constructor(sourceProjectId: string) {
    super();
    this.parameter = { sourceProjectId };
  }

  override get path(): string {
    return measureHouseInfoPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(MeasureHouseInfo.fromJson);
  }
}

/** One business event of the measure-house section. */
export class EventReportRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(sourceProjectId: string, action: string) {
    super();
    // `actionEnd` is the same for each event; only the order and the action text vary.
    this.parameter = { sourceProjectId, action, actionEnd: 1 };
  }

  override get path(): string {
    return eventReportPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}

/** What the homeowner changed in a requirement-change record. */
export class ChangeDetailRequester extends QKNewGatewayRequester<QKHttpResponseModel<ChangeListModel>> {
  constructor(recordType: number | null, recordId: number | null) {
    super();
    // Both values go in as they are, null included, unlike the all-records request, which replaces
    // a missing id.
    this.parameter = { recordType, recordId };
  }

  override get path(): string {
    return changeDetailPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(ChangeListModel.fromJson);
  }
}

/** Every measure-house record of an order. */
export class AllMessagesRequester extends QKNewGatewayRequester<QKHttpResponseModelList<MeasureHouseInfo>> {
  constructor(sourceProjectId: string | null) {
    super();
    // A null id becomes the empty string, so the key holds text in either case.
    this.parameter = { sourceProjectId: sourceProjectId ?? '' };
  }

  override get path(): string {
    return allMessagesPath;
  }

  override get modelFromResponse() {
    // The entries use the same model as the single current record.
    return listEnvelope(MeasureHouseInfo.fromJson);
  }
}
