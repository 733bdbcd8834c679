import { readInteger, readModelList, readNumber, readText, type JsonMap } from '@core/w_network';

/** A district's `status` when the company receives orders there; any other value, or none, is not opened. */
export const districtOpenedStatus = 1;

/** One street (sub-district) a district covers. */
export class StreetModel {
  readonly cid?: number;
  readonly districtName?: string;

  constructor(init: { cid?: number; districtName?: string } = {}) {
    this.cid = init.cid;
    this.districtName = init.districtName;
  }

  static fromJson(json: JsonMap): StreetModel {
    return new StreetModel({
      cid: readInteger(json.cid, 'cid'),
      districtName: readText(json.districtName, 'districtName'),
    });
  }

  toJson(): JsonMap {
    return { cid: this.cid ?? null, districtName: this.districtName ?? null };
  }
}

export interface DistrictModelInit {
  readonly townId?: number;
  readonly townName?: string;
  readonly status?: number;
  readonly offPrice?: number;
  readonly standardDistrictList?: readonly (StreetModel | null)[];
}

/** One district of the company, opened or not, with its discount and its streets. */
export class DistrictModel {
  /** What the page compares to keep a selection across reloads. */
  readonly townId?: number;
  readonly townName?: string;
  private readonly _status?: number;
  /** Above 0 marks a discounted district; whole or not. */
  readonly offPrice?: number;
  readonly standardDistrictList?: readonly (StreetModel | null)[];

  constructor(init: DistrictModelInit = {}) {
    this.townId = init.townId;
    this.townName = init.townName;
    this._status = init.status;
    this.offPrice = init.offPrice;
    this.standardDistrictList = init.standardDistrictList;
  }

  /** The server's status field as it came: `districtOpenedStatus` for opened. */
  get status(): number | undefined {
    return this._status;
  }

  /** Whether the company receives orders in the district; an absent status counts as not opened. */
  get isOpened(): boolean {
    return (this._status ?? 0) === districtOpenedStatus;
  }

  static fromJson(json: JsonMap): DistrictModel {
    return new DistrictModel({
      townId: readInteger(json.townId, 'townId'),
      townName: readText(json.townName, 'townName'),
      status: readInteger(json.status, 'status'),
      standardDistrictList: readModelList(json.standardDistrictList, 'standardDistrictList', (item) =>
        StreetModel.fromJson(item),
      ),
      offPrice: readNumber(json.offPrice, 'offPrice'),
    });
  }

  toJson(): JsonMap {
    return {
      townId: this.townId ?? null,
      townName: this.townName ?? null,
      status: this._status ?? null,
      offPrice: this.offPrice ?? null,
      standardDistrictList: this.standardDistrictList?.map((street) => street?.toJson() ?? null) ?? null,
    };
  }
}

const districtList = (value: unknown, key: string) =>
  readModelList(value, key, (item) => DistrictModel.fromJson(item));

export interface AcceptConfigModelInit {
  readonly assignId?: number;
  readonly companyId?: number;
  readonly companyDayMin?: number;
  readonly companyDayMax?: number;
  readonly areaList?: readonly (DistrictModel | null)[];
  readonly recentlyModifyAreaList?: readonly (DistrictModel | null)[];
  readonly currentTime?: number;
}

/** The company's order-receiving configuration: its daily range and its districts. */
export class AcceptConfigModel {
  /** The configuration record; not used by the app. */
  readonly assignId?: number;
  readonly companyId?: number;
  readonly companyDayMin?: number;
  readonly companyDayMax?: number;
  /** Every district of the company, opened or not. */
  readonly areaList?: readonly (DistrictModel | null)[];
  /** Districts changed in the last 48 hours; the settings count them to offer "添加". */
  readonly recentlyModifyAreaList?: readonly (DistrictModel | null)[];
  /** The server's clock in seconds: the leave calendar is drawn from it, never from the phone's. */
  readonly currentTime?: number;

  constructor(init: AcceptConfigModelInit = {}) {
    this.assignId = init.assignId;
    this.companyId = init.companyId;
    this.companyDayMin = init.companyDayMin;
    this.companyDayMax = init.companyDayMax;
    this.areaList = init.areaList;
    this.recentlyModifyAreaList = init.recentlyModifyAreaList;
    this.currentTime = init.currentTime;
  }

  static fromJson(json: JsonMap): AcceptConfigModel {
    return new AcceptConfigModel({
      assignId: readInteger(json.assignId, 'assignId'),
      companyId: readInteger(json.companyId, 'companyId'),
      companyDayMin: readInteger(json.companyDayMin, 'companyDayMin'),
      companyDayMax: readInteger(json.companyDayMax, 'companyDayMax'),
      areaList: districtList(json.areaList, 'areaList'),
      recentlyModifyAreaList: districtList(json.recentlyModifyAreaList, 'recentlyModifyAreaList'),
      currentTime: readInteger(json.currentTime, 'currentTime'),
    });
  }

  toJson(): JsonMap {
    const list = (districts: readonly (DistrictModel | null)[] | undefined) =>
      districts?.map((district) => district?.toJson() ?? null) ?? null;
    return {
      assignId: this.assignId ?? null,
      companyId: this.companyId ?? null,
      companyDayMin: this.companyDayMin ?? null,
      companyDayMax: this.companyDayMax ?? null,
      areaList: list(this.areaList),
      recentlyModifyAreaList: list(this.recentlyModifyAreaList),
      currentTime: this.currentTime ?? null,
    };
  }
}
