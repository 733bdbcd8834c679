import {
  QKHttpResponseAny,
  QKHttpResponseModel,
  QKHttpResponseModelList,
  QKNewGatewayRequester,
} from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { CallRecordingDetailModel } from '../model/call_recording_detail_model';
import { CallRecordingModel } from '../model/call_recording_model';

export const callRecordingListPath = 'app/company/axbRecord/nuvex';
export const callRecordingDetailPath = 'app/company/detail/nuvex';
export const playUrlPath = 'views/axb/record/getRecordsUrl';

/** The platform name the audit of a listen records; the app's display name. */
export const playUrlPlatform = 'Zomvi商家';

/** The logged-in account's id on the recording service. */
function relatedId(): number | null {
  return CommonData.share.user?.relatedId ?? null;
}

/** One page of the company's recorded calls, narrowed by the page's filter map. */
export class CallRecordingListRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<CallRecordingModel>
> {
  constructor(
    readonly page: number,
    readonly size: number,
    search: JsonMap = {},
  ) {
    super();
    const user = CommonData.share.user;
    this.parameter = {
      page,
      size,
      search: { ...(user ? { companyId: user.companyId } : {}), ...search },
      uid: relatedId(),
    };
  }

  override get path(): string {
    return callRecordingListPath;
  }

  override get modelFromResponse() {
    return (json: JsonMap) => {
      const envelope = new QKHttpResponseModelList(CallRecordingModel.fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}

/** One project's recordings by the record's detail id. */
export class CallRecordingDetailRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<CallRecordingDetailModel>
> {
  constructor(readonly fid: number) {
    super();
    this.parameter = this._generateParameter();
  }

  _generateParameter(): JsonMap {
    return { fid: this.fid, uid: relatedId() };
  }

  override get path(): string {
    return callRecordingDetailPath;
  }

  override get modelFromResponse() {
    return (json: JsonMap) => {
      const envelope = new QKHttpResponseModel(CallRecordingDetailModel.fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}

/** The address of one recording; the request carries where in the app it is heard, for the audit. */
export class GetPlayUrlRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(id: number | null, operateRoute: string, business: string, projectId: string) {
    super();
    this.parameter = {
      id,
      operateRoute,
      accountRole: 2,
      device: 1,
      platform: playUrlPlatform,
      detail: '听录音',
      business,
      decId: CommonData.share.user?.companyId ?? 0,
      projectId,
    };
  }

  override get path(): string {
    return playUrlPath;
  }

  override get modelFromResponse() {
    return (json: JsonMap) => {
      const envelope = new QKHttpResponseAny();
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
