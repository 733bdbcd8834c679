import { field, jsonModel, type JsonMap } from '@core/w_network';

/** A district's `status` when the company receives orders there; any other value, or none, is not opened. */
export const districtOpenedStatus = 1;

/** One street (sub-district) a district covers. */
export class StreetModel extends jsonModel({ cid: field.integer(), districtName: field.text() }) {
  declare static readonly fromJson: (json: JsonMap) => StreetModel;
}

/** One district of the company, opened or not, with its discount and its streets. */
export class DistrictModel extends jsonModel({
  /** What the page compares to keep a selection across reloads. */
  townId: field.integer(),
  townName: field.text(),
  /** The server's status field as it came: `districtOpenedStatus` for opened. */
  status: field.integer(),
  /** Above 0 marks a discounted district; whole or not. */
  offPrice: field.number(),
  standardDistrictList: field.modelList(StreetModel.fromJson),
}) {
  declare static readonly fromJson: (json: JsonMap) => DistrictModel;

  /** Whether the company receives orders in the district; an absent status counts as not opened. */
  get isOpened(): boolean {
    return (this.status ?? 0) === districtOpenedStatus;
  }
}

/** The company's order-receiving configuration: its daily range and its districts. */
export class AcceptConfigModel extends jsonModel({
  /** The configuration record; not used by the app. */
  assignId: field.integer(),
  companyId: field.integer(),
  companyDayMin: field.integer(),
  companyDayMax: field.integer(),
  /** Every district of the company, opened or not. */
  areaList: field.modelList(DistrictModel.fromJson),
  /** Districts changed in the last 48 hours; the settings count them to offer "添加". */
  recentlyModifyAreaList: field.modelList(DistrictModel.fromJson),
  /** The server's clock in seconds: the leave calendar is drawn from it, never from the phone's. */
  currentTime: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => AcceptConfigModel;
}
