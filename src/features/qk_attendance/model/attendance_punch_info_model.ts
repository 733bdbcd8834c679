import { readBoolean, readList, readNumber, readText, type JsonMap } from '@core/w_network';
import { AttendancePunchItemModel } from './attendance_punch_item_model';

/** The company's punch place as seen from the position sent, with today's punches. */
export class AttendancePunchInfoModel {
  address: string | null = null;
  companyName: string | null = null;
  /** Metres between the position sent and the punch place; more than 1000 is out of range. */
  distance: number | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  provinceName: string | null = null;
  cityName: string | null = null;
  townName: string | null = null;
  punchRecordVOS: AttendancePunchItemModel[] | null = null;
  /** Whether the attendance group allows visits; absent counts as allowed. */
  out: boolean | null = null;

  static fromJson(json: JsonMap): AttendancePunchInfoModel {
    const model = new AttendancePunchInfoModel();
    model.address = readText(json.address, 'address') ?? null;
    model.companyName = readText(json.companyName, 'companyName') ?? null;
    model.distance = readNumber(json.distance, 'distance') ?? null;
    model.latitude = readNumber(json.latitude, 'latitude') ?? null;
    model.longitude = readNumber(json.longitude, 'longitude') ?? null;
    model.provinceName = readText(json.provinceName, 'provinceName') ?? null;
    model.cityName = readText(json.cityName, 'cityName') ?? null;
    model.townName = readText(json.townName, 'townName') ?? null;
    model.punchRecordVOS =
      readList(json.punchRecordVOS, 'punchRecordVOS', AttendancePunchItemModel.fromJson) ?? null;
    model.out = readBoolean(json.out, 'out') ?? null;
    return model;
  }

  toJson(): JsonMap {
    return {
      address: this.address,
      companyName: this.companyName,
      distance: this.distance,
      latitude: this.latitude,
      longitude: this.longitude,
      provinceName: this.provinceName,
      cityName: this.cityName,
      townName: this.townName,
      punchRecordVOS: this.punchRecordVOS?.map((item) => item.toJson()) ?? null,
      out: this.out,
    };
  }

  /** Province, city and town run together; "address" takes no part. */
  get detailAddress(): string {
    return `${this.provinceName ?? ''}${this.cityName ?? ''}${this.townName ?? ''}`;
  }
}
