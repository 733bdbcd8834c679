/*
 * Builds two requests around an order's records. The list goes through the old gateway, addressed
 * by a server and a method name, while the playing address of one recording goes through the new
 * gateway, addressed by a path. A Record supplies the id, type and project id of the play request,
 * and the page kind picks the audit texts sent with it.
 */
import { OrderPageType } from '@business/qk_common_business';
import {
  anyEnvelope,
  listEnvelope,
  type QKHttpResponseAny,
  type QKHttpResponseModelList,
  QKNewGatewayRequester,
  QKOldGatewayRequester,
} from '@core/qk_networking';
import { CommonData } from '@kit/w_common';
import { Record } from '../model/record';

export const recordListServer = '/biz/vkr-prs-mdm/app';
export const recordListMethod = 'views.decorationOrder.queryRecordByIdNew';
/** The one page the list asks for. */
export const recordPageSize = 400;

/** One page of an order's records of one kind. */
export class RecordListRequester extends QKOldGatewayRequester<QKHttpResponseModelList<Record>> {
  /**
   * A missing project id goes out as an empty string. Order 5004 with type 0 and the default page
   * sends recordType 0, page 1 and size 400.
   */
  constructor(projectId: string | null | undefined, recordType: number, page = 1) {
    super();
    this.args = { projectId: projectId ?? '', recordType, page, size: recordPageSize };
  }

  override get server(): string {
    return recordListServer;
  }

  override get method(): string {
    return recordListMethod;
  }

  override get modelFromResponse() {
    return listEnvelope(Record.fromJson);
  }
}

export const onlineExplanationPlayPath = '/tls/home/recordDetail';
export const recordingPlayPath = 'views/axb/record/getRecordsUrl';

/**
 * A null kind falls through to the complaint wording, as it does in business(), so the two audit
 * texts stay in step.
 */
function operateRoute(kind: OrderPageType | null): string {
  if (kind === OrderPageType.sendOrder) return '商家app-派单项目-派单详情';
  if (kind === OrderPageType.followOrder) return '商家app-跟单项目-跟单详情';
  return '商家app-工作台-投诉详情';
}

function business(kind: OrderPageType | null): string {
  if (kind === OrderPageType.sendOrder) return '派单项目派单详情录音';
  if (kind === OrderPageType.followOrder) return '跟单项目跟单详情录音';
  return '工作台投诉详情录音';
}

/** The playing address of a recording, asked at play time; the ask itself is audited. */
export class GetPlayUrlRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  private readonly _path: string;

  constructor(record: Record, kind: OrderPageType | null) {
    super();
    // Chosen once here because the path getter takes no arguments. Type 1 uses the explanation
    // endpoint; a missing type takes the other one.
    this._path = record.recordType === 1 ? onlineExplanationPlayPath : recordingPlayPath;
    this.parameter = {
      id: record.recordId ?? null,
      operateRoute: operateRoute(kind),
      accountRole: 2,
      platform: 'Zomvi商家',
      device: 1,
      detail: '听录音',
      business: business(kind),
      decId: CommonData.share.user?.companyId ?? 0,
      projectId: record.sourceProjectId ?? '',
    };
  }

  override get path(): string {
    return this._path;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
