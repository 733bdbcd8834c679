import { field, jsonModel, type JsonMap } from '@core/w_network';
import { AttendancePunchItemModel } from './attendance_punch_item_model';

/** The company's punch place as seen from the position sent, with today's punches. */
export class AttendancePunchInfoModel extends jsonModel({
  address: field.text().orNull(),
  companyName: field.text().orNull(),
  /** Metres between the position sent and the punch place; more than 1000 is out of range. */
  distance: field.number().orNull(),
  latitude: field.number().orNull(),
  longitude: field.number().orNull(),
  provinceName: field.text().orNull(),
  cityName: field.text().orNull(),
  townName: field.text().orNull(),
  punchRecordVOS: field.strictModelList(AttendancePunchItemModel.fromJson).orNull(),
  /** Whether the attendance group allows visits; absent counts as allowed. */
  out: field.boolean().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => AttendancePunchInfoModel;

  /** Province, city and town run together; "address" takes no part. */
  get detailAddress(): string {
    return `${this.provinceName ?? ''}${this.cityName ?? ''}${this.townName ?? ''}`;
  }
}
