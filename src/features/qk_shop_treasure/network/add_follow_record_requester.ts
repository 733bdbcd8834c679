import type { QKHttpResponseAny } from '@core/qk_networking';
import { anyEnvelope, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import type { RecordDataModel } from '../model/record_data_model';

export const addFollowRecordPath = 'dcs/appointment/addFollowupRecord';

/** A value counts as given when it is a non-empty text or an integer above 0. */
function isPresent(value: string | number | null | undefined): value is string | number {
  if (value === null || value === undefined) return false;
  return typeof value === 'string' ? value !== '' : value > 0;
}

/** The follow record the form describes, as the server takes it: the fixed keys, then those given. */
export function buildCreateDTO(record: RecordDataModel): JsonMap {
  const dto: JsonMap = {
    consumerProgress: record.followupStatus ?? 0,
    phoneId: record.phoneId ?? 0,
    remark: record.followupRemark ?? '',
    companyId: record.companyId ?? CommonData.share.user?.companyId ?? 0,
    haveDemand: record.haveDemand ?? 0,
  };
  const optional = {
    gender: record.gender,
    itemStatus: record.itemStatus,
    measuringRoomTime: record.measuringRoomTime,
    ownerName: record.ownerName,
    weChatNumber: record.weChatNumber,
    ifDispatchRepeat: record.ifDispatchRepeat,
  };
  for (const [key, value] of Object.entries(optional)) {
    if (isPresent(value)) dto[key] = value;
  }
  // A lead that does not repeat a dispatched order clears the project it was said to repeat.
  if (record.ifDispatchRepeat !== 1) dto.repeatProjectId = '';
  else if (isPresent(record.repeatProjectId)) dto.repeatProjectId = record.repeatProjectId;
  if (record.canApplyRefund()) {
    if (isPresent(record.applyRefund)) dto.refundStatus = record.applyRefund;
    if (record.applyRefund === 1) {
      if (isPresent(record.applyRefundReason)) dto.refundReason = record.applyRefundReason;
      const photos = record.refundPics ?? [];
      if (photos.length > 0) dto.refundPics = photos.map((photo) => photo.serverPath ?? '');
    }
  }
  return dto;
}

/** Adds a follow record to the lead, with a refund application when the form makes one. */
export class AddFollowRecordRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(record: RecordDataModel) {
    super();
    this.parameter = { createDTO: buildCreateDTO(record) };
  }

  override get path(): string {
    return addFollowRecordPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
